import { home49 } from '../../layout/specs/cleaningBlockHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate49Home({ controller, assetBase = toolboxAssetBase(49) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home49} name="toolbox_49" />;
}

export default ToolboxTemplate49Home;
