/*
 * Passes the home47 plan to PlannedHome, reading pictures from the caller's assetBase or else from
 * the template 47 folder.
 */
import { home47 } from '../../layout/plans/cleaningBlockHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate47Home({ controller, assetBase = toolboxAssetBase(47) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home47} name="toolbox_47" />;
}

export default ToolboxTemplate47Home;
