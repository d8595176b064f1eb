/*
 * Draws audiobooks as tappable rows with cover, name, chapter count, description, score and shelf
 * button; a tap on the row opens the book's detail. The raw rank passes through a pure conversion
 * that yields the score text and five star states, and the star components only draw that result.
 * The shelf button reads and changes a permanent shared ShelfController under the kind 'audio' and
 * the book's name, and redraws through its Builder. The two input lists are joined once, on the
 * first render, so a parent that wants other rows has to mount the list anew.
 */
import { useState } from 'react';
import { Builder, dp, findOrPut } from '../../../framework';
import { ShelfController } from '../../../services/shelf';
import { contentUrl } from '../../../shell/settings';
import { AppImage } from '../../../ui/image';
import { openAudioBookDetail } from '../controllers/AudioBookHomeController';
import { chapterList, text, type AudioBookItem } from '../controllers/catalogue';
import { BookCover, lines, oneLine } from './bookViews';

export type Star = 'full' | 'half' | 'null';

/** The score text (one decimal) and the five stars of a 10-point rank. */
export function starRating(rank: unknown): { score: string; stars: Star[] } {
  // parseFloat reads a leading number and ignores what follows it, so a rank with a trailing unit
  // still parses.
  const parsed = Number.parseFloat(text(rank));
  // Halves the 10-point rank to fit five stars. A rank that does not parse counts as 0, which
  // gives "0.0" and five 'null' stars.
  const score = Number.isFinite(parsed) ? parsed / 2 : 0;
  // A star is full once the score reaches its number and half from 0.5 below it. Rank 7.4 becomes
  // 3.7: stars 1 to 3 are full, star 4 is half because 3.7 >= 3.5, star 5 is 'null'.
  const stars = [1, 2, 3, 4, 5].map((i): Star => (score >= i ? 'full' : score >= i - 0.5 ? 'half' : 'null'));
  // Doubling restores the 10-point scale for the text, so 3.7 reads "7.4". Nothing is clamped: a
  // rank of 12 fills all five stars and reads "12.0".
  return { score: (score * 2).toFixed(1), stars };
}

const STAR = 'M10 1.5l2.6 5.6 6 .7-4.5 4.1 1.2 6-5.3-3-5.3 3 1.2-6L1.4 7.8l6-.7z';

/** A full, half or empty star, drawn here so the stars cost the first frame nothing. */
function StarIcon({ star }: { star: Star }) {
  // A half star is the grey star with its left half painted over in yellow. The second path
  // repeats the left outline of STAR and closes along x = 10, so a change to STAR needs the same
  // change there.
  return (
    <svg viewBox="0 0 20 20" width={dp(10)} height={dp(10)} aria-hidden data-star={star}>
      <path d={STAR} fill={star === 'full' ? '#FFB400' : '#E4E4E4'} />
      {star === 'half' && <path d="M10 1.5v13.4l-5.3 3 1.2-6L1.4 7.8l6-.7z" fill="#FFB400" />}
    </svg>
  );
}

export function StarRating({ rank }: { rank: unknown }) {
  const { score, stars } = starRating(rank);
  return (
    <span role="img" aria-label={`评分${score}`} style={{ display: 'flex', alignItems: 'center', gap: dp(6) }}>
      <span style={{ fontSize: dp(14), fontWeight: 600, color: '#000' }}>{score}</span>
      <span style={{ display: 'flex', gap: dp(3) }}>
        {stars.map((star, i) => (
          <StarIcon key={i} star={star} />
        ))}
      </span>
    </span>
  );
}

export function AudioShelfButton({ item }: { item: AudioBookItem }) {
  // The shelf state lives in the controller and not in this component, so the buttons of different
  // rows and sections follow the same shelf.
  const shelf = findOrPut(ShelfController, () => new ShelfController(), { permanent: true });
  const name = text(item.name);
  const box = { borderRadius: dp(22), padding: `${dp(6)} ${dp(12)}`, border: 0, display: 'flex', alignItems: 'center', gap: dp(2), flex: 'none' } as const;
  return (
    <Builder controller={shelf}>
      {() =>
        shelf.isInShelf('audio', name) ? (
          <button type="button" aria-label="移出书架" onClick={(e) => {
              // The button sits inside a clickable row; without this the tap would also open the
              // book's detail.
              e.stopPropagation();
              shelf.removeFromShelf("audio", name);
            }} style={{ ...box, background: '#fff' }}>
            <AppImage src={contentUrl('audiobook/template3/ic_added.png')} width={dp(16)} height={dp(16)} alt="" />
          </button>
        ) : (
          <button type="button" onClick={(e) => {
              e.stopPropagation();
              shelf.addToShelf("audio", item);
            }} style={{ ...box, background: '#FFD95A', fontSize: dp(14), fontWeight: 500, color: '#222' }}>
            <AppImage src={contentUrl('audiobook/template3/ic_add_to_shelf.png')} width={dp(16)} height={dp(16)} alt="" />
            加入书架
          </button>
        )
      }
    </Builder>
  );
}

/** Rows of two lists, fixed when the list is first shown; each with its rating and shelf button. */
export function AudioBookSectionList({ first, second }: { first: readonly AudioBookItem[]; second: readonly AudioBookItem[] }) {
  // The initializer runs on the first render only. Later props are ignored, which keeps the rows
  // still when a parent passes a newly drawn random list on each render, and lets the index serve
  // as key.
  const [rows] = useState(() => [...first, ...second]);
  return (
    <div role="list">
      {rows.map((item, i) => (
        <div
          key={i}
          role="listitem"
          aria-label={text(item.name)}
          tabIndex={0}
          onClick={() => openAudioBookDetail(null, item)}
          style={{ display: 'flex', gap: dp(12), height: dp(140), padding: dp(12), boxSizing: 'content-box', cursor: 'pointer' }}
        >
          <BookCover item={item} width={105} height={140} radius={4} veil={0.12}>
            <AppImage src={contentUrl('audiobook/template3/ic_play.png')} width={dp(32)} height={dp(32)} alt="" style={{ position: 'absolute', left: dp(8), bottom: dp(8) }} />
          </BookCover>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(6) }}>
            <div style={{ ...oneLine, fontSize: dp(16), fontWeight: 600, color: '#222' }}>{text(item.name)}</div>
            <div style={{ fontSize: dp(12), color: '#999' }}>{`共${chapterList(item).length}集`}</div>
            <div style={{ ...lines(2), fontSize: dp(14), color: '#555' }}>{text(item.description)}</div>
            <div style={{ marginTop: 'auto', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <StarRating rank={item.rank} />
              <AudioShelfButton item={item} />
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}
