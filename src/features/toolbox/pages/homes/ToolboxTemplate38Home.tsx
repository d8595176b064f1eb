import { home38 } from '../../layout/specs/fixedToolHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate38Home({ controller, assetBase = toolboxAssetBase(38) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home38} name="toolbox_38" />;
}

export default ToolboxTemplate38Home;
