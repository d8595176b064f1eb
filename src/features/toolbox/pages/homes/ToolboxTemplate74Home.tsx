import { home74 } from '../../layout/specs/featureCardHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate74Home({ controller, assetBase = toolboxAssetBase(74) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home74} name="toolbox_74" />;
}

export default ToolboxTemplate74Home;
