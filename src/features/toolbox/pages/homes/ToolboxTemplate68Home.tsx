import { home68 } from '../../layout/specs/categoryTabHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

// carries its own folder
export function ToolboxTemplate68Home({ controller }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={toolboxAssetBase(68)} spec={home68} name="toolbox_68" />;
}

export default ToolboxTemplate68Home;
