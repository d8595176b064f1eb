/*
 * Draws the home53 plan through PlannedHome, with pictures from the given assetBase, or from
 * template 53's folder when it is undefined.
 */
import { home53 } from '../../layout/plans/cleaningBlockHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate53Home({ controller, assetBase = toolboxAssetBase(53) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home53} name="toolbox_53" />;
}

export default ToolboxTemplate53Home;
