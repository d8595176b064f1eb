import { home71 } from '../../layout/specs/featureCardHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate71Home({ controller, assetBase = toolboxAssetBase(71) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home71} name="toolbox_71" />;
}

export default ToolboxTemplate71Home;
