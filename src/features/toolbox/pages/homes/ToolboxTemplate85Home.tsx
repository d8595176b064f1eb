/*
 * Draws the home85 plan through PlannedHome, forwarding assetBase as the folder, with template
 * 85's as the value for a missing prop.
 */
import { home85 } from '../../layout/plans/plainKeyHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate85Home({ controller, assetBase = toolboxAssetBase(85) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home85} name="toolbox_85" />;
}

export default ToolboxTemplate85Home;
