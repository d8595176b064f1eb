import { home48 } from '../../layout/specs/cleaningBlockHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate48Home({ controller, assetBase = toolboxAssetBase(48) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home48} name="toolbox_48" />;
}

export default ToolboxTemplate48Home;
