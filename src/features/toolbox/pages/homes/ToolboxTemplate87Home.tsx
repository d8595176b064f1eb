import { home87 } from '../../layout/specs/plainKeyHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate87Home({ controller, assetBase = toolboxAssetBase(87) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home87} name="toolbox_87" />;
}

export default ToolboxTemplate87Home;
