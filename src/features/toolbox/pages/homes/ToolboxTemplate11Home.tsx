/*
 * Draws the home11 plan through PlannedHome and takes pictures from the template 11 folder,
 * whatever assetBase the caller passes.
 */
import { home11 } from '../../layout/plans/titleGridHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

// carries its own folder
export function ToolboxTemplate11Home({ controller }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={toolboxAssetBase(11)} plan={home11} name="toolbox_11" />;
}

export default ToolboxTemplate11Home;
