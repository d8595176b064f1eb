/*
 * Draws the home70 plan through PlannedHome, preferring the assetBase it is given and using
 * template 70's folder only when that is undefined.
 */
import { home70 } from '../../layout/plans/heroCategoryHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate70Home({ controller, assetBase = toolboxAssetBase(70) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home70} name="toolbox_70" />;
}

export default ToolboxTemplate70Home;
