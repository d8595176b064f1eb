/*
 * Hands the home35 plan to PlannedHome; pictures load from the template 35 folder unless the
 * caller overrides assetBase.
 */
import { home35 } from '../../layout/plans/bannerCategoryHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate35Home({ controller, assetBase = toolboxAssetBase(35) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home35} name="toolbox_35" />;
}

export default ToolboxTemplate35Home;
