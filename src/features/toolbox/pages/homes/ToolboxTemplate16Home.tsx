/*
 * Renders the home16 category-tab plan through PlannedHome; the template 16 picture folder is
 * fixed and assetBase is not consulted.
 */
import { home16 } from '../../layout/plans/categoryTabHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

// carries its own folder
export function ToolboxTemplate16Home({ controller }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={toolboxAssetBase(16)} plan={home16} name="toolbox_16" />;
}

export default ToolboxTemplate16Home;
