import { home24 } from '../../layout/specs/bannerCategoryHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate24Home({ controller, assetBase = toolboxAssetBase(24) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home24} name="toolbox_24" />;
}

export default ToolboxTemplate24Home;
