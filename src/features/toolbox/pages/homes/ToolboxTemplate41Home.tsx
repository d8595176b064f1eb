/*
 * Shows the home41 fixed-tool plan through PlannedHome, with pictures from assetBase or by default
 * from the template 41 folder.
 */
import { home41 } from '../../layout/plans/fixedToolHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate41Home({ controller, assetBase = toolboxAssetBase(41) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home41} name="toolbox_41" />;
}

export default ToolboxTemplate41Home;
