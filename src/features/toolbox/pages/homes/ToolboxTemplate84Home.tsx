/*
 * Draws the home84 plan through PlannedHome; when no assetBase is handed in, the pictures are read
 * from the folder of template 84.
 */
import { home84 } from '../../layout/plans/plainKeyHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate84Home({ controller, assetBase = toolboxAssetBase(84) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home84} name="toolbox_84" />;
}

export default ToolboxTemplate84Home;
