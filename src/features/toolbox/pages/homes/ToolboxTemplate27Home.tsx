/*
 * Shows the home27 plan by way of PlannedHome; the template 27 picture folder is only a default
 * the caller can override.
 */
import { home27 } from '../../layout/plans/bannerCategoryHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate27Home({ controller, assetBase = toolboxAssetBase(27) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home27} name="toolbox_27" />;
}

export default ToolboxTemplate27Home;
