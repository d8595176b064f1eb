/*
 * Passes the controller and layout entry 92 to CategoryHome; the picture folder defaults to
 * template 92's but the caller can override it.
 */
import { categoryHomeLayouts } from '../../layout/categoryHomeLayouts';
import { CategoryHome } from '../../sections/CategoryHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxHomePage92({ controller, assetBase = toolboxAssetBase(92) }: ToolboxHomeProps) {
  return <CategoryHome controller={controller} assetBase={assetBase} layout={categoryHomeLayouts[92]} name="toolbox_92" />;
}

export default ToolboxHomePage92;
