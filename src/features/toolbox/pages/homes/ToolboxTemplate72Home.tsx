/*
 * Draws the home72 plan through PlannedHome, with assetBase as its picture folder; when the prop
 * is undefined, template 72's folder stands in.
 */
import { home72 } from '../../layout/plans/featureCardHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate72Home({ controller, assetBase = toolboxAssetBase(72) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home72} name="toolbox_72" />;
}

export default ToolboxTemplate72Home;
