/*
 * Renders the home46 cleaning-block plan through PlannedHome; pictures default to the template 46
 * folder if assetBase is undefined.
 */
import { home46 } from '../../layout/plans/cleaningBlockHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate46Home({ controller, assetBase = toolboxAssetBase(46) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home46} name="toolbox_46" />;
}

export default ToolboxTemplate46Home;
