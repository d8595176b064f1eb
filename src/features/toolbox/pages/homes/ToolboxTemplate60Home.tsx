import { home60 } from '../../layout/specs/heroCategoryHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate60Home({ controller, assetBase = toolboxAssetBase(60) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home60} name="toolbox_60" />;
}

export default ToolboxTemplate60Home;
