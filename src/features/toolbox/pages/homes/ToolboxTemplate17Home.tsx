/*
 * Renders the home17 category-tab plan through PlannedHome, with one picture folder shared by all
 * renders.
 */
import { home17 } from '../../layout/plans/categoryTabHomes';
import { PlannedHome } from '../../sections/PlannedHome';
import { contentUrl } from '../../../../shell/settings';
import type { ToolboxHomeProps } from './homeProps';

/**
 * Resolved once when the module loads, so a later change in what contentUrl returns isn't picked
 * up.
 */
const folder = contentUrl('/journals/template100/');

// its pictures live in a journals folder
export function ToolboxTemplate17Home({ controller }: ToolboxHomeProps) {
  return <PlannedHome controller={controller} folder={folder} plan={home17} name="toolbox_17" />;
}

export default ToolboxTemplate17Home;
