/*
 * Draws the home6 plan through PlannedHome, tied to template 6's picture folder, so the assetBase
 * prop cannot redirect it.
 */
import { home6 } from '../../layout/plans/heroCategoryHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

// carries its own folder
export function ToolboxTemplate6Home({ controller }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={toolboxAssetBase(6)} plan={home6} name="toolbox_6" />;
}

export default ToolboxTemplate6Home;
