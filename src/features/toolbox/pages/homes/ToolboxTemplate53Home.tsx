import { home53 } from '../../layout/specs/cleaningBlockHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate53Home({ controller, assetBase = toolboxAssetBase(53) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home53} name="toolbox_53" />;
}

export default ToolboxTemplate53Home;
