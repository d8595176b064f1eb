import { home10 } from '../../layout/specs/titleGridHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

// carries its own folder
export function ToolboxTemplate10Home({ controller }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={toolboxAssetBase(10)} spec={home10} name="toolbox_10" />;
}

export default ToolboxTemplate10Home;
