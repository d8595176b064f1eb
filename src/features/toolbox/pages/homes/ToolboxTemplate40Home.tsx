import { home40 } from '../../layout/specs/categoryTabHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

// carries its own folder
export function ToolboxTemplate40Home({ controller }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={toolboxAssetBase(40)} spec={home40} name="toolbox_40" />;
}

export default ToolboxTemplate40Home;
