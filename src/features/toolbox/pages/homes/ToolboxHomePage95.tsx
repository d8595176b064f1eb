/*
 * Ties layout entry 95 to the shared CategoryHome; pictures load from the template 95 folder
 * unless an assetBase is passed in.
 */
import { categoryHomeLayouts } from '../../layout/categoryHomeLayouts';
import { CategoryHome } from '../../sections/CategoryHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxHomePage95({ controller, assetBase = toolboxAssetBase(95) }: ToolboxHomeProps) {
  return <CategoryHome controller={controller} assetBase={assetBase} layout={categoryHomeLayouts[95]} name="toolbox_95" />;
}

export default ToolboxHomePage95;
