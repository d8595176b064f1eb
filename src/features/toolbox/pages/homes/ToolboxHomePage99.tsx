/*
 * Wraps CategoryHome around layout entry 99; assetBase decides the picture folder, with template
 * 99's own used when it is undefined.
 */
import { categoryHomeLayouts } from '../../layout/categoryHomeLayouts';
import { CategoryHome } from '../../sections/CategoryHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxHomePage99({ controller, assetBase = toolboxAssetBase(99) }: ToolboxHomeProps) {
  return <CategoryHome controller={controller} assetBase={assetBase} layout={categoryHomeLayouts[99]} name="toolbox_99" />;
}

export default ToolboxHomePage99;
