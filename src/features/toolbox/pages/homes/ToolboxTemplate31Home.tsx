import { home31 } from '../../layout/specs/bannerCategoryHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate31Home({ controller, assetBase = toolboxAssetBase(31) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home31} name="toolbox_31" />;
}

export default ToolboxTemplate31Home;
