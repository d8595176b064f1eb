/*
 * Draws a tab strip with a search button above a paged body, both driven by one TabController. The
 * strip, the controller's length and the pages all derive from TAB_NAMES, so they agree in number
 * and order. The observed index only decides which title carries the indicator picture.
 */
import { useMemo } from 'react';
import { dp, useObservable } from '../../../framework';
import { KeepAlivePage, TabBar, TabController, TabPageView } from '../../../ui/views';
import { assetUrl } from '../api/courseHosts';
import { openBookSearchPage } from '../courseHomeOpeners';
import { HumanitiesCollegePage } from '../pages/HumanitiesCollegePage';
import { PrivateClassPage } from '../pages/PrivateClassPage';
import { Picture, plainButton } from '../sections/courseHomeKit';

/**
 * The names also serve as React keys and select the page below, so they must be unique, and
 * renaming "大咖私房课" here without changing that comparison would show the other page.
 */
const TAB_NAMES = ['大咖私房课'];

/** The tutorial home of template "tutorial_4": the "大咖私房课" tab (any other tab name shows the humanities college). */
export function TutorialHome4Page() {
  // Created once per mount; a new controller on each render would lose the selected tab.
  const controller = useMemo(() => new TabController(TAB_NAMES.length), []);
  // Subscribes this component to the index so that the indicator moves when the tab changes.
  const currentTabIndex = useObservable(controller.index);
  // The fixed spacer at the top and the strip keep their height, and the page view comes after
  // them in the column.
  return (
    <div data-home="tutorial_4" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F8F7FA' }}>
      <div style={{ height: dp(88), flex: 'none' }} />
      <div style={{ display: 'flex', alignItems: 'center', paddingRight: dp(16) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <TabBar
            isScrollable
            controller={controller}
            tabs={TAB_NAMES.map((name, i) => (
              <span key={name} style={{ position: 'relative', display: 'inline-block' }}>
                {i === currentTabIndex && <Picture src={assetUrl('/book/template10/ic_indicator.png')} width={16} height={16} style={{ position: 'absolute', right: dp(-6), bottom: dp(-2) }} />}
                <span style={{ position: 'relative' }}>{name}</span>
              </span>
            ))}
            labelColor="#1A1A1A"
            unselectedLabelColor="#666"
            labelStyle={{ fontSize: dp(21), fontWeight: 600 }}
            unselectedLabelStyle={{ fontSize: dp(15) }}
            indicatorColor="transparent"
          />
        </div>
        <button type="button" aria-label="搜索" onClick={() => openBookSearchPage({ showPublished: true, showJournals: false })} style={plainButton}>
          <Picture src={assetUrl('/book/template10/ic_search.png')} width={76} height={30} />
        </button>
      </div>
      <TabPageView controller={controller}>{TAB_NAMES.map((name) => <KeepAlivePage key={name}>{name === '大咖私房课' ? <PrivateClassPage /> : <HumanitiesCollegePage />}</KeepAlivePage>)}</TabPageView>
    </div>
  );
}
