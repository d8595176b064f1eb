/*
 * Passes the controller and the home12 plan to PlannedHome; assetBase is not read, so the template
 * 12 folder applies.
 */
import { home12 } from '../../layout/plans/titleGridHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

// carries its own folder
export function ToolboxTemplate12Home({ controller }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={toolboxAssetBase(12)} plan={home12} name="toolbox_12" />;
}

export default ToolboxTemplate12Home;
