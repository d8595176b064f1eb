/*
 * Draws rows of category names in which the owner decides which one is selected. CategoryTabBar
 * marks it with an indicator from its look; ControlledCategoryTabBar wraps that bar and takes the
 * index from a tab controller. CategoryTabStrip draws chips in one of the fixed looks and also
 * calls its owner back after a change of index. A tap goes out through a callback, and the mark
 * moves only when a new index comes back in.
 */
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { dp, useObservable } from '../../../framework';
import type { TabController } from '../../../ui/views';
import { Picture } from './journalViews';

/** How a category tab bar marks its selected tab. */
export type TabIndicator =
  | { kind: 'none' }
  | { kind: 'underline'; color: string; weight: number; inset?: number; width?: number }
  | { kind: 'pill'; color: string; radius: number }
  | { kind: 'box'; color: string }
  | { kind: 'picture'; path: string };

/**
 * The text styles are spread last on each button, so they can replace the bar's own padding,
 * background or corners, including the colour a pill or box indicator sets.
 */
export interface TabBarLook {
  selected: CSSProperties;
  other: CSSProperties;
  indicator: TabIndicator;
  align?: 'start' | 'center';
  /**
   * Least height of the row in design units, 44 when absent; taller tabs stretch it.
   */
  height?: number;
  /**
   * Space at the two ends of the row, 12 when absent, not the space inside a tab.
   */
  padding?: number;
}

/** A scrolling row of category names; the selected one is marked by the look's indicator. */
export function CategoryTabBar({ names, selected, onSelect, look, under }: { names: readonly string[]; selected: number; onSelect: (index: number) => void; look: TabBarLook; under?: (index: number) => ReactNode }) {
  const { indicator } = look;
  return (
    <div role="tablist" style={{ display: 'flex', alignItems: 'center', gap: dp(4), overflowX: 'auto', scrollbarWidth: 'none', minHeight: dp(look.height ?? 44), padding: `0 ${dp(look.padding ?? 12)}`, flex: 'none' }}>
      {names.map((name, i) => {
        const isSelected = i === selected;
        // Pill and box both fill the button with the indicator's colour. They differ in the
        // corners: a pill brings its own radius, a box keeps the default 4.
        const pill = isSelected && (indicator.kind === 'pill' || indicator.kind === 'box');
        // An underline with a width is centred: 20 gives a left edge at 50% - 10. Without one it
        // runs between two insets, by default 12, equal to the button's side padding, so it spans
        // the name. The name's span is positioned so that it paints above a picture indicator,
        // which fills the button.
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={isSelected}
            onClick={() => onSelect(i)}
            style={{
              position: 'relative',
              flex: 'none',
              border: 0,
              padding: `${dp(6)} ${dp(12)}`,
              background: pill ? indicator.color : 'transparent',
              borderRadius: pill && indicator.kind === 'pill' ? dp(indicator.radius) : dp(4),
              cursor: 'pointer',
              whiteSpace: 'nowrap',
              ...(isSelected ? look.selected : look.other),
            }}
          >
            {isSelected && indicator.kind === 'picture' && <Picture path={indicator.path} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', zIndex: 0 }} />}
            <span style={{ position: 'relative' }}>{name}</span>
            {isSelected && indicator.kind === 'underline' && (
              <span
                style={{
                  position: 'absolute',
                  bottom: 0,
                  left: indicator.width ? `calc(50% - ${dp(indicator.width / 2)})` : dp(indicator.inset ?? 12),
                  right: indicator.width ? undefined : dp(indicator.inset ?? 12),
                  width: indicator.width ? dp(indicator.width) : undefined,
                  height: dp(indicator.weight),
                  borderRadius: dp(indicator.weight),
                  background: indicator.color,
                }}
              />
            )}
            {under?.(i)}
          </button>
        );
      })}
    </div>
  );
}

