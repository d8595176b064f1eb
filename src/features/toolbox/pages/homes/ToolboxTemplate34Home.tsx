import { home34 } from '../../layout/specs/bannerCategoryHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate34Home({ controller, assetBase = toolboxAssetBase(34) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home34} name="toolbox_34" />;
}

export default ToolboxTemplate34Home;
