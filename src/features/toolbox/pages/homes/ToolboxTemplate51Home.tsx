import { home51 } from '../../layout/specs/cleaningBlockHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate51Home({ controller, assetBase = toolboxAssetBase(51) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home51} name="toolbox_51" />;
}

export default ToolboxTemplate51Home;
