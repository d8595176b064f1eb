import { home59 } from '../../layout/specs/heroCategoryHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate59Home({ controller, assetBase = toolboxAssetBase(59) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home59} name="toolbox_59" />;
}

export default ToolboxTemplate59Home;
