/*
 * Supplies PlannedHome with the home50 plan; a given assetBase wins over the template 50 folder as
 * the picture source.
 */
import { home50 } from '../../layout/plans/cleaningBlockHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate50Home({ controller, assetBase = toolboxAssetBase(50) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home50} name="toolbox_50" />;
}

export default ToolboxTemplate50Home;
