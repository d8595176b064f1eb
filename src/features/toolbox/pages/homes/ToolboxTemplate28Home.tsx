import { home28 } from '../../layout/specs/bannerCategoryHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate28Home({ controller, assetBase = toolboxAssetBase(28) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home28} name="toolbox_28" />;
}

export default ToolboxTemplate28Home;
