/*
 * Takes the banner entries of the current ad configuration, drops those without a picture and
 * shows one at a time. A timer advances a counter held in state, and the shown entry, its link and
 * the highlighted dot all follow from that counter. When bannerLink gives null, the picture gets
 * no click handler.
 */
import { useState } from 'react';
import { dp, useResources } from '../../../framework';
import { currentAdConfig } from '../../../services/appConfig/adConfig';
import { openWebPage } from '../../web';
import { textOf } from '../records/publishedBook';

/** Only http(s) links of the configuration open. */
export function bannerLink(entry: Record<string, unknown>): string | null {
  const raw = textOf(entry, 'target_link').trim();
  if (!raw) return null;
  try {
    // The constructor throws on text that isn't an absolute address, such as "page/1", and the
    // catch turns that into null.
    const url = new URL(raw);
    // The parser lower-cases the protocol and keeps its colon, so an upper-case HTTP passes while
    // "mailto:" gives null.
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** The configured banner: its pictures in turn every 3 s, dots from two on; a tap opens a web link. */
export function ConfigBanner({ indicatorColor = '#fff' }: { indicatorColor?: string }) {
  const items = (currentAdConfig().banner ?? []).filter((e) => textOf(e, 'image_url'));
  const [index, setIndex] = useState(0);
  useResources(
    (bag) => {
      // A single picture needs no timer. With three, the counter runs 0, 1, 2, 0; the callback
      // closes over the length, hence the dependency.
      if (items.length > 1) bag.interval(() => setIndex((i) => (i + 1) % items.length), 3000);
    },
    [items.length],
  );
  // Stays below the hooks, since React needs the same hooks called on every render.
  if (items.length === 0) return null;
  // The remainder is taken again because the list may have shrunk since the last tick: a counter
  // of 4 with three items shows item 1.
  const shown = items[index % items.length];
  const link = bannerLink(shown);
  return (
    <div aria-label="广告" style={{ position: 'relative', margin: `${dp(8)} ${dp(16)}`, borderRadius: dp(10), overflow: 'hidden', aspectRatio: '2.5' }}>
      <img
        src={textOf(shown, 'image_url')}
        alt=""
        onClick={link ? () => void openWebPage({ title: '', url: link, showAppBar: true, appBarColor: '#fff' }) : undefined}
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block', cursor: link ? 'pointer' : undefined }}
      />
      {items.length > 1 && (
        <div aria-hidden style={{ position: 'absolute', bottom: dp(6), left: 0, right: 0, display: 'flex', justifyContent: 'center', gap: dp(4) }}>
          {items.map((_, i) => (
            <span key={i} style={{ width: dp(6), height: dp(6), borderRadius: '50%', background: i === index % items.length ? indicatorColor : 'rgba(255,255,255,.6)' }} />
          ))}
        </div>
      )}
    </div>
  );
}
