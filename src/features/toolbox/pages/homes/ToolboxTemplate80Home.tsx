/*
 * Draws the home80 plan through PlannedHome; pictures come from the assetBase prop, or from
 * template 80's folder if it is undefined.
 */
import { home80 } from '../../layout/plans/featureCardHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate80Home({ controller, assetBase = toolboxAssetBase(80) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home80} name="toolbox_80" />;
}

export default ToolboxTemplate80Home;
