import { ComputeTabPage } from '../../features/tools';
import type { TabHomeProps } from './tabHomeTypes';
import ToolGridHome from './ToolGridHome';

/** The calculator tab: the tools family's home for the template; "compute_6" is the shell's tool grid. */
export default function ComputeTabHome({ menuItem }: TabHomeProps) {
  return <ComputeTabPage template={menuItem.template} launcher={ToolGridHome} />;
}
