import { home58 } from '../../layout/specs/heroCategoryHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate58Home({ controller, assetBase = toolboxAssetBase(58) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home58} name="toolbox_58" />;
}

export default ToolboxTemplate58Home;
