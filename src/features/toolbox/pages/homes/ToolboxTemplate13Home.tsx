/*
 * Hands the home13 plan to PlannedHome with the template 13 picture folder, which callers can't
 * replace through assetBase.
 */
import { home13 } from '../../layout/plans/titleGridHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

// carries its own folder
export function ToolboxTemplate13Home({ controller }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={toolboxAssetBase(13)} plan={home13} name="toolbox_13" />;
}

export default ToolboxTemplate13Home;
