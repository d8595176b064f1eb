/*
 * Draws the home63 plan through PlannedHome; the folder comes from the template number 63 alone,
 * and a passed assetBase is not used.
 */
import { home63 } from '../../layout/plans/categoryTabHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

// carries its own folder
export function ToolboxTemplate63Home({ controller }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={toolboxAssetBase(63)} plan={home63} name="toolbox_63" />;
}

export default ToolboxTemplate63Home;
