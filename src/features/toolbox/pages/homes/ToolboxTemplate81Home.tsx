/*
 * Draws the home81 plan through PlannedHome, letting assetBase override the picture folder that is
 * otherwise derived from number 81.
 */
import { home81 } from '../../layout/plans/featureCardHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate81Home({ controller, assetBase = toolboxAssetBase(81) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home81} name="toolbox_81" />;
}

export default ToolboxTemplate81Home;
