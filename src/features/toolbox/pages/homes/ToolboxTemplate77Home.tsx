import { home77 } from '../../layout/specs/featureCardHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate77Home({ controller, assetBase = toolboxAssetBase(77) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home77} name="toolbox_77" />;
}

export default ToolboxTemplate77Home;
