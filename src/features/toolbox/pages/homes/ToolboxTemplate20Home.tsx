import { home20 } from '../../layout/specs/categoryTabHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

// carries its own folder
export function ToolboxTemplate20Home({ controller }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={toolboxAssetBase(20)} spec={home20} name="toolbox_20" />;
}

export default ToolboxTemplate20Home;
