/*
 * Binds PlannedHome to the home14 plan and the template 14 folder; an assetBase in the props goes
 * unused.
 */
import { home14 } from '../../layout/plans/titleGridHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

// carries its own folder
export function ToolboxTemplate14Home({ controller }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={toolboxAssetBase(14)} plan={home14} name="toolbox_14" />;
}

export default ToolboxTemplate14Home;
