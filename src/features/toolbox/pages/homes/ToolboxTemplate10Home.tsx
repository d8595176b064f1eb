/*
 * Renders PlannedHome with the home10 plan; the folder is fixed to template 10's, so an assetBase
 * prop has no effect.
 */
import { home10 } from '../../layout/plans/titleGridHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

// carries its own folder
export function ToolboxTemplate10Home({ controller }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={toolboxAssetBase(10)} plan={home10} name="toolbox_10" />;
}

export default ToolboxTemplate10Home;
