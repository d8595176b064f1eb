/*
 * Draws the home56 plan through PlannedHome; pictures come from template 56's folder whatever
 * assetBase the caller passes, because it is not destructured.
 */
import { home56 } from '../../layout/plans/categoryTabHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

// carries its own folder
export function ToolboxTemplate56Home({ controller }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={toolboxAssetBase(56)} plan={home56} name="toolbox_56" />;
}

export default ToolboxTemplate56Home;
