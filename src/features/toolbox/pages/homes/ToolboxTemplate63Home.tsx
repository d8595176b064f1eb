import { home63 } from '../../layout/specs/categoryTabHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

// carries its own folder
export function ToolboxTemplate63Home({ controller }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={toolboxAssetBase(63)} spec={home63} name="toolbox_63" />;
}

export default ToolboxTemplate63Home;
