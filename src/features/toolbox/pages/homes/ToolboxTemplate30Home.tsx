import { home30 } from '../../layout/specs/bannerCategoryHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate30Home({ controller, assetBase = toolboxAssetBase(30) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home30} name="toolbox_30" />;
}

export default ToolboxTemplate30Home;
