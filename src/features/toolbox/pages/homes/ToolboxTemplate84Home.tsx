import { home84 } from '../../layout/specs/plainKeyHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate84Home({ controller, assetBase = toolboxAssetBase(84) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home84} name="toolbox_84" />;
}

export default ToolboxTemplate84Home;
