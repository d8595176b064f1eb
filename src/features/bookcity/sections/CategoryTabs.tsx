/*
 * Draws a controlled row of tabs: the parent owns the selected index and learns of taps through
 * onSelect. The styles from look are spread last, so they override the button defaults. Without
 * scrolling, the tabs share the width equally.
 */
import type { CSSProperties } from 'react';
import { dp } from '../../../framework';
import { plainButton } from './layoutHelpers';

/** A row of category tabs; `look` draws a tab for its selected state. */
export function CategoryTabs({ names, selected, onSelect, look, scrollable = true, style }: { names: readonly string[]; selected: number; onSelect: (i: number) => void; look: (selected: boolean) => CSSProperties; scrollable?: boolean; style?: CSSProperties }) {
  return (
    <div role="tablist" style={{ display: 'flex', overflowX: scrollable ? 'auto' : 'hidden', scrollbarWidth: 'none', ...style }}>
      {names.map((name, i) => (
        <button key={i} type="button" role="tab" aria-selected={i === selected} onClick={() => onSelect(i)} style={{ ...plainButton, flex: scrollable ? 'none' : 1, whiteSpace: 'pre', textAlign: 'center', ...look(i === selected) }}>
          {name}
        </button>
      ))}
    </div>
  );
}

/**
 * A style fragment that look can merge into its result to space the tabs.
 */
export const tabGap = (n: number): CSSProperties => ({ marginRight: dp(n) });
