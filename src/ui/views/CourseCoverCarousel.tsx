import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { dp, dpPx } from '../../framework';
import { AppImage } from '../image/AppImage';
import { advanceTarget, cardLayout, dragPosition, releaseTarget, settledIndex, slotItemIndex, type CardSize } from './coverCarousel';

export type CoverCarouselVariant = 'A' | 'B' | 'C';

/** One card's map: its cover address under "image" or "coverUrl". */
export type CoverCarouselItem = Readonly<Record<string, unknown>>;

// a cover key's value when it is text; any other value leaves the card without a picture
const text = (item: CoverCarouselItem | undefined, key: string) => {
  const v = item?.[key];
  return typeof v === 'string' ? v : '';
};

const variants: Record<CoverCarouselVariant, { cover: (item: CoverCarouselItem) => string; shadow: boolean; margin: number; gap: number; interval: number | null; tapsFocus: boolean }> = {
  A: { cover: (i) => text(i, 'image') || text(i, 'coverUrl'), shadow: true, margin: 20, gap: 20, interval: null, tapsFocus: true },
  B: { cover: (i) => text(i, 'coverUrl'), shadow: true, margin: 12, gap: 15, interval: 4000, tapsFocus: true },
  C: { cover: (i) => text(i, 'coverUrl'), shadow: false, margin: 20, gap: 20, interval: 3000, tapsFocus: false },
};

const GLIDE_MS = 300;

export interface CourseCoverCarouselProps {
  variant: CoverCarouselVariant;
  items: readonly CoverCarouselItem[];
  onChanged: (index: number) => void;
  /** Variants A and B hand over the index in focus, variant C the tapped card's own index. */
  onTap: (index: number) => void;
  focused: CardSize;
  side: CardSize;
  /** Height of the box the cards are centred in (design units). */
  height: number;
  /** A card's accessible name (default its item's "name", else its place). */
  label?: (item: CoverCarouselItem, index: number) => string;
}

/** A wrapping strip of cover cards with one in focus; dragged sideways, it glides to a whole card on release. */
export function CourseCoverCarousel({ variant, items, onChanged, onTap, focused, side, height, label }: CourseCoverCarouselProps) {
  const v = variants[variant];
  const count = items.length;
  const [position, setPosition] = useState(0);
  const positionRef = useRef(0);
  const currentIndex = useRef(0);
  const frame = useRef<number | null>(null);
  const drag = useRef<{ lastX: number; lastT: number; velocity: number; moved: boolean } | null>(null);
  const changed = useRef(onChanged);
  changed.current = onChanged;

  const move = (p: number) => {
    positionRef.current = p;
    setPosition(p);
  };
  const glideTo = useRef((target: number) => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    const from = positionRef.current;
    const began = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - began) / GLIDE_MS);
      move(from + (target - from) * t);
      if (t < 1) {
        frame.current = requestAnimationFrame(step);
        return;
      }
      frame.current = null;
      currentIndex.current = settledIndex(target, countRef.current);
      changed.current(currentIndex.current);
      move(currentIndex.current);
    };
    frame.current = requestAnimationFrame(step);
  });
  const countRef = useRef(count);
  countRef.current = count;

  useEffect(() => {
    if (v.interval === null) return;
    const timer = setInterval(() => glideTo.current(advanceTarget(positionRef.current)), v.interval);
    return () => clearInterval(timer);
  }, [v.interval]);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
  if (count === 0) return null;

  const onPointerDown = (e: PointerEvent) => {
    drag.current = { lastX: e.clientX, lastT: e.timeStamp, velocity: 0, moved: false };
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d) return;
    const dx = e.clientX - d.lastX;
    const dt = e.timeStamp - d.lastT;
    if (dt > 0) d.velocity = (dx / dt) * 1000;
    // the strip holds the pointer only once it is dragged, so a plain tap still reaches its card
    if (dx !== 0 && !d.moved) {
      d.moved = true;
      (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    }
    d.lastX = e.clientX;
    d.lastT = e.timeStamp;
    // movements are in design points, as the card sizes are
    move(dragPosition(positionRef.current, dx / dpPx(1), focused.width));
  };
  const onPointerUp = () => {
    const d = drag.current;
    if (d?.moved) glideTo.current(releaseTarget(positionRef.current, d.velocity / dpPx(1)));
  };

  const slots = Array.from({ length: count + 2 }, (_, k) => k - 1);
  return (
    <div
      data-cover-carousel={variant}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onClickCapture={(e) => {
        // the end of a drag is no tap
        if (drag.current?.moved) e.stopPropagation();
        drag.current = null;
      }}
      style={{ position: 'relative', width: '100%', height: dp(height), overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' }}
    >
      {slots.map((slot) => {
        const item = slotItemIndex(slot, count);
        const place = cardLayout(slot, position, focused, side, v.margin, v.gap, height);
        const src = v.cover(items[item]);
        return (
          <button
            key={slot}
            type="button"
            data-card={item}
            aria-label={label?.(items[item], item) || text(items[item], 'name') || `第${item + 1}张`}
            onClick={() => onTap(v.tapsFocus ? currentIndex.current : item)}
            style={{ position: 'absolute', left: dp(place.left), top: dp(place.top), width: dp(place.width), height: dp(place.height), padding: 0, border: 'none', background: '#EEF0F4', boxShadow: v.shadow ? `${dp(1)} ${dp(6)} ${dp(6)} rgba(0,0,0,.12)` : 'none', cursor: 'pointer' }}
          >
            {src && <AppImage src={src} width="100%" height="100%" fit="fill" alt="" />}
          </button>
        );
      })}
    </div>
  );
}
