import { home27 } from '../../layout/specs/bannerCategoryHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate27Home({ controller, assetBase = toolboxAssetBase(27) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home27} name="toolbox_27" />;
}

export default ToolboxTemplate27Home;
