/*
 * Draws the home66 plan through PlannedHome, handing over assetBase as the picture folder and
 * using template 66's when the prop is missing.
 */
import { home66 } from '../../layout/plans/heroCategoryHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate66Home({ controller, assetBase = toolboxAssetBase(66) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home66} name="toolbox_66" />;
}

export default ToolboxTemplate66Home;
