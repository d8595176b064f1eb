/*
 * Draws the home52 plan through PlannedHome; only the controller is taken from the props, so a
 * passed assetBase has no effect.
 */
import { home52 } from '../../layout/plans/categoryTabHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

// carries its own folder
export function ToolboxTemplate52Home({ controller }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={toolboxAssetBase(52)} plan={home52} name="toolbox_52" />;
}

export default ToolboxTemplate52Home;
