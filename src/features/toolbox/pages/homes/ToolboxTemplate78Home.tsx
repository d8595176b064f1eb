import { home78 } from '../../layout/specs/featureCardHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate78Home({ controller, assetBase = toolboxAssetBase(78) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home78} name="toolbox_78" />;
}

export default ToolboxTemplate78Home;
