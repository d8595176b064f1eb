import { home57 } from '../../layout/specs/cleaningBlockHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate57Home({ controller, assetBase = toolboxAssetBase(57) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home57} name="toolbox_57" />;
}

export default ToolboxTemplate57Home;
