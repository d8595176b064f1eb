import { home46 } from '../../layout/specs/cleaningBlockHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate46Home({ controller, assetBase = toolboxAssetBase(46) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home46} name="toolbox_46" />;
}

export default ToolboxTemplate46Home;
