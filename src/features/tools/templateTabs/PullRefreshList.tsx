/*
 * Draws a scroll container that turns pointer drags into a refresh and scrolling near the end into
 * a request for more. It holds only the gesture itself: the drag's start position in a ref and the
 * pull distance in state. Whether a refresh is running and what the footer says come from the
 * caller, so this component never decides that a load has finished.
 */
import { useRef, useState, type ReactNode } from 'react';
import { dp } from '../../../framework';
import type { FooterState } from '../ringtones/RingtoneListController';

/**
 * A scrolling list with pull-down refresh and load-more at its end. The footer is always there,
 * 60 high; "-我是有底线的-" once nothing more comes.
 */
export function PullRefreshList({ children, isRefreshing, footer, onRefresh, onLoadMore }: { children: ReactNode; isRefreshing: boolean; footer: FooterState; onRefresh: () => void; onLoadMore: () => void }) {
  const [pull, setPull] = useState(0);
  const start = useRef<number | null>(null);
  const box = useRef<HTMLDivElement>(null);
  return (
    <div
      ref={box}
      data-testid="pull-refresh-list"
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
      onScroll={(e) => {
        const el = e.currentTarget;
        // Counts as the end from 30 pixels before it: with a content height of 1000 and a view of
        // 600, from scrollTop 370. It can fire on each scroll event in that zone, so the handler
        // must cope with repeated calls.
        if (el.scrollTop + el.clientHeight >= el.scrollHeight - 30) onLoadMore();
      }}
      onPointerDown={(e) => {
        // A pull is armed only when the press begins at the very top; anywhere else null leaves
        // the drag to plain scrolling.
        start.current = (box.current?.scrollTop ?? 0) <= 0 ? e.clientY : null;
      }}
      onPointerMove={(e) => {
        // The distance stays between 0 and 90: an upward drag gives 0, a drag of 120 gives 90.
        if (start.current !== null) setPull(Math.max(0, Math.min(90, e.clientY - start.current)));
      }}
      onPointerUp={() => {
        // Exactly 60 does not refresh yet, in step with the label, which also switches only above
        // 60.
        if (pull > 60) onRefresh();
        start.current = null;
        setPull(0);
      }}
      onPointerCancel={() => {
        start.current = null;
        setPull(0);
      }}
    >
      {(isRefreshing || pull > 0) && (
        <div role="status" style={{ height: dp(isRefreshing ? 44 : pull), display: 'grid', placeItems: 'center', color: '#999', fontSize: dp(13) }}>
          {isRefreshing ? '正在刷新...' : pull > 60 ? '松开刷新' : '下拉刷新'}
        </div>
      )}
      {children}
      <div data-testid="list-footer" style={{ height: dp(60), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: dp(15), color: '#999', fontSize: dp(13) }}>
        {footer === 'noMore' ? '-我是有底线的-' : footer === 'loading' ? '正在加载...' : ''}
      </div>
    </div>
  );
}
