import { home6 } from '../../layout/specs/heroCategoryHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

// carries its own folder
export function ToolboxTemplate6Home({ controller }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={toolboxAssetBase(6)} spec={home6} name="toolbox_6" />;
}

export default ToolboxTemplate6Home;
