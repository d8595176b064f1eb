/*
 * Renders one config item as a large picture card with a row of thumbnails over its lower part. A
 * timer or a thumbnail tap changes slide, which moves the large pictures at once through a CSS
 * transform; an effect then scrolls the thumbnail strip and, 250 ms later, copies slide into
 * current, which drives the highlighted border and the caption. A tap on a large picture opens the
 * style picker with that picture's index and the item.
 */
import { useEffect, useRef, useState } from 'react';
import { dp, useResources } from '../../../framework';
import { AppImage } from '../../../ui/image';
import { openStylePicker } from '../pages/StylePickerPage';
import { textOf, textsOf, type GameplayConfigItem } from '../records/gameplayConfigItems';
import { assetFolder, rootNumberedPreview } from '../records/previewNames';

const ROOT = '/camera/gameplay/gameplay_template29';
const ADVANCE_MS = 3000;

/** One item as a large card whose style pictures advance by themselves. */
export function FeaturedStyleCard({ item }: { item: GameplayConfigItem }) {
  // The name 原图 is dropped before indexing, so i counts the remaining styles both in the previews
  // and in the picker call. With 原图, A, B in the item, A is index 0 and B is index 1.
  const names = textsOf(item, 'typeNames').filter((n) => n !== '原图');
  const stem = textOf(item, 'afterImage');
  const root = assetFolder(ROOT);
  const [slide, setSlide] = useState(0);
  const [current, setCurrent] = useState(0);
  const strip = useRef<HTMLDivElement>(null);
  const count = names.length;

  useResources(
    (bag) => {
      // With one style there is nothing to advance to, and with none the modulo would give NaN.
      // With three styles slide runs 0, 1, 2, 0.
      if (count < 2) return;
      bag.interval(() => setSlide((s) => (s + 1) % count), ADVANCE_MS);
    },
    [count],
  );
  // the strip scrolls first; the border and the name follow once it has scrolled
  useEffect(() => {
    // The optional calls skip the scroll when the strip is not mounted or has no scrollTo method;
    // the delayed update below still runs.
    strip.current?.scrollTo?.({ left: slide * 84, behavior: 'smooth' });
    const t = setTimeout(() => setCurrent(slide), 250);
    // A new slide within 250 ms cancels the pending update, so a quick run of taps moves the
    // border once, to the last target, and nothing is set after unmounting.
    return () => clearTimeout(t);
  }, [slide]);

  return (
    <div style={{ width: dp(341) }}>
      <div style={{ margin: `${dp(25)} 0 ${dp(15)}`, fontSize: dp(20), fontWeight: 700, color: '#2C2B30' }}>{textOf(item, 'title')}</div>
      <div style={{ position: 'relative', width: dp(341), height: dp(466), borderRadius: dp(15), overflow: 'hidden', background: '#eee' }}>
        <div style={{ display: 'flex', height: '100%', transform: `translateX(-${slide * 100}%)`, transition: 'transform 300ms cubic-bezier(0.25, 0.1, 0.25, 1)' }}>
          {names.map((name, i) => (
            <button key={i} type="button" aria-label={name} onClick={() => openStylePicker(3, i, item, ROOT)} style={{ flex: 'none', width: '100%', height: '100%', padding: 0, border: 0, cursor: 'pointer' }}>
              <AppImage src={rootNumberedPreview(root, stem, i)} width="100%" height="100%" fit="cover" alt="" />
            </button>
          ))}
        </div>
        <div style={{ position: 'absolute', left: dp(17), right: dp(17), bottom: dp(140), display: 'flex', justifyContent: 'space-between', alignItems: 'center', pointerEvents: 'none' }}>
          <span style={{ fontSize: dp(18), color: '#F8F9FD' }}>{names[current] ?? ''}</span>
          <AppImage src={`${root}/ic_right_arrow.png`} width={dp(20)} height={dp(20)} alt="" />
        </div>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: dp(129), paddingTop: dp(11), boxSizing: 'border-box', backdropFilter: 'blur(50px)', background: 'linear-gradient(to bottom right, rgba(40,35,27,.75), rgba(102,81,61,.75))' }}>
          <div ref={strip} className="camera-scroll-x" style={{ display: 'flex', padding: `0 ${dp(5)}` }}>
            {names.map((name, i) => (
              <button key={i} type="button" aria-label={`缩略图 ${name}`} onClick={() => setSlide(i)} style={{ flex: 'none', padding: `0 ${dp(5)}`, border: 0, background: 'transparent', cursor: 'pointer', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <span style={{ width: dp(70), height: dp(84), borderRadius: dp(6), overflow: 'hidden', boxSizing: 'border-box', border: i === current ? '2px solid #fff' : '2px solid transparent', marginBottom: dp(6) }}>
                  <AppImage src={rootNumberedPreview(root, stem, i)} width="100%" height="100%" fit="cover" alt="" />
                </span>
                <span style={{ color: '#fff', fontSize: dp(12), whiteSpace: 'nowrap' }}>{name}</span>
              </button>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
