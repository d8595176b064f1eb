/*
 * Draws the home62 plan through PlannedHome; without an assetBase from the caller the pictures are
 * looked up under template 62's folder.
 */
import { home62 } from '../../layout/plans/heroCategoryHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate62Home({ controller, assetBase = toolboxAssetBase(62) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home62} name="toolbox_62" />;
}

export default ToolboxTemplate62Home;
