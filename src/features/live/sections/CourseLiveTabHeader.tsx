import type { ReactNode } from 'react';
import { dp } from '../../../framework';
import { TabBar, type TabController } from '../../../ui/views';

export interface CourseLiveTabHeaderProps {
  /** The tab controller the tabs drive. */
  controller: TabController;
  /** One label per tab, in the controller's order. */
  tabs: readonly ReactNode[];
  /** Called after every tap on a tab, the selected one included; the home reads the selection from the controller. */
  onTap: () => void;
}

const LABEL = { fontSize: dp(18), fontWeight: 700, fontFamily: 'SourceHanSansCNHeavy, sans-serif' } as const;

/** The tab bar at the top of a course home with live tabs: unselected labels at half opacity, an underline inside the selected tab. */
export function CourseLiveTabHeader({ controller, tabs, onTap }: CourseLiveTabHeaderProps) {
  return (
    <TabBar
      isScrollable
      controller={controller}
      tabs={tabs}
      labelColor="#222"
      unselectedLabelColor="#222"
      labelStyle={LABEL}
      unselectedLabelStyle={{ ...LABEL, opacity: 0.5 }}
      indicatorColor="#222"
      indicatorWeight={3}
      onTap={() => onTap()}
    />
  );
}
