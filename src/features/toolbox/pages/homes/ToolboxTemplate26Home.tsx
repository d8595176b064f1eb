/*
 * Binds PlannedHome to the home26 plan, loading pictures from assetBase or, when that is
 * undefined, the template 26 folder.
 */
import { home26 } from '../../layout/plans/bannerCategoryHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate26Home({ controller, assetBase = toolboxAssetBase(26) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home26} name="toolbox_26" />;
}

export default ToolboxTemplate26Home;
