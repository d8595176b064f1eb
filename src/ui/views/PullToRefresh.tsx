import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode, type UIEvent } from 'react';
import { dp, dpPx } from '../../framework';
import { Spinner } from '../feedback/Spinner';
import { DRAG_SLOP } from './tabs';

export interface PullToRefreshProps {
  /** Runs on a pull past `displacement`; the disc spins until it settles. */
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  /** How far (design points) the disc comes down while refreshing; a pull past it refreshes. */
  displacement?: number;
  /** Colour of the disc's arrow and spinner. */
  color?: string;
  style?: CSSProperties;
}

/** True when no scroller between the pressed element and the surface is scrolled away from its top. */
function isAtTop(target: EventTarget | null, surface: HTMLElement): boolean {
  for (let el = target instanceof HTMLElement ? target : null; el && el !== surface; el = el.parentElement) {
    if (el.scrollTop > 0) return false;
  }
  return true;
}

function RefreshArrow({ color, turn }: { color: string; turn: number }) {
  return (
    <svg viewBox="0 0 24 24" width={30} height={30} aria-hidden="true" style={{ width: dp(30), height: dp(30), transform: `rotate(${turn * 360}deg)` }}>
      <path fill={color} d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.75 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z" />
    </svg>
  );
}

interface Pull {
  id: number;
  x: number;
  y: number;
  claimed: boolean;
}

/**
 * The material pull-to-refresh: a drag down from the top edge of the content brings a round disc
 * down; letting go past `displacement` refreshes. The surface takes the pointer once the drag is
 * a pull, and the scrollers inside (`RefreshScroller`) leave a downward drag at their top to it,
 * so a touch screen pulls as a mouse does.
 */
export function PullToRefresh({ onRefresh, children, displacement = 40, color = '#6360FF', style }: PullToRefreshProps) {
  const pull = useRef<Pull | null>(null);
  const [distance, setDistance] = useState(0);
  const [isRefreshing, setRefreshing] = useState(false);

  const reset = () => {
    pull.current = null;
    setDistance(0);
  };
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (isRefreshing || !e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
    pull.current = isAtTop(e.target, e.currentTarget) ? { id: e.pointerId, x: e.clientX, y: e.clientY, claimed: false } : null;
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const p = pull.current;
    if (!p || p.id !== e.pointerId) return;
    const dx = e.clientX - p.x;
    const dy = e.clientY - p.y;
    if (!p.claimed) {
      if (Math.abs(dx) < DRAG_SLOP && Math.abs(dy) < DRAG_SLOP) return;
      if (dy <= Math.abs(dx)) {
        pull.current = null;
        return;
      }
      p.claimed = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    // the disc follows at half the finger's pace, up to one and a half displacements
    setDistance(Math.min(dy / dpPx(1) / 2, displacement * 1.5));
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const p = pull.current;
    if (!p || p.id !== e.pointerId) return;
    const pulled = p.claimed && distance >= displacement;
    reset();
    if (!pulled) return;
    setRefreshing(true);
    void onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  const discTop = isRefreshing ? displacement : distance;
  const shown = isRefreshing || distance > 0;
  return (
    <div
      data-pull-to-refresh
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={reset}
      style={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-down', ...style }}
    >
      {children}
      {shown && (
        <div
          role={isRefreshing ? 'progressbar' : undefined}
          aria-label={isRefreshing ? '正在刷新' : '下拉刷新'}
          style={{
            position: 'absolute',
            top: 0,
            left: '50%',
            zIndex: 5,
            width: dp(41),
            height: dp(41),
            margin: dp(4),
            borderRadius: '50%',
            background: '#fff',
            boxShadow: '0 1px 4px rgba(0,0,0,.25)',
            display: 'grid',
            placeItems: 'center',
            transform: `translate(-50%, calc(${dp(discTop)} - ${dp(45)}))`,
            opacity: isRefreshing ? 1 : Math.min(1, distance / displacement),
            pointerEvents: 'none',
          }}
        >
          {isRefreshing ? <Spinner size={24} color={color} /> : <RefreshArrow color={color} turn={distance / (displacement * 1.5)} />}
        </div>
      )}
    </div>
  );
}

/**
 * A vertical scroller inside a `PullToRefresh`. At its top a downward drag is the pull's, not
 * the browser's; sideways drags stay with the page (a tab view may take them).
 */
export function RefreshScroller({ children, onScroll, style, label }: { children: ReactNode; onScroll?: (e: UIEvent<HTMLDivElement>) => void; style?: CSSProperties; label?: string }) {
  const [atTop, setAtTop] = useState(true);
  return (
    <div
      aria-label={label}
      data-refresh-scroller
      onScroll={(e) => {
        setAtTop(e.currentTarget.scrollTop <= 0);
        onScroll?.(e);
      }}
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', touchAction: atTop ? 'pan-down' : 'pan-y', ...style }}
    >
      {children}
    </div>
  );
}
