import { home55 } from '../../layout/specs/cleaningBlockHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate55Home({ controller, assetBase = toolboxAssetBase(55) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home55} name="toolbox_55" />;
}

export default ToolboxTemplate55Home;
