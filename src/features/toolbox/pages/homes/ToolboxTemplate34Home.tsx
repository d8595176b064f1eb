/*
 * Renders PlannedHome from the home34 plan, with the template 34 picture folder as the default
 * value of assetBase.
 */
import { home34 } from '../../layout/plans/bannerCategoryHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate34Home({ controller, assetBase = toolboxAssetBase(34) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home34} name="toolbox_34" />;
}

export default ToolboxTemplate34Home;
