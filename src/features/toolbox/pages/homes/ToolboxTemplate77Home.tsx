/*
 * Draws the home77 plan through PlannedHome; assetBase is forwarded as the folder, and an omitted
 * one becomes template 77's.
 */
import { home77 } from '../../layout/plans/featureCardHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate77Home({ controller, assetBase = toolboxAssetBase(77) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home77} name="toolbox_77" />;
}

export default ToolboxTemplate77Home;
