import { home42 } from '../../layout/specs/bannerCategoryHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate42Home({ controller, assetBase = toolboxAssetBase(42) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home42} name="toolbox_42" />;
}

export default ToolboxTemplate42Home;
