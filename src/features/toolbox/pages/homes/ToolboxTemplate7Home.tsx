/*
 * Draws the home7 plan through PlannedHome with template 7's own picture folder; a caller's
 * assetBase is accepted by the type but unused.
 */
import { home7 } from '../../layout/plans/heroCategoryHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

// carries its own folder
export function ToolboxTemplate7Home({ controller }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={toolboxAssetBase(7)} plan={home7} name="toolbox_7" />;
}

export default ToolboxTemplate7Home;
