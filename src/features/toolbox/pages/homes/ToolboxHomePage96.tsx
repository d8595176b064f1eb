/*
 * Shows layout entry 96 by way of CategoryHome, using the template 96 picture folder as the
 * default for an undefined assetBase.
 */
import { categoryHomeLayouts } from '../../layout/categoryHomeLayouts';
import { CategoryHome } from '../../sections/CategoryHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxHomePage96({ controller, assetBase = toolboxAssetBase(96) }: ToolboxHomeProps) {
  return <CategoryHome controller={controller} assetBase={assetBase} layout={categoryHomeLayouts[96]} name="toolbox_96" />;
}

export default ToolboxHomePage96;
