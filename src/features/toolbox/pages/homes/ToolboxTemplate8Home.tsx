/*
 * Draws the home8 plan through PlannedHome; its pictures stay in template 8's folder, as the
 * assetBase prop is not taken up.
 */
import { home8 } from '../../layout/plans/plainKeyHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

// carries its own folder
export function ToolboxTemplate8Home({ controller }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={toolboxAssetBase(8)} plan={home8} name="toolbox_8" />;
}

export default ToolboxTemplate8Home;
