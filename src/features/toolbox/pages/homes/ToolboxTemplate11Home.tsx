import { home11 } from '../../layout/specs/titleGridHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

// carries its own folder
export function ToolboxTemplate11Home({ controller }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={toolboxAssetBase(11)} spec={home11} name="toolbox_11" />;
}

export default ToolboxTemplate11Home;
