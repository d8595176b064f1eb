import { home75 } from '../../layout/specs/featureCardHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate75Home({ controller, assetBase = toolboxAssetBase(75) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home75} name="toolbox_75" />;
}

export default ToolboxTemplate75Home;
