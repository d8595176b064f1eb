import type { TabHomeProps } from './tabHomes';
import ToolGridHome from './ToolGridHome';
import { PlaceholderTabHome } from './PlaceholderTabHome';

/** The calculator tab: "compute_6" is the tool grid; the other templates come with the tools family. */
export default function ComputeTabHome({ menuItem }: TabHomeProps) {
  if (menuItem.template === 'compute_6') return <ToolGridHome />;
  return <PlaceholderTabHome menuItem={menuItem} home="ComputeTabHome" />;
}
