import { home86 } from '../../layout/specs/plainKeyHomes';
import { SpecHome } from '../../sections/SpecHome';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

export function ToolboxTemplate86Home({ controller, assetBase = toolboxAssetBase(86) }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={assetBase} spec={home86} name="toolbox_86" />;
}

export default ToolboxTemplate86Home;
