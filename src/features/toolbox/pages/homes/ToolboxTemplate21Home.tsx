/*
 * Draws the home21 plan through PlannedHome, using the template 21 picture folder when the caller
 * leaves assetBase undefined.
 */
import { home21 } from '../../layout/plans/titleGridHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate21Home({ controller, assetBase = toolboxAssetBase(21) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home21} name="toolbox_21" />;
}

export default ToolboxTemplate21Home;
