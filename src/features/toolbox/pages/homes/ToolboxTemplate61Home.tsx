import { home61 } from '../../layout/specs/heroCategoryHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate61Home({ controller, assetBase = toolboxAssetBase(61) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home61} name="toolbox_61" />;
}

export default ToolboxTemplate61Home;
