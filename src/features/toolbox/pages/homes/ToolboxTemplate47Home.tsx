import { home47 } from '../../layout/specs/cleaningBlockHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate47Home({ controller, assetBase = toolboxAssetBase(47) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home47} name="toolbox_47" />;
}

export default ToolboxTemplate47Home;
