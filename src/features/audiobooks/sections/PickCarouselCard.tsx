/*
 * Draws a titled card whose book picks sit on two looping carousel pages. The picks are split into
 * two page arrays, and the carousel draws each array as a column of rows. A tap on a row hands its
 * own book to the caller, while the switch button only reports the tap, so choosing new picks is
 * left to the owner of the `picks` prop.
 */
import type { ReactNode } from 'react';
import { dp } from '../../../framework';
import { LoopingCarousel } from '../../../ui/views';
import { contentUrl } from '../../../shell/settings';
import { text, type AudioBookItem } from '../controllers/catalogue';
import { BookCover, lines } from './bookViews';
import { ImageButton } from './ImageButton';

/** The carousel's two pages: the first four picks and the last four (the same books when there are four or fewer). */
export function pickPages<T>(picks: readonly T[]): [T[], T[]] {
  // With 6 picks the pages hold 1-4 and 3-6, so books 3 and 4 show twice. The lower bound of 0
  // matters for short lists: with 3 picks a start of -1 would keep only the last book. No picks
  // give two empty pages.
  return [picks.slice(0, Math.min(picks.length, 4)), picks.slice(Math.max(picks.length - 4, 0))];
}

/** A row of a pick page: cover, name, author and the listener count. */
export function PickRow({ item, cover, onOpen }: { item: AudioBookItem; cover: [number, number]; onOpen: () => void }) {
  // The row is exactly as high as its cover; the automatic top margin pushes the listener count to
  // the bottom edge, and `minWidth: 0` lets long names shrink and clamp.
  return (
    <button type="button" aria-label={text(item.name)} onClick={onOpen} style={{ display: 'flex', gap: dp(10), height: dp(cover[1]), width: '100%', marginBottom: dp(12), background: 'none', border: 0, padding: 0, textAlign: 'left' }}>
      <BookCover item={item} width={cover[0]} height={cover[1]} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(4) }}>
        <span style={{ ...lines(2), fontSize: dp(14), fontWeight: 600, color: '#222' }}>{text(item.name)}</span>
        <span style={{ ...lines(2), fontSize: dp(12), color: '#888' }}>{text(item.author)}</span>
        <span style={{ marginTop: 'auto', fontSize: dp(12), color: '#FF8A00' }}>{`${text(item.listen_num)}人在听`}</span>
      </span>
    </button>
  );
}

/** A white card: its title and the switch, over the picks on two swipeable pages. */
export function PickCarouselCard({ title, picks, onSwitch, onOpen, page, cover, height }: { title: ReactNode; picks: readonly AudioBookItem[]; onSwitch: () => void; onOpen: (item: AudioBookItem) => void; page: { width: number; height: number }; cover: [number, number]; height?: number }) {
  // A missing or zero `height` leaves the card to grow with its content.
  return (
    <section style={{ background: '#fff', borderRadius: dp(12), padding: `${dp(14)} 0`, marginTop: dp(12), height: height ? dp(height) : undefined, boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `0 ${dp(14)}`, marginBottom: dp(10) }}>
        <h2 style={{ margin: 0, fontSize: dp(17), fontWeight: 600, color: '#222' }}>{title}</h2>
        <ImageButton src={contentUrl('json/square/ic_switch.png')} width={dp(58)} height={dp(18)} alt="换一批" onClick={onSwitch} />
      </div>
      <LoopingCarousel
        items={pickPages(picks)}
        front={page}
        side={page}
        height={page.height}
        renderItem={(rows) => (
          <div style={{ padding: `0 ${dp(4)}` }}>
            {rows.map((item, i) => (
              <PickRow key={i} item={item} cover={cover} onOpen={() => onOpen(item)} />
            ))}
          </div>
        )}
      />
    </section>
  );
}
