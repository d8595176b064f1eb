import { home2 } from '../../layout/specs/titleGridHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

// carries its own folder
export function ToolboxTemplate2Home({ controller }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={toolboxAssetBase(2)} spec={home2} name="toolbox_2" />;
}

export default ToolboxTemplate2Home;
