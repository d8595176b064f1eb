/*
 * Supplies the home38 plan to PlannedHome along with the caller's picture folder, or template 38's
 * when none is given.
 */
import { home38 } from '../../layout/plans/fixedToolHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate38Home({ controller, assetBase = toolboxAssetBase(38) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home38} name="toolbox_38" />;
}

export default ToolboxTemplate38Home;
