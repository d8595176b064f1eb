import { home32 } from '../../layout/specs/bannerCategoryHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate32Home({ controller, assetBase = toolboxAssetBase(32) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home32} name="toolbox_32" />;
}

export default ToolboxTemplate32Home;
