/*
 * Shows a row of full-width images and moves it sideways by one image width per step. A single
 * index drives the slide, the label and the dots; a timer and the swipe handler both change it,
 * wrapping at either end. The second component feeds the carousel with two fixed banners.
 */
import { useEffect, useRef, useState } from 'react';
import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image';

/**
 * Banners that turn by themselves every 3 s (a 300 ms slide) and by a swipe; `dots` shows which
 * is on show. Taps on a banner do nothing.
 */
export function BannerCarousel({ images, width, height, radius, dots = false, onChange }: { images: readonly string[]; width: number; height: number; radius: number; dots?: boolean; onChange?: (i: number) => void }) {
  const [index, setIndex] = useState(0);
  const count = images.length;
  const goTo = (i: number) => {
    setIndex(i);
    onChange?.(i);
  };
  // Depending on the index restarts the interval after each change, so a banner reached by a swipe
  // also gets its full 3 seconds. With fewer than two images no timer is started.
  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), 3000);
    return () => clearInterval(timer);
  }, [count, index]);
  // Also reports index 0 on mount, and runs again when the callback's identity changes, so a
  // stable function avoids repeated reports.
  useEffect(() => onChange?.(index), [index, onChange]);
  // A ref, because remembering where the pointer went down needs no re-render.
  const startX = useRef<number | null>(null);
  return (
    <div
      role="region"
      aria-roledescription="轮播图"
      aria-label={`第${index + 1}张，共${count}张`}
      style={{ position: 'relative', width: dp(width), height: dp(height), overflow: 'hidden', margin: '0 auto', borderRadius: dp(radius), touchAction: 'pan-y' }}
      onPointerDown={(e) => (startX.current = e.clientX)}
      onPointerUp={(e) => {
        if (startX.current === null) return;
        const dx = e.clientX - startX.current;
        startX.current = null;
        // A movement of 40 pixels or less counts as a tap and is ignored. Adding count keeps the
        // remainder from going negative: at index 0 of 2, a swipe to the right gives (0 - 1 + 2) %
        // 2 = 1, the last banner.
        if (Math.abs(dx) > 40 && count > 1) goTo((index + (dx < 0 ? 1 : -1) + count) % count);
      }}
    >
      <div style={{ display: 'flex', height: '100%', transform: `translateX(${-index * 100}%)`, transition: 'transform 300ms cubic-bezier(0.25, 0.1, 0.25, 1)' }}>
        {images.map((src, i) => (
          <div key={i} style={{ flex: 'none', width: '100%', height: '100%', background: '#fff' }}>
            <AppImage src={src} width="100%" height="100%" radius={dp(radius)} alt={`横幅${i + 1}`} />
          </div>
        ))}
      </div>
      {dots && (
        <div aria-hidden style={{ position: 'absolute', right: dp(12), bottom: dp(8), display: 'flex' }}>
          {images.map((_, i) => (
            <span key={i} data-current={i === index || undefined} style={{ width: dp(i === index ? 12 : 4), height: dp(4), marginRight: dp(4), borderRadius: dp(2), background: i === index ? '#fff' : 'rgba(255,255,255,0.5)', transition: 'width 200ms' }} />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * These paths are already percent-encoded; encoding them again would turn each % into %25 and
 * change the address.
 */
const BANNERS = ['image/%E6%9C%89%E5%A3%B0%E4%B9%A6/home/banner1.png', 'image/%E6%9C%89%E5%A3%B0%E4%B9%A6/home/banner2.png'];

/** The two banners of the content host with their page dots. */
export function AudioBannerWithDots({ imageUrl }: { imageUrl: (path: string) => string }) {
  // map also passes the position and the array to imageUrl, so a function with an optional second
  // parameter would receive the index there.
  return <BannerCarousel images={BANNERS.map(imageUrl)} width={335} height={130} radius={4} dots />;
}
