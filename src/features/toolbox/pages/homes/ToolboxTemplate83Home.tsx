import { home83 } from '../../layout/specs/plainKeyHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate83Home({ controller, assetBase = toolboxAssetBase(83) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home83} name="toolbox_83" />;
}

export default ToolboxTemplate83Home;
