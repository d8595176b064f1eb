/*
 * Builds a scrolling home page with a sample carousel on top, chips for the config items below it,
 * and a two-column grid of the selected item's styles. A chip tap goes to the controller, and the
 * Builder, registered under the tab-bar id, redraws the chips and grid from the controller's
 * state. Scrolling is tracked separately in local state, which switches the title bar between a
 * transparent and a white look.
 */
import { useState } from 'react';
import { Builder, dp } from '../../../framework';
import { AppImage } from '../../../ui/image';
import { clampIndex, UPDATE_GAMEPLAY_TAB_BAR_INDEX, type GameplayController } from '../controllers/GameplayController';
import { openStylePicker } from '../pages/StylePickerPage';
import { textOf, textsOf } from '../records/gameplayConfigItems';
import { assetFolder, rootNumberedPreview } from '../records/previewNames';
import { SAMPLE_ROOT, SampleCarouselHeader } from './SampleCarouselHeader';

const HEADER_HEIGHT = 528;

/** Chips with one title per item; the selected one is filled. */
export function GameplayTitleTabs({ selectedIndex, onSelect, titles }: { selectedIndex: number; onSelect: (i: number) => void; titles: string[] }) {
  return (
    <div role="tablist" className="camera-scroll-x" style={{ display: 'flex', height: dp(40), padding: `0 ${dp(8)}` }}>
      {titles.map((t, k) => {
        const on = k === selectedIndex;
        return (
          <button key={k} type="button" role="tab" aria-selected={on} onClick={() => onSelect(k)} style={{ flex: 'none', height: dp(40), margin: `0 ${dp(7)}`, padding: `${dp(8)} ${dp(18)}`, borderRadius: dp(20), fontSize: dp(16), whiteSpace: 'nowrap', cursor: 'pointer', boxSizing: 'border-box', ...(on ? { background: '#222222', color: '#F0F1F3', fontWeight: 500, border: 0 } : { background: 'transparent', color: '#222222', fontWeight: 400, border: '0.5px solid #222222' }) }}>
            {t}
          </button>
        );
      })}
    </div>
  );
}

/** The "gameplay_15" home "相机玩法": the sample carousel, title chips and the selected item's styles. */
export function GameplayTabPage({ controller }: { controller: GameplayController }) {
  const [collapsed, setCollapsed] = useState(false);
  // The hook above must stay before this return, because React needs the same hooks in the same
  // order on each render.
  if (!controller.tabController) return <div />;
  const root = assetFolder(SAMPLE_ROOT);
  // The title bar's negative bottom margin equals its height of 56, so it takes no room and the
  // carousel starts beneath it. The chip row sticks at top 56, directly under the bar; these
  // numbers have to change together.
  return (
    <div
      data-home="gameplay_15"
      style={{ height: '100%', overflowY: 'auto', background: '#fff' }}
      onScroll={(e) => {
        // The header's height is taken as 528/375 of the page width, less the 56 of the title bar.
        // At a client width of 375 the threshold is 528 - 56 = 472 pixels, at 750 it is 1056 - 56
        // = 1000.
        const next = e.currentTarget.scrollTop > e.currentTarget.clientWidth * (HEADER_HEIGHT / 375) - 56;
        // Scroll events come in quick succession, so state is touched just when the threshold is
        // crossed.
        if (next !== collapsed) setCollapsed(next);
      }}
    >
      <div style={{ position: 'sticky', top: 0, zIndex: 3, height: 56, marginBottom: -56, display: 'flex', alignItems: 'center', paddingLeft: 16, background: collapsed ? '#fff' : 'transparent' }}>
        <h1 style={{ margin: 0, fontSize: 20, fontWeight: 600, color: collapsed ? '#222222' : '#FFFFFF' }}>相机玩法</h1>
      </div>
      <div style={{ height: dp(HEADER_HEIGHT) }}>
        <SampleCarouselHeader />
      </div>
      <Builder controller={controller} ids={[UPDATE_GAMEPLAY_TAB_BAR_INDEX]}>
        {(c) => {
          const selected = clampIndex(c.selectedIndex, c.configItems.length);
          // With no config items this is undefined, which is why the click handler below checks
          // item before opening the picker.
          const item = c.configItems[selected];
          // The index passed to the picker and the preview counts names after 原图 is removed, so
          // the first remaining style is 0.
          const names = textsOf(item, 'typeNames').filter((n) => n !== '原图');
          return (
            <>
              <div style={{ position: 'sticky', top: 56, zIndex: 2, height: 80, background: '#fff', display: 'flex', alignItems: 'center' }}>
                <GameplayTitleTabs selectedIndex={selected} onSelect={(i) => c.selectGameplayTab(i)} titles={c.configItems.map((it) => textOf(it, 'title'))} />
              </div>
              <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: dp(15), padding: `0 ${dp(15)} ${dp(15)}` }}>
                {names.map((name, i) => (
                  <button key={i} type="button" aria-label={name} onClick={() => item && openStylePicker(3, i, item, SAMPLE_ROOT)} style={{ position: 'relative', padding: 0, border: 0, aspectRatio: '0.64', borderRadius: dp(10), overflow: 'hidden', cursor: 'pointer' }}>
                    <AppImage src={rootNumberedPreview(root, textOf(item, 'afterImage'), i)} width="100%" height="100%" fit="cover" alt="" />
                    <span style={{ position: 'absolute', left: 0, right: 0, bottom: dp(13), textAlign: 'center', color: '#fff', fontSize: dp(18) }}>{name}</span>
                  </button>
                ))}
              </div>
            </>
          );
        }}
      </Builder>
    </div>
  );
}
