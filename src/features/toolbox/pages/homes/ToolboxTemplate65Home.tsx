/*
 * Draws the home65 plan through PlannedHome; callers can override the picture folder with
 * assetBase, which otherwise resolves to template 65's.
 */
import { home65 } from '../../layout/plans/heroCategoryHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate65Home({ controller, assetBase = toolboxAssetBase(65) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home65} name="toolbox_65" />;
}

export default ToolboxTemplate65Home;
