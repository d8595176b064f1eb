/*
 * Passes the home40 category-tab plan to PlannedHome with the template 40 picture folder, even
 * when the caller supplies an assetBase.
 */
import { home40 } from '../../layout/plans/categoryTabHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

// carries its own folder
export function ToolboxTemplate40Home({ controller }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={toolboxAssetBase(40)} plan={home40} name="toolbox_40" />;
}

export default ToolboxTemplate40Home;
