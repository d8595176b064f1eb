import { home70 } from '../../layout/specs/heroCategoryHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate70Home({ controller, assetBase = toolboxAssetBase(70) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home70} name="toolbox_70" />;
}

export default ToolboxTemplate70Home;
