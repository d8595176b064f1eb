/*
 * Renders the home30 plan through PlannedHome, taking pictures from the caller's assetBase if
 * given, else from the template 30 folder.
 */
import { home30 } from '../../layout/plans/bannerCategoryHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate30Home({ controller, assetBase = toolboxAssetBase(30) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home30} name="toolbox_30" />;
}

export default ToolboxTemplate30Home;
