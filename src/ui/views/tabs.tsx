import { useEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { dp, Observable, useObservable } from '../../framework';
import { useSelectedTabInView } from './useSelectedTabInView';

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
  const strip = useRef<HTMLDivElement>(null);
  useSelectedTabInView(strip, current, 'center');
  if (tabs.length === 0) return <div style={{ height: dp(48) }} />;
  return (
    // fixed tabs are all in view: their strip is left unmeasured
    <div ref={isScrollable ? strip : undefined} role="tablist" style={{ display: 'flex', height: dp(46), padding, overflowX: isScrollable ? 'auto' : 'hidden', scrollbarWidth: 'none' }}>
      {tabs.map((tab, i) => {
        const selected = i === current;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={selected}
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

/** How far (CSS pixels) a finger moves before the gesture counts as a drag. */
export const DRAG_SLOP = 8;

/** Where a released drag settles: the next or previous page past a third of the width or on a fling. */
export function swipeTarget(current: number, count: number, dx: number, velocity: number, width: number): number {
  const far = Math.abs(dx) > width / 3;
  const fling = Math.abs(velocity) > 0.5 && Math.sign(velocity) === Math.sign(dx);
  if (dx === 0 || !(far || fling)) return current;
  return Math.min(count - 1, Math.max(0, current + (dx < 0 ? 1 : -1)));
}

const prefersReducedMotion = () => typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

interface Drag {
  id: number;
  x: number;
  y: number;
  lastX: number;
  lastT: number;
  velocity: number;
  claimed: boolean;
}

const SETTLE_MS = 250;

/**
 * One page per tab; the pages follow a sideways drag and settle on a page when it ends, which
 * moves the selection. The drag takes the pointer once it is sideways, so a tap on a page still
 * reaches its buttons and an upright drag stays the page's scroll. Pages once shown stay mounted.
 */
export function TabPageView({ controller, children, swipeable = true }: { controller: TabController; children: readonly ReactNode[]; swipeable?: boolean }) {
  const current = useObservable(controller.index);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([current]));
  const [dragX, setDragX] = useState<number | null>(null);
  const [leaving, setLeaving] = useState<number | null>(null);
  const drag = useRef<Drag | null>(null);
  const wasDragged = useRef(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
    },
    [],
  );
  const count = children.length;
  const neighbour = dragX === null || dragX === 0 ? null : current + (dragX < 0 ? 1 : -1);
  const hasNeighbour = neighbour !== null && neighbour >= 0 && neighbour < count;
  if (!visited.has(current) || (hasNeighbour && !visited.has(neighbour))) {
    const next = new Set(visited).add(current);
    if (hasNeighbour) next.add(neighbour);
    setVisited(next);
  }

  const end = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    drag.current = null;
    if (!d || d.id !== e.pointerId || !d.claimed) return;
    const dx = e.clientX - d.x;
    const target = cancelled ? current : swipeTarget(current, count, dx, d.velocity, e.currentTarget.clientWidth);
    setDragX(null);
    if (target === current) return;
    setLeaving(current);
    if (leaveTimer.current) clearTimeout(leaveTimer.current);
    leaveTimer.current = setTimeout(() => setLeaving(null), SETTLE_MS);
    controller.animateTo(target);
  };

  const animate = dragX === null && !prefersReducedMotion();
  return (
    <div
      data-tab-pages
      style={{ flex: 1, position: 'relative', overflow: 'hidden', touchAction: 'pan-y' }}
      onPointerDown={(e) => {
        wasDragged.current = false;
        if (!swipeable || !e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
        drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, lastX: e.clientX, lastT: e.timeStamp, velocity: 0, claimed: false };
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d || d.id !== e.pointerId) return;
        const dx = e.clientX - d.x;
        const dy = e.clientY - d.y;
        if (!d.claimed) {
          if (Math.abs(dx) < DRAG_SLOP && Math.abs(dy) < DRAG_SLOP) return;
          if (Math.abs(dx) <= Math.abs(dy)) {
            drag.current = null;
            return;
          }
          d.claimed = true;
          wasDragged.current = true;
          e.currentTarget.setPointerCapture?.(e.pointerId);
        }
        const dt = e.timeStamp - d.lastT;
        if (dt > 0) d.velocity = (e.clientX - d.lastX) / dt;
        d.lastX = e.clientX;
        d.lastT = e.timeStamp;
        const atEdge = (dx > 0 && current === 0) || (dx < 0 && current === count - 1);
        // past the first or last page the pages give way only a little
        setDragX(atEdge ? dx / 3 : dx);
      }}
      onPointerUp={(e) => end(e, false)}
      onPointerCancel={(e) => end(e, true)}
      onClickCapture={(e) => {
        // the end of a drag is no tap
        if (wasDragged.current) e.stopPropagation();
        wasDragged.current = false;
      }}
    >
      {children.map((page, i) => {
        if (!visited.has(i)) return null;
        const shown = i === current || (hasNeighbour && i === neighbour) || i === leaving;
        const offset = `calc(${(i - current) * 100}% + ${dragX ?? 0}px)`;
        return (
          <div
            key={i}
            role="tabpanel"
            hidden={!shown}
            aria-hidden={i !== current || undefined}
            style={{ position: 'absolute', inset: 0, overflowY: 'auto', transform: i === current && dragX === null ? undefined : `translateX(${offset})`, transition: animate ? `transform ${SETTLE_MS}ms ease-out` : undefined }}
          >
            {page}
          </div>
        );
      })}
    </div>
  );
}
