import { home69 } from '../../layout/specs/heroCategoryHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate69Home({ controller, assetBase = toolboxAssetBase(69) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home69} name="toolbox_69" />;
}

export default ToolboxTemplate69Home;
