/*
 * Draws the home76 plan through PlannedHome, taking its picture folder from assetBase, which falls
 * back to the one for template 76.
 */
import { home76 } from '../../layout/plans/featureCardHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate76Home({ controller, assetBase = toolboxAssetBase(76) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home76} name="toolbox_76" />;
}

export default ToolboxTemplate76Home;
