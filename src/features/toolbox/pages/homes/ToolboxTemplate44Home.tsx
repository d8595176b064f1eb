import { home44 } from '../../layout/specs/bannerCategoryHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate44Home({ controller, assetBase = toolboxAssetBase(44) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home44} name="toolbox_44" />;
}

export default ToolboxTemplate44Home;
