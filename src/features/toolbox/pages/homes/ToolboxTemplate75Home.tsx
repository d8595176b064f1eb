/*
 * Draws the home75 plan through PlannedHome; the default folder of template 75 applies only while
 * the caller leaves assetBase undefined.
 */
import { home75 } from '../../layout/plans/featureCardHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate75Home({ controller, assetBase = toolboxAssetBase(75) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home75} name="toolbox_75" />;
}

export default ToolboxTemplate75Home;
