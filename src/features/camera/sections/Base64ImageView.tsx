/*
 * Loads a picture from its source and paints it on a canvas sized to the screen's real pixels. One
 * effect loads and stores the result together with its source; a second one draws, once the canvas
 * is in the page. Until then a spinner fills the same area, and a failed load puts a text there.
 */
import { useEffect, useRef, useState } from 'react';
import { dp } from '../../../framework';
import { Spinner } from '../../../ui/feedback';
import { loadUiImage } from '../image/loadUiImage';
import { MARK_COLOUR, MARK_INSET, type DecodedPicture } from '../image/watermark';

export interface Base64ImageViewProps {
  /** A "data:image" address or a local file path. */
  source: string;
  /** Drawn in the lower right corner; '' draws nothing. */
  mark: string;
  /** Design size of the area. */
  width: number;
  height: number;
  /**
   * Called after each successful load, not after a failed one.
   */
  onDecoded?: (picture: DecodedPicture) => void;
}

/**
 * The source tells which load a result belongs to.
 */
type State = { source: string; picture: DecodedPicture | null; failed: boolean };

/** A photo or result stretched over its area, with the mark; decodes its source once. */
export function Base64ImageView({ source, mark, width, height, onDecoded }: Base64ImageViewProps) {
  const [state, setState] = useState<State>({ source: '', picture: null, failed: false });
  const canvas = useRef<HTMLCanvasElement>(null);
  // Holding the newest callback in a ref keeps it out of the loading effect's dependencies, so a
  // parent passing a new function on each render does not start another load.
  const decodedRef = useRef(onDecoded);
  useEffect(() => {
    decodedRef.current = onDecoded;
  });

  useEffect(() => {
    let live = true;
    loadUiImage(source).then(
      (picture) => {
        // A result that arrives after the source changed or the view was removed is dropped.
        if (!live) return;
        setState({ source, picture, failed: false });
        decodedRef.current?.(picture);
      },
      () => live && setState({ source, picture: null, failed: true }),
    );
    return () => {
      live = false;
    };
  }, [source]);

  // A result for an earlier source counts as not loaded, so the old picture disappears in the very
  // render that brings the new source.
  const current = state.source === source ? state : { source, picture: null, failed: false };
  const picture = current.picture;

  useEffect(() => {
    const el = canvas.current;
    if (!el || !picture) return;
    const ratio = window.devicePixelRatio || 1;
    const rect = el.getBoundingClientRect();
    // An area 200 CSS pixels wide at ratio 2 gets 400 canvas pixels. The design size stands in
    // when the measured width is 0. Setting the size wipes a canvas, so drawing comes after.
    el.width = Math.max(1, Math.floor((rect.width || width) * ratio));
    el.height = Math.max(1, Math.floor((rect.height || height) * ratio));
    const ctx = typeof el.getContext === 'function' ? el.getContext('2d') : null;
    ctx?.drawImage(picture.source, 0, 0, picture.width, picture.height, 0, 0, el.width, el.height);
  }, [picture, width, height]);

  if (current.failed) return <div style={{ width: dp(width), height: dp(height), display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#999' }}>Error loading image</div>;
  if (!picture) {
    return (
      <div style={{ width: dp(width), height: dp(height), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Spinner size={30} stroke={4} color="#bbb" />
      </div>
    );
  }
  return (
    <div style={{ position: 'relative', width: dp(width), height: dp(height) }}>
      <canvas ref={canvas} role="img" aria-label={mark || '原图'} style={{ display: 'block', width: '100%', height: '100%' }} />
      {mark && (
        <span style={{ position: 'absolute', right: MARK_INSET, bottom: MARK_INSET, color: MARK_COLOUR, fontSize: 13, fontWeight: 700, lineHeight: 1, whiteSpace: 'nowrap', direction: 'ltr', pointerEvents: 'none' }}>{mark}</span>
      )}
    </div>
  );
}
