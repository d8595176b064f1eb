import { home66 } from '../../layout/specs/heroCategoryHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate66Home({ controller, assetBase = toolboxAssetBase(66) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home66} name="toolbox_66" />;
}

export default ToolboxTemplate66Home;
