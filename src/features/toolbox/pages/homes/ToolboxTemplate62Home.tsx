import { home62 } from '../../layout/specs/heroCategoryHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate62Home({ controller, assetBase = toolboxAssetBase(62) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home62} name="toolbox_62" />;
}

export default ToolboxTemplate62Home;
