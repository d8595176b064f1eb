/*
 * Binds the home39 plan to PlannedHome; the picture folder follows assetBase and falls back to the
 * one for template 39.
 */
import { home39 } from '../../layout/plans/fixedToolHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate39Home({ controller, assetBase = toolboxAssetBase(39) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home39} name="toolbox_39" />;
}

export default ToolboxTemplate39Home;
