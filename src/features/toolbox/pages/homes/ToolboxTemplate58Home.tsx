/*
 * Draws the home58 plan through PlannedHome; the picture folder is the assetBase prop, which
 * defaults to template 58's folder when left out.
 */
import { home58 } from '../../layout/plans/heroCategoryHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate58Home({ controller, assetBase = toolboxAssetBase(58) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home58} name="toolbox_58" />;
}

export default ToolboxTemplate58Home;
