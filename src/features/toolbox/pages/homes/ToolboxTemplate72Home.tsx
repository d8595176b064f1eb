import { home72 } from '../../layout/specs/featureCardHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate72Home({ controller, assetBase = toolboxAssetBase(72) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home72} name="toolbox_72" />;
}

export default ToolboxTemplate72Home;
