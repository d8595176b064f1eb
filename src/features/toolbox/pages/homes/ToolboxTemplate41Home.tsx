import { home41 } from '../../layout/specs/fixedToolHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate41Home({ controller, assetBase = toolboxAssetBase(41) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home41} name="toolbox_41" />;
}

export default ToolboxTemplate41Home;
