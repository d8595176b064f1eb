import type { ReactNode } from 'react';
import { dp } from '../../../framework';
import { TabBar, type TabController } from '../../../ui/views';

/** A tab page that stays alive while another tab shows (the tab view keeps every shown page mounted). */
export { KeepAlivePage as KeepAliveTabPage } from '../../../ui/views';

interface KnowledgeTabBarProps {
  controller: TabController;
  tabs: readonly ReactNode[];
  onTap?: () => void;
}

/** The knowledge_7 bar: a near-black underline, heavy labels, the others at half strength. */
export function KnowledgeTemplate7TabBar({ controller, tabs, onTap }: KnowledgeTabBarProps) {
  return (
    <TabBar
      isScrollable
      controller={controller}
      tabs={tabs}
      labelColor="#111"
      unselectedLabelColor="rgba(17,17,17,.5)"
      labelStyle={{ fontFamily: 'SourceHanSansCNHeavy', fontSize: dp(18) }}
      unselectedLabelStyle={{ fontFamily: 'SourceHanSansCNHeavy', fontSize: dp(18) }}
      indicatorColor="#111"
      indicatorWeight={3}
      onTap={() => onTap?.()}
    />
  );
}

/** The knowledge_8 bar: the selected label larger, bolder and violet-black, the others greyish violet. */
export function KnowledgeTemplate8TabBar({ controller, tabs, onTap }: KnowledgeTabBarProps) {
  return (
    <TabBar
      isScrollable
      controller={controller}
      tabs={tabs}
      labelColor="#1E1430"
      unselectedLabelColor="#8E84A0"
      labelStyle={{ fontSize: dp(19), fontWeight: 800 }}
      unselectedLabelStyle={{ fontSize: dp(15), fontWeight: 400 }}
      indicatorColor="#1E1430"
      indicatorWeight={3}
      onTap={() => onTap?.()}
    />
  );
}
