/*
 * Draws the home55 plan through PlannedHome; a caller may point assetBase elsewhere, and leaving
 * it undefined selects template 55's folder.
 */
import { home55 } from '../../layout/plans/cleaningBlockHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate55Home({ controller, assetBase = toolboxAssetBase(55) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home55} name="toolbox_55" />;
}

export default ToolboxTemplate55Home;
