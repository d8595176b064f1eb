/*
 * Renders the home3 banner-category plan through PlannedHome; the template 3 picture folder is set
 * here and assetBase can't change it.
 */
import { home3 } from '../../layout/plans/bannerCategoryHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

// carries its own folder
export function ToolboxTemplate3Home({ controller }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={toolboxAssetBase(3)} plan={home3} name="toolbox_3" />;
}

export default ToolboxTemplate3Home;
