/*
 * Draws the home54 plan through PlannedHome with template 54's folder worked out on each render;
 * an assetBase in the props is ignored.
 */
import { home54 } from '../../layout/plans/categoryTabHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

// carries its own folder
export function ToolboxTemplate54Home({ controller }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={toolboxAssetBase(54)} plan={home54} name="toolbox_54" />;
}

export default ToolboxTemplate54Home;
