/*
 * Draws the home37 fixed-tool plan through PlannedHome; a passed assetBase is used in place of the
 * template 37 folder.
 */
import { home37 } from '../../layout/plans/fixedToolHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate37Home({ controller, assetBase = toolboxAssetBase(37) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home37} name="toolbox_37" />;
}

export default ToolboxTemplate37Home;
