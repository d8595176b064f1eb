import { home19 } from '../../layout/specs/titleGridHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

// carries its own folder
export function ToolboxTemplate19Home({ controller }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={toolboxAssetBase(19)} spec={home19} name="toolbox_19" />;
}

export default ToolboxTemplate19Home;
