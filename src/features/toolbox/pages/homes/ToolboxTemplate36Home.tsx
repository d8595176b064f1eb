import { home36 } from '../../layout/specs/fixedToolHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate36Home({ controller, assetBase = toolboxAssetBase(36) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home36} name="toolbox_36" />;
}

export default ToolboxTemplate36Home;
