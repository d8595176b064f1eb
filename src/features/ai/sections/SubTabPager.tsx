/*
 * Shows a row of tabs and the page of the selected one. A page is first rendered when its tab is
 * opened, then stays mounted and is merely hidden, so its inputs and component state survive
 * switching. Titles are the React keys and must be distinct.
 */
import { useState, type ReactNode } from 'react';
import { dp } from '../../../framework';
import { AI_ACCENT } from './aiStyles';

export interface SubTab {
  title: string;
  /**
   * Called on every render of the pager for each tab opened so far, hidden ones included.
   */
  page: () => ReactNode;
}

/** Titled sub-tabs over pages that keep their state once shown. */
export function SubTabPager({ tabs, initial = 0, label }: { tabs: readonly SubTab[]; initial?: number; label: string }) {
  const [current, setCurrent] = useState(initial);
  // Indexes of the tabs opened so far; they are never removed, since dropping one would unmount
  // its page and lose its state.
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set([initial]));
  const select = (i: number) => {
    setCurrent(i);
    // Copies the set, because React skips the update when it gets the same object back.
    setSeen((s) => new Set(s).add(i));
  };
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div role="tablist" aria-label={label} style={{ flex: 'none', display: 'flex', justifyContent: 'center', gap: dp(24), padding: `${dp(8)} 0`, background: '#fff' }}>
        {tabs.map((t, i) => (
          <button
            key={t.title}
            type="button"
            role="tab"
            aria-selected={i === current}
            onClick={() => select(i)}
            style={{ border: 'none', background: 'none', padding: `${dp(4)} 0`, fontSize: dp(i === current ? 17 : 15), fontWeight: i === current ? 700 : 400, color: i === current ? '#222' : '#888', borderBottom: `${dp(3)} solid ${i === current ? AI_ACCENT : 'transparent'}` }}
          >
            {t.title}
          </button>
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {tabs.map((t, i) =>
          seen.has(i) ? (
            <div key={t.title} role="tabpanel" aria-label={t.title} hidden={i !== current} style={{ position: 'absolute', inset: 0, display: i === current ? 'block' : 'none' }}>
              {t.page()}
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
