/*
 * Keeps one fractional position, in cards, and lets flowCards turn it into the place and size of
 * each cover. Dragging moves the position directly; a release picks a target card and an animation
 * glides there. Only the end of a glide reports an index to the parent.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { dp, dpPx } from '../../../framework';
import { dragFlow, flowCards, flowTarget, restingIndex, type FlowSize } from '../records/coverFlow';
import { textOf, type BookMap } from '../records/bookMaps';

const GLIDE_MS = 300;

/** A row of covers with the one in focus drawn larger; drags glide to a card, wrapping at both ends. */
export function CoverFlowCarousel({ items, onIndexChanged, onTap, focusedSize, otherSize, height }: { items: readonly BookMap[]; onIndexChanged: (i: number) => void; onTap: (i: number) => void; focusedSize: FlowSize; otherSize: FlowSize; height: number }) {
  const [position, setPosition] = useState(0);
  // Mirrors the state, because animation frames and pointer handlers need the latest position and
  // not the one from the render that created them.
  const pos = useRef(0);
  const frame = useRef<number | null>(null);
  const drag = useRef<{ x: number; t: number; v: number; moved: boolean } | null>(null);
  const report = useRef(onIndexChanged);
  // Keeps the newest callback, so a glide that outlasts a render still reports to the current
  // parent.
  useEffect(() => {
    report.current = onIndexChanged;
  });
  // Stops a running glide on unmount. The hooks stay above the early return so that their order is
  // the same with and without items.
  useEffect(() => () => void (frame.current !== null && cancelAnimationFrame(frame.current)), []);
  const count = items.length;
  if (count === 0) return <div />;

  const move = (p: number) => {
    pos.current = p;
    setPosition(p);
  };
  const glideTo = (target: number) => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    const from = pos.current;
    const start = performance.now();
    const step = (now: number) => {
      // Linear over 300 ms: from 1 to 2, 150 ms in, the position is 1.5.
      const t = Math.min(1, (now - start) / GLIDE_MS);
      if (t < 1) {
        move(from + (target - from) * t);
        frame.current = requestAnimationFrame(step);
        return;
      }
      frame.current = null;
      // The target may lie past an end. With five items, a glide to 5 shows the repeated first
      // cover and then settles on index 0, which looks the same.
      const index = restingIndex(target, count);
      move(index);
      report.current(index);
    };
    frame.current = requestAnimationFrame(step);
  };
  const scale = dpPx(1);
  const onDown = (e: PointerEvent) => {
    // A touch takes over from a running glide, so the two never write the position at once.
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
    drag.current = { x: e.clientX, t: e.timeStamp, v: 0, moved: false };
  };
  const onMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d) return;
    // Turns screen pixels into design units, the measure of focusedSize: at a scale of 2, 10
    // pixels are 5 units.
    const dx = (e.clientX - d.x) / scale;
    if (Math.abs(dx) > 0) {
      // At least 1 ms, so two events with the same timestamp cannot divide by zero. Moving 3 units
      // in 10 ms gives a speed of 300 per second.
      const dt = Math.max(1, e.timeStamp - d.t);
      d.v = (dx / dt) * 1000;
      d.moved ||= Math.abs(dx) > 2;
      d.x = e.clientX;
      d.t = e.timeStamp;
      move(dragFlow(pos.current, dx, focusedSize));
    }
  };
  const onUp = () => {
    const d = drag.current;
    drag.current = null;
    if (d?.moved) glideTo(flowTarget(pos.current, d.v));
  };
  const cards = flowCards(position, count, focusedSize, otherSize, height);
  return (
    <div onPointerDown={onDown} onPointerMove={onMove} onPointerUp={onUp} onPointerCancel={onUp} style={{ position: 'relative', height: dp(height), overflow: 'hidden', touchAction: 'pan-y' }}>
      {cards.map((c, i) => (
        <button
          key={i}
          type="button"
          aria-label={textOf(items[c.item], 'folder_name')}
          onClick={() => !drag.current && onTap(c.item)}
          style={{ position: 'absolute', left: dp(c.left), top: dp(c.top), width: dp(c.width), height: dp(c.height), padding: 0, border: 0, background: '#eceff3', boxShadow: `${dp(1)} ${dp(6)} ${dp(6)} rgba(0,0,0,0.12)`, cursor: 'pointer' }}
        >
          <img alt="" draggable={false} src={textOf(items[c.item], 'book_cover') || textOf(items[c.item], 'coverUrl')} style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }} />
        </button>
      ))}
    </div>
  );
}
