import { useState } from 'react';
import { Builder, dp } from '../../../framework';
import { LoopingCarousel } from '../../../ui/views';
import { openNovelDetail, readerController, type Novel } from '../../novels/lazyExports';
import { Cover, lines } from './shelfParts';

const SHOWN = 5;
// a released drag settles on the nearest cover, however fast it was
const NO_FLING = Number.POSITIVE_INFINITY;

/** The carousel's novels: those on the shelf in their order, then hot novels up to five. */
export function shownNovels(shelf: readonly Novel[], hot: readonly Novel[]): Novel[] {
  const kept = shelf.slice(0, SHOWN);
  return [...kept, ...hot.slice(0, SHOWN - kept.length)];
}

/** Large covers in a loop, the focused one large and its neighbours smaller; tells the focused index when it settles. */
export function NovelCoverCarousel({ novels, onIndexChanged, large, small }: { novels: readonly Novel[]; onIndexChanged: (index: number) => void; large: { width: number; height: number }; small: { width: number; height: number } }) {
  if (novels.length === 0) return <div />;
  return (
    <LoopingCarousel
      items={novels}
      front={large}
      side={small}
      height={366}
      flingSpeed={NO_FLING}
      onFrontChange={onIndexChanged}
      onTapItem={(n) => openNovelDetail(n)}
      renderItem={(n) => (
        <div role="button" aria-label={n.bookName ?? ''} style={{ width: '100%', height: '100%', boxShadow: `${dp(1)} ${dp(6)} ${dp(6)} rgba(0,0,0,0.12)`, cursor: 'pointer' }}>
          <Cover src={n.cover ?? ''} w={large.width} h={large.height} style={{ width: '100%', height: '100%' }} />
        </div>
      )}
    />
  );
}

/** The novels on the shelf, then hot ones, in the carousel, with the focused novel's name and description. */
export function HotNovelCarouselSection({ hotNovels }: { hotNovels: readonly Novel[] }) {
  const reader = readerController();
  const [focused, setFocused] = useState(0);
  return (
    <Builder controller={reader}>
      {() => {
        const novels = shownNovels(reader.novelShelf, hotNovels);
        if (novels.length === 0) return <section aria-label="书架小说" />;
        // the shelf may have shrunk below the focused cover
        const novel = novels[focused] ?? novels[0];
        return (
          <section aria-label="书架小说" style={{ margin: `0 ${dp(-15)}` }}>
            <NovelCoverCarousel novels={novels} onIndexChanged={setFocused} large={{ width: 241, height: 339 }} small={{ width: 217, height: 305 }} />
            <div style={{ padding: `${dp(5)} ${dp(20)} 0` }}>
              <div style={{ fontSize: dp(16), color: '#222', ...lines(2) }}>{novel.bookName ?? ''}</div>
              <div style={{ marginTop: dp(4), fontSize: dp(13), color: 'rgba(34,34,34,0.6)', ...lines(2) }}>{novel.description ?? ''}</div>
            </div>
          </section>
        );
      }}
    </Builder>
  );
}

/** Two columns of recommended novels; the novel home scrolls them. */
export function RecommendedNovelGrid({ novels }: { novels: readonly Novel[] }) {
  const [kept] = useState(novels);
  return (
    <section aria-label="精品推荐" style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: dp(16), padding: `0 ${dp(5)} ${dp(20)}` }}>
      {kept.map((n, i) => (
        <button key={`${n.bookId ?? ''}-${i}`} type="button" aria-label={n.bookName ?? ''} onClick={() => openNovelDetail(n)} style={{ border: 0, padding: 0, background: 'transparent', minWidth: 0, textAlign: 'center', cursor: 'pointer' }}>
          <div style={{ position: 'relative', width: '100%', aspectRatio: '160 / 214' }}>
            <Cover src={n.cover ?? ''} w={160} h={214} style={{ width: '100%', height: '100%' }} />
            <div style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.05)' }} />
          </div>
          <div style={{ marginTop: dp(9), fontSize: dp(16), color: '#222', ...lines(2) }}>{n.bookName ?? ''}</div>
          <div style={{ fontSize: dp(14), color: '#999', ...lines(2) }}>{n.author ?? ''}</div>
        </button>
      ))}
    </section>
  );
}
