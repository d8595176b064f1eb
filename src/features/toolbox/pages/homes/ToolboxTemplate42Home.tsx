/*
 * Renders the home42 plan through PlannedHome; leaving assetBase undefined selects the picture
 * folder that belongs to template 42.
 */
import { home42 } from '../../layout/plans/bannerCategoryHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate42Home({ controller, assetBase = toolboxAssetBase(42) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home42} name="toolbox_42" />;
}

export default ToolboxTemplate42Home;
