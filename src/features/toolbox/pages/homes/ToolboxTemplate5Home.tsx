/*
 * Draws the home5 plan through PlannedHome with the folder fixed to template 5's, so passing an
 * assetBase does not change the pictures.
 */
import { home5 } from '../../layout/plans/heroCategoryHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

// carries its own folder
export function ToolboxTemplate5Home({ controller }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={toolboxAssetBase(5)} plan={home5} name="toolbox_5" />;
}

export default ToolboxTemplate5Home;
