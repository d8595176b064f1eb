/*
 * Draws the home82 plan through PlannedHome; the caller's assetBase is used as it is, and template
 * 82's folder fills in for undefined.
 */
import { home82 } from '../../layout/plans/plainKeyHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate82Home({ controller, assetBase = toolboxAssetBase(82) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home82} name="toolbox_82" />;
}

export default ToolboxTemplate82Home;
