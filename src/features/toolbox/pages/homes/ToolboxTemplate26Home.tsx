import { home26 } from '../../layout/specs/bannerCategoryHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate26Home({ controller, assetBase = toolboxAssetBase(26) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home26} name="toolbox_26" />;
}

export default ToolboxTemplate26Home;
