import { useEffect, useRef, useState, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { dp, dpPx } from '../../framework';

export interface CarouselSize {
  width: number;
  height: number;
}

export interface LoopingCarouselProps<T> {
  items: readonly T[];
  /** Draws one card at the size it is given (design units); `isCopy` marks the extra card at each end of the loop. */
  renderItem: (item: T, index: number, isCopy: boolean) => ReactNode;
  /** A card's own tap; without it taps fall through to what surrounds the carousel. */
  onTapItem?: (item: T, index: number) => void;
  /** Told the index of the card that came to the front, after it settled. */
  onFrontChange?: (index: number) => void;
  front: CarouselSize;
  side: CarouselSize;
  /** Height of the strip; the cards are centred in it. */
  height: number;
  /** Pixels per second above which a released drag moves one card on. */
  flingSpeed?: number;
  /** Left edge of the front card (design units, default 20). */
  leftOffset?: number;
  /** Gap between neighbouring cards (design units, default 20). */
  spacing?: number;
  /** Moves one card on every `interval` ms (default 3000). */
  autoPlay?: boolean;
  interval?: number;
  /** Whether drags move the strip (default true). */
  draggable?: boolean;
}

/** Where card `k` stands and how big it is, for a fractional front position (design units). */
export function cardPlacement(k: number, position: number, front: CarouselSize, side: CarouselSize, leftOffset = 20, spacing = 20): { left: number; width: number; height: number } {
  const distance = Math.min(1, Math.abs(k - position));
  return {
    left: leftOffset + (k - position) * (front.width + spacing),
    width: front.width + (side.width - front.width) * distance,
    height: front.height + (side.height - front.height) * distance,
  };
}

/** Where a released drag settles: a fling moves to the next whole position in its direction, else the nearest. */
export function settleTarget(position: number, velocity: number, flingSpeed: number): number {
  if (velocity < -flingSpeed) return Math.floor(position + 1);
  if (velocity > flingSpeed) return Math.ceil(position - 1) + 0;
  return Math.round(position);
}

/** Each move of the strip takes 300 ms at a steady speed. */
const MOVE_MS = 300;
const AUTO_PLAY_MS = 3000;

/** An index of the looped strip (one extra card at each end), wrapped into 0 .. count - 1. */
export const wrapIndex = (i: number, count: number) => ((i % count) + count) % count;

/**
 * A looping horizontal carousel: the front card at `front` size, its neighbours shrinking to `side`.
 * A sideways drag moves the strip; on release it settles on a card (a fast fling moves one on)
 * and reports the card that came to the front. Nothing is shown for an empty list.
 */
export function LoopingCarousel<T>({ items, renderItem, onTapItem, onFrontChange, front, side, height, flingSpeed = 500, leftOffset = 20, spacing = 20, autoPlay = false, interval = AUTO_PLAY_MS, draggable = true }: LoopingCarouselProps<T>) {
  const count = items.length;
  const [position, setPosition] = useState(0);
  // a change of the card count or of auto-play starts again at the first card
  const [config, setConfig] = useState({ count, autoPlay });
  if (config.count !== count || config.autoPlay !== autoPlay) {
    setConfig({ count, autoPlay });
    setPosition(0);
  }
  const positionRef = useRef(position);
  positionRef.current = position;
  const drag = useRef<{ x: number; start: number; lastX: number; lastT: number; velocity: number; moved: boolean; pointerId: number } | null>(null);
  // set from the release of a drag to the next press: the click a mouse drag ends with is no tap
  const dragEnded = useRef(false);
  const animation = useRef<number | null>(null);
  const report = useRef(onFrontChange);
  useEffect(() => {
    report.current = onFrontChange;
  });
  useEffect(
    () => () => {
      if (animation.current !== null) cancelAnimationFrame(animation.current);
    },
    [],
  );
  const settleRef = useRef<(from: number, to: number) => void>(() => {});
  useEffect(() => {
    if (!autoPlay || count === 0) return;
    const timer = setInterval(() => {
      if (drag.current || animation.current !== null) return;
      settleRef.current(positionRef.current, Math.floor(positionRef.current + 1));
    }, interval);
    return () => clearInterval(timer);
  }, [autoPlay, count, interval]);
  if (count === 0) return null;

  const settle = (from: number, to: number) => {
    const began = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - began) / MOVE_MS);
      positionRef.current = from + (to - from) * t;
      setPosition(positionRef.current);
      if (t < 1) {
        animation.current = requestAnimationFrame(step);
        return;
      }
      animation.current = null;
      // the extra end cards stand for the first and last pictures: jump back into the list
      const index = wrapIndex(to, count);
      positionRef.current = index;
      setPosition(index);
      report.current?.(index);
    };
    animation.current = requestAnimationFrame(step);
  };
  settleRef.current = settle;

  const onPointerDown = (e: PointerEvent) => {
    if (!draggable) return;
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
    dragEnded.current = false;
    drag.current = { x: e.clientX, start: position, lastX: e.clientX, lastT: e.timeStamp, velocity: 0, moved: false, pointerId: e.pointerId };
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d) return;
    const dt = e.timeStamp - d.lastT;
    if (dt > 0) d.velocity = ((e.clientX - d.lastX) / dt) * 1000;
    d.lastX = e.clientX;
    d.lastT = e.timeStamp;
    if (!d.moved && Math.abs(e.clientX - d.x) > 4) {
      d.moved = true;
      // captured only once it is a drag: a capture from the press on would take the click from a button on a card
      (e.currentTarget as HTMLElement).setPointerCapture?.(d.pointerId);
    }
    setPosition(Math.max(-1, Math.min(count, d.start - (e.clientX - d.x) / dpPx(front.width))));
  };
  const onPointerUp = () => {
    const d = drag.current;
    if (!d) return;
    // a touch drag ends with no click, so the drag ends here, not in the click
    drag.current = null;
    if (!d.moved) return;
    dragEnded.current = true;
    const target = Math.max(-1, Math.min(count, settleTarget(position, d.velocity, flingSpeed)));
    settle(position, target);
  };
  const onClickCapture = (e: MouseEvent) => {
    // the end of a drag is no tap
    if (dragEnded.current) e.stopPropagation();
    dragEnded.current = false;
  };

  // the list with one extra card at each end: the last picture before the first, the first after the last
  const strip = [count - 1, ...items.map((_, i) => i), 0];
  return (
    <div
      data-carousel
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onClickCapture={onClickCapture}
      style={{ position: 'relative', width: '100%', height: dp(height), overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' }}
    >
      {strip.map((index, slot) => {
        const k = slot - 1;
        const place = cardPlacement(k, position, front, side, leftOffset, spacing);
        const inFront = Math.abs(k - position) < 0.5;
        return (
          <div
            key={slot}
            data-carousel-card={index}
            data-front={inFront || undefined}
            onClick={onTapItem ? () => onTapItem(items[index], index) : undefined}
            style={{
              position: 'absolute',
              top: '50%',
              left: dp(place.left),
              width: dp(place.width),
              height: dp(place.height),
              transform: 'translateY(-50%)',
              zIndex: inFront ? 2 : 1,
            }}
          >
            {renderItem(items[index], index, slot === 0 || slot === count + 1)}
          </div>
        );
      })}
    </div>
  );
}
