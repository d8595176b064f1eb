/*
 * Renders the home23 banner-category plan through PlannedHome, with assetBase able to replace the
 * default template 23 picture folder.
 */
import { home23 } from '../../layout/plans/bannerCategoryHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate23Home({ controller, assetBase = toolboxAssetBase(23) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home23} name="toolbox_23" />;
}

export default ToolboxTemplate23Home;
