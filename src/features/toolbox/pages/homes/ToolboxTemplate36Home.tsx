/*
 * Renders the home36 fixed-tool plan through PlannedHome, defaulting to the template 36 picture
 * folder when assetBase is undefined.
 */
import { home36 } from '../../layout/plans/fixedToolHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate36Home({ controller, assetBase = toolboxAssetBase(36) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home36} name="toolbox_36" />;
}

export default ToolboxTemplate36Home;
