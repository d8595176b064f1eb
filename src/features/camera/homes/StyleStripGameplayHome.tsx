/*
 * Combines a strip of pictures with a pager that holds one style grid per item. Both work through
 * the shared tab controller: a strip tap animates it, a swipe moves it, and an effect copies its
 * index into selected and scrolls the strip. The outer component handles the case without a tab
 * controller and remounts the inner one when the controller's version changes.
 */
import { useEffect, useRef, useState } from 'react';
import { dp, useObservable } from '../../../framework';
import { contentUrl } from '../../../shell/settings';
import { AppImage } from '../../../ui/image';
import { TabPageView, type TabController } from '../../../ui/views';
import { clampIndex, type GameplayController } from '../controllers/GameplayController';
import { textOf } from '../records/gameplayConfigItems';
import { GameplayGridPage } from './GameplayGridPage';

/**
 * The trailing slash matters, because file names are appended to it directly.
 */
const FOLDER = '/camera/gameplay/gameplay_template11/';

/** Where the strip jumps when tab k of n is selected: its start, its end, or nowhere. */
export function stripJumpFor(k: number, n: number): 'start' | 'end' | 'stay' {
  if (k <= 2) return 'start';
  // The start test comes first and wins in short lists. With 8 tabs, 0 to 2 give start, 5 to 7
  // give end, and 3 and 4 stay; with 4 tabs, 2 gives start and 3 gives end.
  if (n - 1 - k <= 2) return 'end';
  return 'stay';
}

function Home({ controller, tabs }: { controller: GameplayController; tabs: TabController }) {
  const items = controller.configItems;
  const [selected, setSelected] = useState(0);
  const strip = useRef<HTMLDivElement>(null);
  const tabIndex = useObservable(tabs.index);
  // the selection follows the shared tab controller, whether a tap or a swipe moved it
  useEffect(() => {
    // Both the highlight and the jump use the clamped index, so they refer to the same item.
    const shown = clampIndex(tabIndex, items.length);
    setSelected(shown);
    const el = strip.current;
    if (!el) return;
    const jump = stripJumpFor(shown, items.length);
    // The browser limits scrollLeft to the largest possible offset, so assigning scrollWidth lands
    // at the end of the strip.
    if (jump === 'start') el.scrollLeft = 0;
    else if (jump === 'end') el.scrollLeft = el.scrollWidth;
  }, [tabIndex, items.length]);
  return (
    <div data-home="gameplay_11" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: `url("${contentUrl(FOLDER + 'ic_home_header.png')}") top center / 100% auto no-repeat, #F3F6FF` }}>
      <div style={{ height: dp(30), flex: 'none' }} />
      <div ref={strip} className="camera-scroll-x" style={{ height: dp(120), marginLeft: dp(15), display: 'flex', alignItems: 'flex-end', flex: 'none' }}>
        {items.map((item, i) => {
          const on = i === selected;
          return (
            <button key={i} type="button" aria-pressed={on} onClick={() => tabs.animateTo(i)} style={{ flex: 'none', marginRight: dp(6), border: 0, padding: 0, background: 'transparent', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-end', cursor: 'pointer' }}>
              <AppImage src={contentUrl(`${FOLDER}${textOf(item, 'template')}.png`)} width={dp(on ? 108 : 85)} height={dp(on ? 72 : 57)} fit="cover" radius={dp(8)} alt="" />
              <span style={{ marginTop: dp(10), fontSize: dp(on ? 16 : 14), fontWeight: on ? 600 : 500, color: on ? '#000' : '#666666', whiteSpace: 'nowrap' }}>{textOf(item, 'title')}</span>
            </button>
          );
        })}
      </div>
      <div style={{ height: dp(20), flex: 'none' }} />
      <TabPageView controller={tabs}>
        {items.map((item, i) => (
          <GameplayGridPage key={i} number={11} item={item} />
        ))}
      </TabPageView>
    </div>
  );
}

/** The "gameplay_11" home: a strip of large pictures over the pager. */
export function StyleStripGameplayHome({ controller }: { controller: GameplayController }) {
  const tabs = controller.tabController;
  if (!tabs) return <div />;
  // A new version as key discards the old Home with its selection and scroll position. Home gets
  // tabs as a non-null prop, so its hooks can run without a condition.
  return <Home key={controller.versionOf()} controller={controller} tabs={tabs} />;
}
