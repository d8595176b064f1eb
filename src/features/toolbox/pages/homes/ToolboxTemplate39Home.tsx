import { home39 } from '../../layout/specs/fixedToolHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate39Home({ controller, assetBase = toolboxAssetBase(39) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home39} name="toolbox_39" />;
}

export default ToolboxTemplate39Home;
