import type { ComponentType } from 'react';
import { ComputeBannerGridHome, ComputeBannerPanelsHome, ComputeClassicHome, ComputeTitledGridHome, ComputeTwoGroupHome } from './ComputeHomes';

export interface ComputeTabPageProps {
  /** The tab's template name ("compute_1" to "compute_6"). */
  template: string;
  /** The feature launcher of "compute_6", which the shell owns. */
  launcher: ComponentType;
}

const homes: Readonly<Record<string, ComponentType>> = {
  compute_1: ComputeClassicHome,
  compute_2: ComputeTwoGroupHome,
  compute_3: ComputeBannerPanelsHome,
  compute_4: ComputeBannerGridHome,
  compute_5: ComputeTitledGridHome,
};

/** The compute tab's home for its template name; names it does not list show the classic home. */
export default function ComputeTabPage({ template, launcher: Launcher }: ComputeTabPageProps) {
  if (template === 'compute_6') return <Launcher />;
  const Home = Object.hasOwn(homes, template) ? homes[template] : ComputeClassicHome;
  return <Home />;
}
