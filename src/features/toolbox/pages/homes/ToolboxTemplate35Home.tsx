import { home35 } from '../../layout/specs/bannerCategoryHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate35Home({ controller, assetBase = toolboxAssetBase(35) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home35} name="toolbox_35" />;
}

export default ToolboxTemplate35Home;
