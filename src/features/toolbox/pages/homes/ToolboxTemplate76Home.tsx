import { home76 } from '../../layout/specs/featureCardHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate76Home({ controller, assetBase = toolboxAssetBase(76) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home76} name="toolbox_76" />;
}

export default ToolboxTemplate76Home;
