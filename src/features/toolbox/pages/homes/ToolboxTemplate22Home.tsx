/*
 * Passes the home22 plan to PlannedHome; a caller's assetBase takes precedence over the default
 * template 22 picture folder.
 */
import { home22 } from '../../layout/plans/titleGridHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate22Home({ controller, assetBase = toolboxAssetBase(22) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home22} name="toolbox_22" />;
}

export default ToolboxTemplate22Home;
