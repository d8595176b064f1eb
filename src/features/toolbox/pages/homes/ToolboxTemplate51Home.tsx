/*
 * Shows the home51 cleaning-block plan through PlannedHome, falling back to the template 51
 * picture folder when assetBase is undefined.
 */
import { home51 } from '../../layout/plans/cleaningBlockHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate51Home({ controller, assetBase = toolboxAssetBase(51) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home51} name="toolbox_51" />;
}

export default ToolboxTemplate51Home;
