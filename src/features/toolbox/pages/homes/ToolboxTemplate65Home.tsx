import { home65 } from '../../layout/specs/heroCategoryHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate65Home({ controller, assetBase = toolboxAssetBase(65) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home65} name="toolbox_65" />;
}

export default ToolboxTemplate65Home;
