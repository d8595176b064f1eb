import type { CSSProperties, ReactNode } from 'react';
import { dp, useObservable } from '../../../framework';
import { TabPageView } from '../../../ui/views/tabs';
import type { TutorialHomeController } from '../controllers/courseTabControllers';

export interface TabStripLook {
  background: string;
  /** Space above the strip, CSS. */
  gapAbove: string;
  selected: CSSProperties;
  other: CSSProperties;
  /** Drawn with the selected tab's label. */
  mark: ReactNode;
  /**
   * "index": the controller's current index marks the tab and a tap writes it (and refreshes the
   * course tab); "tabs": the tab view's own selection, a tap only moves the tabs.
   */
  selection: 'index' | 'tabs';
  swipeable: boolean;
}

/** The tab strip of the course tab's titles over one page per title. */
export function CourseTabStripHome({ template, controller, look, pageFor }: { template: string; controller: TutorialHomeController; look: TabStripLook; pageFor: (title: string) => ReactNode }) {
  const tabs = controller.tabController;
  const shown = useObservable(tabs.index);
  const marked = look.selection === 'index' ? controller.currentTabIndex : shown;
  const tap = (i: number) => (look.selection === 'index' ? controller.selectTab(i) : tabs.animateTo(i));
  return (
    <div data-home={template} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: look.background }}>
      <div role="tablist" style={{ display: 'flex', flex: 'none', gap: dp(20), marginTop: look.gapAbove, padding: `0 ${dp(16)}`, overflowX: 'auto', scrollbarWidth: 'none' }}>
        {controller.tabTitles.map((title, i) => (
          <button key={i} type="button" role="tab" aria-selected={i === marked} onClick={() => tap(i)} style={{ position: 'relative', flex: 'none', padding: `${dp(6)} 0 ${dp(10)}`, border: 'none', background: 'none', whiteSpace: 'nowrap', ...(i === marked ? look.selected : look.other) }}>
            <span style={{ position: 'relative', zIndex: 1 }}>{title}</span>
            {i === marked && look.mark}
          </button>
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <TabPageView controller={tabs} swipeable={look.swipeable}>
          {controller.tabTitles.map((title, i) => (
            <div key={i} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
              {pageFor(title)}
            </div>
          ))}
        </TabPageView>
      </div>
    </div>
  );
}

/** A tab page another part of the app fills in; until then an empty area. */
export function EmptyTabPage({ page }: { page: string }) {
  return <div data-tab-page={page} style={{ flex: 1 }} />;
}
