/*
 * Draws the home19 plan through PlannedHome with the template 19 picture folder; passing an
 * assetBase does not change it.
 */
import { home19 } from '../../layout/plans/titleGridHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

// carries its own folder
export function ToolboxTemplate19Home({ controller }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={toolboxAssetBase(19)} plan={home19} name="toolbox_19" />;
}

export default ToolboxTemplate19Home;
