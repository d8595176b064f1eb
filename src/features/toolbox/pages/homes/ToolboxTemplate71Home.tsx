/*
 * Draws the home71 plan through PlannedHome; the picture folder follows the assetBase prop, with
 * template 71's folder as the default.
 */
import { home71 } from '../../layout/plans/featureCardHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate71Home({ controller, assetBase = toolboxAssetBase(71) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home71} name="toolbox_71" />;
}

export default ToolboxTemplate71Home;
