/*
 * Renders PlannedHome with the home2 plan and the template 2 picture folder; an assetBase from the
 * caller is not used.
 */
import { home2 } from '../../layout/plans/titleGridHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

// carries its own folder
export function ToolboxTemplate2Home({ controller }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={toolboxAssetBase(2)} plan={home2} name="toolbox_2" />;
}

export default ToolboxTemplate2Home;
