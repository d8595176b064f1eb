/*
 * Draws the home60 plan through PlannedHome; an undefined assetBase is replaced by template 60's
 * folder, and any other value goes through unchanged.
 */
import { home60 } from '../../layout/plans/heroCategoryHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate60Home({ controller, assetBase = toolboxAssetBase(60) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home60} name="toolbox_60" />;
}

export default ToolboxTemplate60Home;
