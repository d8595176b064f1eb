/*
 * Renders the home45 fixed-tool plan through PlannedHome, where assetBase overrides the default
 * picture folder of template 45.
 */
import { home45 } from '../../layout/plans/fixedToolHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate45Home({ controller, assetBase = toolboxAssetBase(45) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home45} name="toolbox_45" />;
}

export default ToolboxTemplate45Home;
