/*
 * Draws the home83 plan through PlannedHome, with the picture folder taken from assetBase and
 * defaulting to that of template 83.
 */
import { home83 } from '../../layout/plans/plainKeyHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate83Home({ controller, assetBase = toolboxAssetBase(83) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home83} name="toolbox_83" />;
}

export default ToolboxTemplate83Home;
