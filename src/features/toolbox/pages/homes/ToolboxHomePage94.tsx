/*
 * Supplies CategoryHome with layout entry 94 and a picture folder, which is the caller's assetBase
 * or else the one for template 94.
 */
import { categoryHomeLayouts } from '../../layout/categoryHomeLayouts';
import { CategoryHome } from '../../sections/CategoryHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxHomePage94({ controller, assetBase = toolboxAssetBase(94) }: ToolboxHomeProps) {
  return <CategoryHome controller={controller} assetBase={assetBase} layout={categoryHomeLayouts[94]} name="toolbox_94" />;
}

export default ToolboxHomePage94;
