/*
 * Hands the controller and the home44 plan to PlannedHome; the template 44 folder is used unless
 * assetBase is passed.
 */
import { home44 } from '../../layout/plans/bannerCategoryHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate44Home({ controller, assetBase = toolboxAssetBase(44) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home44} name="toolbox_44" />;
}

export default ToolboxTemplate44Home;
