import { home21 } from '../../layout/specs/titleGridHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate21Home({ controller, assetBase = toolboxAssetBase(21) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home21} name="toolbox_21" />;
}

export default ToolboxTemplate21Home;
