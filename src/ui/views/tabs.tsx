import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { dp, Observable, useObservable } from '../../framework';

/** The selected tab shared by a tab bar and its page view. */
export class TabController {
  readonly index: Observable<number>;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = new Observable(Math.min(Math.max(initialIndex, 0), Math.max(length - 1, 0)));
  }

  animateTo(i: number): void {
    if (i >= 0 && i < this.length) this.index.value = i;
  }
}

/** Gives `owner` a new tab controller of `length` tabs on the first tab, replacing its previous one. */
export function createTabController(owner: { tabController: TabController | null | undefined }, length: number): TabController {
  owner.tabController = new TabController(length);
  return owner.tabController;
}

export interface TabBarProps {
  tabs: readonly ReactNode[];
  controller: TabController;
  /** Scrollable tabs keep their own widths and scroll; fixed tabs share the width equally. */
  isScrollable?: boolean;
  labelColor?: string;
  unselectedLabelColor?: string;
  labelStyle?: CSSProperties;
  unselectedLabelStyle?: CSSProperties;
  indicatorColor?: string;
  indicatorWeight?: number;
  padding?: string;
  labelPadding?: string;
  /** A picture spanning the selected tab in place of the indicator line. */
  indicatorImage?: string;
  onTap?: (index: number) => void;
}

/** The tab bar of the pages with tabs. */
export function TabBar({ tabs, controller, isScrollable = false, labelColor = '#222', unselectedLabelColor = '#888', labelStyle, unselectedLabelStyle, indicatorColor = '#3b6cff', indicatorWeight = 2, padding, labelPadding = `0 ${dp(12)}`, indicatorImage, onTap }: TabBarProps) {
  const current = useObservable(controller.index);
  if (tabs.length === 0) return <div style={{ height: dp(48) }} />;
  return (
    <div role="tablist" style={{ display: 'flex', height: dp(46), padding, overflowX: isScrollable ? 'auto' : 'hidden', scrollbarWidth: 'none' }}>
      {tabs.map((tab, i) => {
        const selected = i === current;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={selected}
            ref={(el) => {
              if (selected && isScrollable) el?.scrollIntoView?.({ block: 'nearest', inline: 'center' });
            }}
            onClick={() => {
              controller.animateTo(i);
              onTap?.(i);
            }}
            style={{
              flex: isScrollable ? 'none' : 1,
              padding: labelPadding,
              border: 0,
              background: 'transparent',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
              ...(selected ? { color: labelColor, ...labelStyle } : { color: unselectedLabelColor, ...unselectedLabelStyle }),
            }}
          >
            <span style={{ position: 'relative', display: 'inline-flex', alignItems: 'center', height: '100%' }}>
              {tab}
              {selected &&
                (indicatorImage ? (
                  <img src={indicatorImage} alt="" aria-hidden style={{ position: 'absolute', left: 0, right: 0, bottom: dp(4), width: '100%', height: dp(6), objectFit: 'fill' }} />
                ) : (
                  <span style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: dp(indicatorWeight), background: indicatorColor, borderRadius: dp(indicatorWeight) }} />
                ))}
            </span>
          </button>
        );
      })}
    </div>
  );
}

/** One page per tab; dragging the pages moves the selection. Pages once shown stay mounted. */
export function TabPageView({ controller, children, swipeable = true }: { controller: TabController; children: readonly ReactNode[]; swipeable?: boolean }) {
  const current = useObservable(controller.index);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([current]));
  if (!visited.has(current)) setVisited(new Set(visited).add(current));
  const start = useRef<number | null>(null);
  return (
    <div
      style={{ flex: 1, position: 'relative', overflow: 'hidden', touchAction: 'pan-y' }}
      onPointerDown={(e) => {
        start.current = swipeable ? e.clientX : null;
      }}
      onPointerUp={(e) => {
        if (start.current === null) return;
        const dx = e.clientX - start.current;
        start.current = null;
        if (Math.abs(dx) > 60) controller.animateTo(current + (dx < 0 ? 1 : -1));
      }}
    >
      {children.map((page, i) =>
        visited.has(i) ? (
          <div key={i} role="tabpanel" hidden={i !== current} style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
            {page}
          </div>
        ) : null,
      )}
    </div>
  );
}
