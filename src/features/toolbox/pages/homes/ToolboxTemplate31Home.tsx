/*
 * Passes the controller to PlannedHome with the home31 plan; the template 31 folder serves the
 * pictures when no assetBase arrives.
 */
import { home31 } from '../../layout/plans/bannerCategoryHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate31Home({ controller, assetBase = toolboxAssetBase(31) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home31} name="toolbox_31" />;
}

export default ToolboxTemplate31Home;
