/*
 * Draws the home29 plan through PlannedHome; an undefined assetBase falls back to the picture
 * folder of template 29.
 */
import { home29 } from '../../layout/plans/bannerCategoryHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate29Home({ controller, assetBase = toolboxAssetBase(29) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home29} name="toolbox_29" />;
}

export default ToolboxTemplate29Home;
