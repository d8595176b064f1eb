/*
 * Draws the home86 plan through PlannedHome; assetBase may redirect its pictures, and template
 * 86's folder serves when it is undefined.
 */
import { home86 } from '../../layout/plans/plainKeyHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate86Home({ controller, assetBase = toolboxAssetBase(86) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home86} name="toolbox_86" />;
}

export default ToolboxTemplate86Home;
