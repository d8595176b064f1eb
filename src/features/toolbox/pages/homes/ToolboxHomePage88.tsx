/*
 * Renders the shared CategoryHome with layout entry 88; pictures come from the template 88 folder
 * unless the caller passes its own assetBase.
 */
import { categoryHomeLayouts } from '../../layout/categoryHomeLayouts';
import { CategoryHome } from '../../sections/CategoryHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxHomePage88({ controller, assetBase = toolboxAssetBase(88) }: ToolboxHomeProps) {
  return <CategoryHome controller={controller} assetBase={assetBase} layout={categoryHomeLayouts[88]} name="toolbox_88" />;
}

export default ToolboxHomePage88;
