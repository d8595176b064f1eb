/*
 * Feeds layout entry 98 and the controller to CategoryHome, and takes pictures from the template
 * 98 folder when the caller names none.
 */
import { categoryHomeLayouts } from '../../layout/categoryHomeLayouts';
import { CategoryHome } from '../../sections/CategoryHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxHomePage98({ controller, assetBase = toolboxAssetBase(98) }: ToolboxHomeProps) {
  return <CategoryHome controller={controller} assetBase={assetBase} layout={categoryHomeLayouts[98]} name="toolbox_98" />;
}

export default ToolboxHomePage98;
