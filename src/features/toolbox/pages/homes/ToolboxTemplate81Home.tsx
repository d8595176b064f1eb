import { home81 } from '../../layout/specs/featureCardHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate81Home({ controller, assetBase = toolboxAssetBase(81) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home81} name="toolbox_81" />;
}

export default ToolboxTemplate81Home;
