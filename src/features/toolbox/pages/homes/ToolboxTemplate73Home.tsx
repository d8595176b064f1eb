/*
 * Draws the home73 plan through PlannedHome; a given assetBase replaces the default picture
 * folder, which is built from template number 73.
 */
import { home73 } from '../../layout/plans/plainKeyHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate73Home({ controller, assetBase = toolboxAssetBase(73) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home73} name="toolbox_73" />;
}

export default ToolboxTemplate73Home;
