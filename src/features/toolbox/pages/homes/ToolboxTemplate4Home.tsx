/*
 * Renders the home4 fixed-tool plan through PlannedHome; the picture folder is pinned to template
 * 4's and assetBase is not read.
 */
import { home4 } from '../../layout/plans/fixedToolHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

// carries its own folder
export function ToolboxTemplate4Home({ controller }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={toolboxAssetBase(4)} plan={home4} name="toolbox_4" />;
}

export default ToolboxTemplate4Home;
