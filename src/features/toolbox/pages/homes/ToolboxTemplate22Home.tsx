import { home22 } from '../../layout/specs/titleGridHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate22Home({ controller, assetBase = toolboxAssetBase(22) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home22} name="toolbox_22" />;
}

export default ToolboxTemplate22Home;
