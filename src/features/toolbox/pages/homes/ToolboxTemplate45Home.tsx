import { home45 } from '../../layout/specs/fixedToolHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate45Home({ controller, assetBase = toolboxAssetBase(45) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home45} name="toolbox_45" />;
}

export default ToolboxTemplate45Home;
