/*
 * Renders the home25 category-tab plan through PlannedHome; the folder is built from 25 here, so
 * assetBase is ignored.
 */
import { home25 } from '../../layout/plans/categoryTabHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

// carries its own folder
export function ToolboxTemplate25Home({ controller }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={toolboxAssetBase(25)} plan={home25} name="toolbox_25" />;
}

export default ToolboxTemplate25Home;
