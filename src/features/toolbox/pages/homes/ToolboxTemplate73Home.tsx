import { home73 } from '../../layout/specs/plainKeyHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate73Home({ controller, assetBase = toolboxAssetBase(73) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home73} name="toolbox_73" />;
}

export default ToolboxTemplate73Home;
