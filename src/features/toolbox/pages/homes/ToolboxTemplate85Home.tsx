import { home85 } from '../../layout/specs/plainKeyHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate85Home({ controller, assetBase = toolboxAssetBase(85) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home85} name="toolbox_85" />;
}

export default ToolboxTemplate85Home;
