/*
 * Draws PlannedHome from the home43 plan, and lets the caller's assetBase stand in for the
 * template 43 picture folder.
 */
import { home43 } from '../../layout/plans/bannerCategoryHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate43Home({ controller, assetBase = toolboxAssetBase(43) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home43} name="toolbox_43" />;
}

export default ToolboxTemplate43Home;
