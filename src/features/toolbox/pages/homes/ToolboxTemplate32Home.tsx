/*
 * Ties the home32 plan to PlannedHome; callers may point assetBase at another picture folder in
 * place of template 32's.
 */
import { home32 } from '../../layout/plans/bannerCategoryHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate32Home({ controller, assetBase = toolboxAssetBase(32) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home32} name="toolbox_32" />;
}

export default ToolboxTemplate32Home;
