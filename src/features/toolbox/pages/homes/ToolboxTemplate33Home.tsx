/*
 * Draws the home33 category-tab plan through PlannedHome; pictures come from the template 33
 * folder and assetBase is left unread.
 */
import { home33 } from '../../layout/plans/categoryTabHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

// carries its own folder
export function ToolboxTemplate33Home({ controller }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={toolboxAssetBase(33)} plan={home33} name="toolbox_33" />;
}

export default ToolboxTemplate33Home;
