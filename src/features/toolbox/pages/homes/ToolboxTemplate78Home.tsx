/*
 * Draws the home78 plan through PlannedHome, with template 78's picture folder unless the caller
 * supplies a different assetBase.
 */
import { home78 } from '../../layout/plans/featureCardHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate78Home({ controller, assetBase = toolboxAssetBase(78) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home78} name="toolbox_78" />;
}

export default ToolboxTemplate78Home;
