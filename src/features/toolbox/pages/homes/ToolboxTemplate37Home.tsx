import { home37 } from '../../layout/specs/fixedToolHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate37Home({ controller, assetBase = toolboxAssetBase(37) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home37} name="toolbox_37" />;
}

export default ToolboxTemplate37Home;
