import { home4 } from '../../layout/specs/fixedToolHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

// carries its own folder
export function ToolboxTemplate4Home({ controller }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={toolboxAssetBase(4)} spec={home4} name="toolbox_4" />;
}

export default ToolboxTemplate4Home;
