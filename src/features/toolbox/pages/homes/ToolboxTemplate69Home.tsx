/*
 * Draws the home69 plan through PlannedHome; assetBase sets where its pictures come from and
 * defaults to the folder of template 69.
 */
import { home69 } from '../../layout/plans/heroCategoryHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate69Home({ controller, assetBase = toolboxAssetBase(69) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home69} name="toolbox_69" />;
}

export default ToolboxTemplate69Home;
