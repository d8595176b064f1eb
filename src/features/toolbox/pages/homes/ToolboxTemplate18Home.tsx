import { home18 } from '../../layout/specs/titleGridHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate18Home({ controller, assetBase = toolboxAssetBase(18) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home18} name="toolbox_18" />;
}

export default ToolboxTemplate18Home;
