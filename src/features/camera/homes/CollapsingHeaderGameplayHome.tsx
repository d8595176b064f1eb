/*
 * Draws a home whose header picture fades out as the page scrolls, while a tag bar and a tab strip
 * stay pinned at the top. One scroll offset drives both the picture's opacity and the strip's
 * background. The tabs and their pages share a local TabController; the one on the passed
 * controller is only checked for being there.
 */
import { useMemo, useState } from 'react';
import { dp, useObservable } from '../../../framework';
import { contentUrl } from '../../../shell/settings';
import { TabController, TabPageView } from '../../../ui/views';
import type { GameplayController } from '../controllers/GameplayController';
import { collapsingHomeItems, textOf } from '../records/gameplayConfigItems';
import { GameplayGridPage } from './GameplayGridPage';

const FOLDER = '/camera/gameplay/gameplay_template31';
/**
 * Height in the design's units, for a screen 375 wide.
 */
const HEADER = 235;

/** How far the header has collapsed: 0 open, 1 once scrolled past H - 56. */
export const collapseFraction = (offset: number, headerHeight: number): number => Math.min(1, Math.max(0, offset / (headerHeight - 56)));

/** The "gameplay_24" home: a picture header that fades into a bar, its own five tabs. */
export function CollapsingHeaderGameplayHome({ controller }: { controller: GameplayController }) {
  const [items] = useState(collapsingHomeItems);
  // Kept for as long as the items are, so a scroll, which renders again, does not reset the chosen
  // tab.
  const tabs = useMemo(() => new TabController(items.length), [items]);
  const [offset, setOffset] = useState(0);
  const current = useObservable(tabs.index);
  // Stays below the hooks, which must run in the same order on each render.
  if (!controller.tabController) return <div />;
  // The header height as a plain number, for comparison with the scroll offset. A 390 px window
  // gives 390 * 235 / 375 = 244.4; widths above 480 count as 480, and a width of 0 falls back to
  // 375.
  const headerPx = (window.innerWidth > 0 ? Math.min(window.innerWidth, 480) : 375) * (HEADER / 375);
  // With a height of 244.4 the fade spans 188.4 px, so an offset of 94.2 gives 0.5; overscroll at
  // either end is clamped to 0 or 1.
  const t = collapseFraction(offset, headerPx);
  return (
    <div data-home="gameplay_24" onScroll={(e) => setOffset(e.currentTarget.scrollTop)} style={{ height: '100%', overflowY: 'auto', background: '#F7F7F7' }}>
      <div style={{ position: 'relative', height: dp(HEADER), background: '#DAFFEB' }}>
        <div style={{ position: 'absolute', inset: 0, background: `url("${contentUrl(FOLDER + '/ic_header.png')}") center / 100% 100% no-repeat`, opacity: 1 - t }} />
      </div>
      <div style={{ position: 'sticky', top: 0, zIndex: 2, height: 56, marginTop: -56, display: 'flex', alignItems: 'center', paddingLeft: dp(15) }}>
        <img src={contentUrl(FOLDER + '/ic_tag.png')} alt="" style={{ width: dp(158), height: dp(27) }} />
      </div>
      <div role="tablist" className="camera-scroll-x" style={{ position: 'sticky', top: 56, zIndex: 2, height: dp(50), display: 'flex', alignItems: 'center', padding: `0 ${dp(5)}`, background: `linear-gradient(to bottom, rgba(218,255,235,${t}), #F7F7F7)` }}>
        {items.map((item, i) => {
          const on = i === current;
          return (
            <button key={i} type="button" role="tab" aria-selected={on} onClick={() => tabs.animateTo(i)} style={{ flex: 'none', padding: `0 ${dp(10)}`, border: 0, background: 'transparent', cursor: 'pointer', position: 'relative', height: '100%', color: '#1D201E', fontSize: dp(on ? 16 : 14), fontWeight: on ? 600 : 400, whiteSpace: 'nowrap' }}>
              {textOf(item, 'title')}
              {on && <span style={{ position: 'absolute', left: dp(20), right: dp(20), bottom: dp(6), height: 4, borderRadius: 4, background: '#01CC65' }} />}
            </button>
          );
        })}
      </div>
      <div style={{ height: 'calc(100% - 56px - var(--dp) * 50)', display: 'flex', flexDirection: 'column' }}>
        <TabPageView controller={tabs}>
          {items.map((item, i) => (
            <GameplayGridPage key={i} number={24} item={item} />
          ))}
        </TabPageView>
      </div>
    </div>
  );
}
