import { home64 } from '../../layout/specs/heroCategoryHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate64Home({ controller, assetBase = toolboxAssetBase(64) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home64} name="toolbox_64" />;
}

export default ToolboxTemplate64Home;
