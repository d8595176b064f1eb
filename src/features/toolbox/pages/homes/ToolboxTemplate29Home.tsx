import { home29 } from '../../layout/specs/bannerCategoryHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate29Home({ controller, assetBase = toolboxAssetBase(29) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home29} name="toolbox_29" />;
}

export default ToolboxTemplate29Home;
