/*
 * Delegates the whole page to CategoryHome with layout entry 97; the caller may swap the template
 * 97 picture folder through assetBase.
 */
import { categoryHomeLayouts } from '../../layout/categoryHomeLayouts';
import { CategoryHome } from '../../sections/CategoryHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxHomePage97({ controller, assetBase = toolboxAssetBase(97) }: ToolboxHomeProps) {
  return <CategoryHome controller={controller} assetBase={assetBase} layout={categoryHomeLayouts[97]} name="toolbox_97" />;
}

export default ToolboxHomePage97;
