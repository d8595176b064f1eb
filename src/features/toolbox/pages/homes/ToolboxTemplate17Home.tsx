import { home17 } from '../../layout/specs/categoryTabHomes';
import { SpecHome } from '../../sections/SpecHome';
import { contentUrl } from '../../../../services/config';
import type { ToolboxHomeProps } from './homeProps';

const folder = contentUrl('/journals/template100/');

// its pictures live in a journals folder
export function ToolboxTemplate17Home({ controller }: ToolboxHomeProps) {
  return <SpecHome controller={controller} folder={folder} spec={home17} name="toolbox_17" />;
}

export default ToolboxTemplate17Home;
