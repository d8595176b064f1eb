/*
 * Draws the home48 plan through PlannedHome; the template 48 picture folder applies only when the
 * caller gives no assetBase.
 */
import { home48 } from '../../layout/plans/cleaningBlockHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate48Home({ controller, assetBase = toolboxAssetBase(48) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home48} name="toolbox_48" />;
}

export default ToolboxTemplate48Home;
