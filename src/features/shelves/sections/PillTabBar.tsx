/*
 * Draws a row of tab buttons from a TabController and sends taps back to it. A tap only calls
 * animateTo; the pill moves when the controller's index changes, so the row keeps no selection of
 * its own.
 */
import type { ReactNode } from 'react';
import { dp, useObservable } from '../../../framework';
import type { TabController } from '../../../ui/views';

/** Tab titles, each with one blank on each side, the selected one on a rounded coloured pill; `end` sits at the row's right end. */
export function PillTabBar({ titles, controller, colour = '#FF7A2F', end }: { titles: readonly string[]; controller: TabController; colour?: string; end?: ReactNode }) {
  // Subscribing redraws the row on an index change from any source, not just a tap here.
  const current = useObservable(controller.index);
  // `end` stands outside the scrolling tablist, so it keeps its place when the titles overflow.
  // Titles serve as React keys and must differ from each other; `pre` keeps the blanks around them
  // from collapsing.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: dp(8), padding: `${dp(6)} ${dp(12)}`, flex: 'none' }}>
      <div role="tablist" style={{ flex: 1, minWidth: 0, display: 'flex', gap: dp(8), overflowX: 'auto', scrollbarWidth: 'none' }}>
        {titles.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={i === current}
            onClick={() => controller.animateTo(i)}
            style={{
              flex: 'none',
              border: 0,
              height: dp(28),
              padding: `0 ${dp(8)}`,
              borderRadius: dp(14),
              whiteSpace: 'pre',
              fontSize: dp(14),
              fontWeight: i === current ? 600 : 400,
              background: i === current ? colour : 'transparent',
              color: i === current ? '#fff' : '#666',
              cursor: 'pointer',
            }}
          >
            {` ${title} `}
          </button>
        ))}
      </div>
      {end}
    </div>
  );
}
