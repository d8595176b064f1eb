/*
 * Renders PlannedHome with the home18 plan; pictures come from the template 18 folder unless the
 * caller passes an assetBase.
 */
import { home18 } from '../../layout/plans/titleGridHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate18Home({ controller, assetBase = toolboxAssetBase(18) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home18} name="toolbox_18" />;
}

export default ToolboxTemplate18Home;
