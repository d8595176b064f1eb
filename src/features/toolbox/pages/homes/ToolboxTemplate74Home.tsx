/*
 * Draws the home74 plan through PlannedHome, loading pictures from the caller's assetBase or, if
 * none is given, from template 74's folder.
 */
import { home74 } from '../../layout/plans/featureCardHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate74Home({ controller, assetBase = toolboxAssetBase(74) }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={assetBase} plan={home74} name="toolbox_74" />;
}

export default ToolboxTemplate74Home;
