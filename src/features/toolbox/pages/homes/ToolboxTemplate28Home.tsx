/*
 * Supplies PlannedHome with the home28 plan and a picture folder, which is template 28's unless
 * assetBase says otherwise.
 */
import { home28 } from '../../layout/plans/bannerCategoryHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate28Home({ controller, assetBase = toolboxAssetBase(28) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home28} name="toolbox_28" />;
}

export default ToolboxTemplate28Home;
