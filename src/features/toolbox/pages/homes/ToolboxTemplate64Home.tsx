/*
 * Draws the home64 plan through PlannedHome, with the caller's assetBase as folder, or the one
 * built from number 64 when undefined.
 */
import { home64 } from '../../layout/plans/heroCategoryHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate64Home({ controller, assetBase = toolboxAssetBase(64) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home64} name="toolbox_64" />;
}

export default ToolboxTemplate64Home;
