/*
 * Draws the home59 plan through PlannedHome, reading pictures from assetBase if the caller gives
 * one and from template 59's folder otherwise.
 */
import { home59 } from '../../layout/plans/heroCategoryHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate59Home({ controller, assetBase = toolboxAssetBase(59) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home59} name="toolbox_59" />;
}

export default ToolboxTemplate59Home;
