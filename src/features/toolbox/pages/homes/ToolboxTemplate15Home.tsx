/*
 * Shows the home15 plan by way of PlannedHome, with pictures tied to the template 15 folder
 * regardless of assetBase.
 */
import { home15 } from '../../layout/plans/titleGridHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

// carries its own folder
export function ToolboxTemplate15Home({ controller }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={toolboxAssetBase(15)} plan={home15} name="toolbox_15" />;
}

export default ToolboxTemplate15Home;
