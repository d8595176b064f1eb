/*
 * Draws the home57 plan through PlannedHome, passing on the caller's assetBase as picture folder
 * and falling back to template 57's when undefined.
 */
import { home57 } from '../../layout/plans/cleaningBlockHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate57Home({ controller, assetBase = toolboxAssetBase(57) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home57} name="toolbox_57" />;
}

export default ToolboxTemplate57Home;
