/*
 * Hands the controller to CategoryHome with layout entry 89, and falls back to the template 89
 * picture folder when assetBase is undefined.
 */
import { categoryHomeLayouts } from '../../layout/categoryHomeLayouts';
import { CategoryHome } from '../../sections/CategoryHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxHomePage89({ controller, assetBase = toolboxAssetBase(89) }: ToolboxHomeProps) {
  return <CategoryHome controller={controller} assetBase={assetBase} layout={categoryHomeLayouts[89]} name="toolbox_89" />;
}

export default ToolboxHomePage89;
