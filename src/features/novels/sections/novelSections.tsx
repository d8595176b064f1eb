/*
 * Draws novels as a three-column card grid and as a list of recommended rows, both built on the
 * same cover and both opening the detail page on a click. The card grid mixes the shelf held by
 * the reader controller with the hot novels passed in, while the recommended rows depend on their
 * props alone. Null names, authors and descriptions are shown as empty text.
 */
import type { CSSProperties } from 'react';
import { Builder, dp } from '../../../framework';
import { readerController } from '../controllers/ReaderController';
import type { Novel } from '../records/novelRecords';
import { openNovelDetail } from '../pages/openNovelPages';

const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
/**
 * Clamping to two lines needs the -webkit-box display, the vertical orientation and the hidden
 * overflow together; without one of them the text is not cut.
 */
const twoLines: CSSProperties = { overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' };
const CARD_COUNT = 6;

/**
 * With a null or empty cover no image is rendered, and the grey box keeps its size so the layout
 * does not shift.
 */
export function NovelCover({ novel, width, height }: { novel: Novel; width: number; height: number }) {
  return (
    <div style={{ width: dp(width), height: dp(height), borderRadius: dp(6), overflow: 'hidden', background: '#EEE', flex: 'none', boxShadow: '0 2px 6px rgba(0,0,0,.12)' }}>
      {novel.cover && <img src={novel.cover} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />}
    </div>
  );
}

/** The shelf's novels first (newest read last), then hot novels not on the shelf, up to six cards. */
export function cardNovels(shelf: readonly Novel[], hot: readonly Novel[]): Novel[] {
  // Matching is by bookId, so a shelf novel with a null id also keeps out hot novels with a null
  // id.
  const kept = new Set(shelf.map((n) => n.bookId));
  // With four novels on the shelf and five hot ones, one of them shared, the joined list has eight
  // and the cut leaves the four plus two hot ones. Six or more on the shelf leave no room for hot
  // novels.
  return [...shelf, ...hot.filter((n) => !kept.has(n.bookId))].slice(0, CARD_COUNT);
}

/**
 * The shelf is read inside the Builder's function, so each rebuild picks up the controller's
 * current list. The index in the key keeps keys unique when ids are null or repeated.
 */
export function NovelCardSection({ hotNovels }: { hotNovels: readonly Novel[] }) {
  const reader = readerController();
  return (
    <Builder controller={reader}>
      {() => (
        <section aria-label="书架小说" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: `${dp(14)} ${dp(12)}`, marginTop: dp(14) }}>
          {cardNovels(reader.novelShelf, hotNovels).map((n, i) => (
            <button key={`${n.bookId ?? ''}-${i}`} type="button" onClick={() => openNovelDetail(n)} style={{ border: 0, padding: 0, background: 'transparent', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(6), minWidth: 0, cursor: 'pointer' }}>
              <NovelCover novel={n} width={100} height={140} />
              <span style={{ fontSize: dp(14), color: '#222', width: '100%', textAlign: 'center', ...oneLine }}>{n.bookName ?? ''}</span>
            </button>
          ))}
        </section>
      )}
    </Builder>
  );
}

/**
 * Shows every novel passed in, in the given order, without a limit or a check against the shelf.
 */
export function RecommendedNovelSection({ novels }: { novels: readonly Novel[] }) {
  return (
    <section aria-label="精品推荐">
      {novels.map((n, i) => (
        <button key={`${n.bookId ?? ''}-${i}`} type="button" onClick={() => openNovelDetail(n)} style={{ display: 'flex', gap: dp(12), width: '100%', border: 0, background: 'transparent', padding: `${dp(10)} 0`, textAlign: 'left', cursor: 'pointer' }}>
          <NovelCover novel={n} width={72} height={100} />
          <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(6) }}>
            <span style={{ fontSize: dp(16), fontWeight: 600, color: '#222', ...oneLine }}>{n.bookName ?? ''}</span>
            <span style={{ fontSize: dp(13), color: '#888', ...twoLines }}>{n.description ?? ''}</span>
            <span style={{ fontSize: dp(12), color: '#B07A3A' }}>{n.author ?? ''}</span>
          </span>
        </button>
      ))}
    </section>
  );
}
