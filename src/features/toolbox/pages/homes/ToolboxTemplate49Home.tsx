/*
 * Binds PlannedHome to the home49 cleaning-block plan, with a replaceable picture folder that
 * defaults to the one for template 49.
 */
import { home49 } from '../../layout/plans/cleaningBlockHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate49Home({ controller, assetBase = toolboxAssetBase(49) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home49} name="toolbox_49" />;
}

export default ToolboxTemplate49Home;
