/*
 * Binds CategoryHome to layout entry 90; a caller's assetBase replaces the template 90 picture
 * folder, which is otherwise the default.
 */
import { categoryHomeLayouts } from '../../layout/categoryHomeLayouts';
import { CategoryHome } from '../../sections/CategoryHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxHomePage90({ controller, assetBase = toolboxAssetBase(90) }: ToolboxHomeProps) {
  return <CategoryHome controller={controller} assetBase={assetBase} layout={categoryHomeLayouts[90]} name="toolbox_90" />;
}

export default ToolboxHomePage90;
