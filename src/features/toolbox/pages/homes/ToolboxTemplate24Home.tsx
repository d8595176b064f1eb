/*
 * Hands the home24 plan and controller to PlannedHome; without an assetBase, pictures are looked
 * up in the template 24 folder.
 */
import { home24 } from '../../layout/plans/bannerCategoryHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate24Home({ controller, assetBase = toolboxAssetBase(24) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home24} name="toolbox_24" />;
}

export default ToolboxTemplate24Home;
