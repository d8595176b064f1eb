/*
 * Renders the home20 category-tab plan through PlannedHome; its pictures stay with the template 20
 * folder even if assetBase is given.
 */
import { home20 } from '../../layout/plans/categoryTabHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

// carries its own folder
export function ToolboxTemplate20Home({ controller }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={toolboxAssetBase(20)} plan={home20} name="toolbox_20" />;
}

export default ToolboxTemplate20Home;
