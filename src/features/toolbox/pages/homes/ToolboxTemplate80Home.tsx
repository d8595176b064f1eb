import { home80 } from '../../layout/specs/featureCardHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate80Home({ controller, assetBase = toolboxAssetBase(80) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home80} name="toolbox_80" />;
}

export default ToolboxTemplate80Home;