/** The same bar driven by a tab controller (the tab-view homes): a tap moves the controller. */
export function ControlledCategoryTabBar({ controller, onTap, ...rest }: { controller: TabController; names: readonly string[]; look: TabBarLook; onTap?: (index: number) => void }) {
  // Subscribes to the controller, so the mark also follows moves that did not start with a tap
  // here.
  const current = useObservable(controller.index);
  // selected and onSelect come after the spread, so nothing in the passed props can replace the
  // controller's.
  return (
    <CategoryTabBar
      {...rest}
      selected={current}
      onSelect={(i) => {
        // The controller is told first, so onTap runs after the move has been asked for. onTap
        // also runs for a tap on the tab already selected, but not for moves made elsewhere.
        controller.animateTo(i);
        onTap?.(i);
      }}
    />
  );
}

/** The chip looks of the category strips. */
const stripLooks = {
  // the journals_21 text tabs
  text: { listPadding: 13, spacing: 0, inner: [7, 5], radius: 0, text: { fontSize: 17, fontWeight: 400 }, selected: { color: '#222222' }, other: { color: '#999999' } },
  // the journals_14 chips
  chip: { listPadding: 13, spacing: 7.5, inner: [17, 5], radius: 20, text: { fontSize: 16, fontWeight: 500 }, selected: { background: '#222222', color: '#F0EEE2' }, other: { border: '0.5px solid #222222', color: '#222222' } },
  // the knowledge tab page's chips
  knowledge: { listPadding: 8, spacing: 4, inner: [16, 6], radius: 2, text: { fontSize: 18, fontWeight: 400 }, selected: { background: '#ABF25F', color: '#050201' }, other: { background: '#fff', color: '#8B8B8B' } },
} satisfies Record<string, { listPadding: number; spacing: number; inner: [number, number]; radius: number; text: { fontSize: number; fontWeight: number }; selected: CSSProperties; other: CSSProperties }>;

/**
 * Taken from the table's keys, so a look added there can be chosen at once and a misspelt one does
 * not compile.
 */
export type CategoryStripLook = keyof typeof stripLooks;

/**
 * A strip of category chips that holds no selection of its own. When its owner rebuilds it with another
 * selected index, it reports that index once more after the frame, as the owner's tab builders expect.
 */
export function CategoryTabStrip({ selectedIndex, onTabSelected, names, look, height = 36 }: { selectedIndex: number; onTabSelected: (index: number) => void; names: readonly string[]; look: CategoryStripLook; height?: number }) {
  const style = stripLooks[look];
  // Starts at the first index, so mounting the strip reports nothing.
  const previous = useRef(selectedIndex);
  const report = useRef(onTabSelected);
  // Refreshed on each render, so the delayed report calls the owner's newest callback and the
  // effect need not depend on it.
  report.current = onTabSelected;
  useEffect(() => {
    // A tap on chip 2 while 0 is selected calls the owner with 2; the owner passes 2 back, and the
    // frame below calls it with 2 again. That second call changes no index, so the exchange ends
    // there. The callback has to accept the same index twice.
    if (previous.current === selectedIndex) return;
    previous.current = selectedIndex;
    const frame = requestAnimationFrame(() => report.current(selectedIndex));
    // Drops a report still waiting when the index changes again or the strip goes away: 0 to 1 to
    // 2 within one frame reports only 2.
    return () => cancelAnimationFrame(frame);
  }, [selectedIndex]);
  // inner is [sides, top and bottom], the reverse of the CSS order, so the chip look's [17, 5]
  // becomes a padding of 5 by 17. The state's style comes last to replace the transparent
  // background and the missing border.
  return (
    <div role="tablist" data-testid="category-strip" style={{ height: dp(height), display: 'flex', alignItems: 'center', overflowX: 'auto', scrollbarWidth: 'none', padding: `0 ${dp(style.listPadding)}`, flex: 'none' }}>
      {names.map((name, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === selectedIndex}
          onClick={() => onTabSelected(i)}
          style={{
            flex: 'none',
            margin: `0 ${dp(style.spacing)}`,
            padding: `${dp(style.inner[1])} ${dp(style.inner[0])}`,
            border: 0,
            background: 'transparent',
            borderRadius: dp(style.radius),
            fontSize: dp(style.text.fontSize),
            fontWeight: style.text.fontWeight,
            whiteSpace: 'nowrap',
            cursor: 'pointer',
            ...(i === selectedIndex ? style.selected : style.other),
          }}
        >
          {name}
        </button>
      ))}
    </div>
  );
}
