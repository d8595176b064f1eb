import { home23 } from '../../layout/specs/bannerCategoryHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate23Home({ controller, assetBase = toolboxAssetBase(23) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home23} name="toolbox_23" />;
}

export default ToolboxTemplate23Home;
