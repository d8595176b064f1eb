/*
 * Shows a picture whose size is a multiple of its container, from 1 to 4 times. Pointer events
 * keep the position of each finger in a ref, and the second finger fixes the starting distance and
 * scale from which later moves compute the new scale. Above 1 the container scrolls, so the
 * enlarged picture can be panned.
 */
import { useRef, useState } from 'react';
import { dp } from '../../../framework';
import { LOADING_PICTURE } from './journalParts';

const MAX_SCALE = 4;

/** One page picture that fits the view and zooms with two fingers (or the wheel with Ctrl); the loading picture shows until it arrives. */
export function ZoomablePicture({ src, label }: { src: string; label: string }) {
  const [scale, setScale] = useState(1);
  const [isLoaded, setLoaded] = useState(false);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // Refs hold the gesture because moving a finger need not render by itself; only a changed scale
  // does.
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const clamp = (s: number) => Math.min(MAX_SCALE, Math.max(1, s));
  return (
    <div
      style={{ position: 'relative', width: '100%', height: '100%', overflow: scale > 1 ? 'auto' : 'hidden', touchAction: scale > 1 ? 'pan-x pan-y' : 'pan-x' }}
      onPointerDown={(e) => {
        pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        // Size 2 marks the start of a pinch. Taking the current scale along lets a second pinch
        // continue from the first.
        if (pointers.current.size === 2) pinch.current = { distance: distance(), scale };
      }}
      onPointerMove={(e) => {
        if (!pointers.current.has(e.pointerId)) return;
        pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        // Starting at distance 100 and scale 1, fingers 250 apart give 2.5, and 500 apart give 5,
        // which is cut to 4. The check for a distance above 0 prevents a division by zero.
        if (pinch.current && pinch.current.distance > 0) setScale(clamp((pinch.current.scale * distance()) / pinch.current.distance));
      }}
      onPointerUp={(e) => {
        pointers.current.delete(e.pointerId);
        if (pointers.current.size < 2) pinch.current = null;
      }}
      onPointerCancel={(e) => pointers.current.delete(e.pointerId)}
      onWheel={(e) => {
        if (e.ctrlKey) setScale((s) => clamp(s * (e.deltaY < 0 ? 1.1 : 0.9)));
      }}
    >
      {!isLoaded && <img src={LOADING_PICTURE} alt="" style={{ position: 'absolute', left: '50%', top: '50%', width: dp(150), height: dp(150), transform: 'translate(-50%, -50%)' }} />}
      {src && (
        <img
          src={src}
          alt={label}
          onLoad={() => setLoaded(true)}
          draggable={false}
          style={{ width: `${scale * 100}%`, height: `${scale * 100}%`, objectFit: 'contain', display: 'block', opacity: isLoaded ? 1 : 0 }}
        />
      )}
    </div>
  );
}
