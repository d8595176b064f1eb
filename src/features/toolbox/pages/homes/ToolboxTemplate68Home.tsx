/*
 * Draws the home68 plan through PlannedHome; since the folder is computed from 68 in place, an
 * assetBase from the caller changes nothing.
 */
import { home68 } from '../../layout/plans/categoryTabHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

// carries its own folder
export function ToolboxTemplate68Home({ controller }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={toolboxAssetBase(68)} plan={home68} name="toolbox_68" />;
}

export default ToolboxTemplate68Home;
