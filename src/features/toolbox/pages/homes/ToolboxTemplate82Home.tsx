import { home82 } from '../../layout/specs/plainKeyHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate82Home({ controller, assetBase = toolboxAssetBase(82) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home82} name="toolbox_82" />;
}

export default ToolboxTemplate82Home;
