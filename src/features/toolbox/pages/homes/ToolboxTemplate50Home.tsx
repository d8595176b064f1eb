import { home50 } from '../../layout/specs/cleaningBlockHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate50Home({ controller, assetBase = toolboxAssetBase(50) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home50} name="toolbox_50" />;
}

export default ToolboxTemplate50Home;
