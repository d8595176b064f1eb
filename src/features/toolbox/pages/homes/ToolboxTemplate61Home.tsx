/*
 * Draws the home61 plan through PlannedHome, where the assetBase prop decides the picture folder
 * and template 61's own is the default.
 */
import { home61 } from '../../layout/plans/heroCategoryHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate61Home({ controller, assetBase = toolboxAssetBase(61) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home61} name="toolbox_61" />;
}

export default ToolboxTemplate61Home;
