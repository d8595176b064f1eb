import { home43 } from '../../layout/specs/bannerCategoryHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate43Home({ controller, assetBase = toolboxAssetBase(43) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home43} name="toolbox_43" />;
}

export default ToolboxTemplate43Home;
