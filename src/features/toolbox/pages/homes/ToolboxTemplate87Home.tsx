/*
 * Draws the home87 plan through PlannedHome, using the given assetBase for pictures or else the
 * folder computed for template 87.
 */
import { home87 } from '../../layout/plans/plainKeyHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate87Home({ controller, assetBase = toolboxAssetBase(87) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home87} name="toolbox_87" />;
}

export default ToolboxTemplate87Home;
