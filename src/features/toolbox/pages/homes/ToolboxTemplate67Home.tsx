/*
 * Draws the home67 plan through PlannedHome with pictures from template 67's folder; the optional
 * assetBase prop is left unread here.
 */
import { home67 } from '../../layout/plans/categoryTabHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

// carries its own folder
export function ToolboxTemplate67Home({ controller }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={toolboxAssetBase(67)} plan={home67} name="toolbox_67" />;
}

export default ToolboxTemplate67Home;
