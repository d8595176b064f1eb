/*
 * Draws layout entry 91 through the shared CategoryHome, taking pictures from the template 91
 * folder when no assetBase is given.
 */
import { categoryHomeLayouts } from '../../layout/categoryHomeLayouts';
import { CategoryHome } from '../../sections/CategoryHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxHomePage91({ controller, assetBase = toolboxAssetBase(91) }: ToolboxHomeProps) {
  return <CategoryHome controller={controller} assetBase={assetBase} layout={categoryHomeLayouts[91]} name="toolbox_91" />;
}

export default ToolboxHomePage91;
