/*
 * Renders CategoryHome from layout entry 93, with the template 93 folder standing in for the
 * pictures when assetBase is left undefined.
 */
import { categoryHomeLayouts } from '../../layout/categoryHomeLayouts';
import { CategoryHome } from '../../sections/CategoryHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxHomePage93({ controller, assetBase = toolboxAssetBase(93) }: ToolboxHomeProps) {
  return <CategoryHome controller={controller} assetBase={assetBase} layout={categoryHomeLayouts[93]} name="toolbox_93" />;
}

export default ToolboxHomePage93;
