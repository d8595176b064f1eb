/*
 * Draws the day's periodicals as a header in one of four layouts. The list and the featured index
 * live in `TodayCoverHeader`; the chosen layout gets both, and its carousel reports the front
 * cover back through `selectFeatured`, which renders the texts, dots and blurred background again
 * for the new issue. The layouts hold no state of their own. Taps open a detail page, and which
 * one depends on the layout.
 */
import { useState } from 'react';
import { dp } from '../../../framework';
import { LoopingCarousel } from '../../../ui/views';
import type { JournalBook } from '../../../services/journals/journalBook';
import { loadTodayBooks } from '../api/journalListLoaders';
import { JOURNAL_BOOKSHELF_ROUTE } from '../../shelves/routeNames';
import { JOURNAL_DETAIL_DIRECT_READ_ROUTE, JOURNAL_DETAIL_ROUTE, JOURNAL_SEARCH_ROUTE } from '../routeNames';
import { CoverCarousel } from './carousels';
import { lines, oneLine, openJournal, openNamed, Picture, shown, useLoadedList } from './journalViews';

/**
 * Each name is a key of `views` and also ends the header's test id, so renaming one changes what
 * tests look up.
 */
export type TodayCoverHeaderVariant = 'blurred' | 'collapsing' | 'stacked' | 'plain';

/** The day's periodicals one at a time: a carousel and, around it, the featured issue. Nothing while the day is empty. */
export function TodayCoverHeader({ variant }: { variant: TodayCoverHeaderVariant }) {
  const [journals, failure] = useLoadedList(loadTodayBooks, []);
  // Kept here rather than in the carousel, since the parts around the carousel must follow it.
  const [featuredIndex, selectFeatured] = useState(0);
  // Placed after both hooks, so their order stays the same whether or not the day has issues. Past
  // this line there is at least one journal, which the fallback below relies on.
  if (journals.length === 0) return failure;
  // An index past the end falls back to the first issue: index 4 in a list of 3 gives
  // `journals[0]`, so the layouts never get an undefined `featured`.
  const featured = journals[featuredIndex] ?? journals[0];
  // The capital letter matters: JSX treats a lower-case `view` as an HTML tag. The functions in
  // `views` are created once, so a new featured index updates the mounted layout instead of
  // rebuilding its carousel.
  const View = views[variant];
  return (
    <div data-testid={`today-cover-header-${variant}`}>
      <View journals={journals} featured={featured} featuredIndex={featuredIndex} selectFeatured={selectFeatured} />
    </div>
  );
}

interface ViewProps {
  journals: JournalBook[];
  featured: JournalBook;
  /**
   * Needed by the layouts that draw dots, `collapsing` and `stacked`; the other two leave it out.
   */
  featuredIndex: number;
  selectFeatured: (i: number) => void;
}

/** The featured cover blurred behind the header under a dark veil. */
function BlurredCover({ src, height, blur }: { src: string | null; height?: number; blur: number }) {
  // Both layers are absolute, so the parent must be positioned and clip its overflow, and content
  // must come later and be positioned too in order to paint above them. The 1.2 scale pushes the
  // soft blurred edges outside the clipped area. `blur` is divided by 4 before scaling: 300
  // becomes dp(75). `height` limits the picture only; the veil covers the whole parent.
  // `encodeURI` turns a double quote into %22, so it can't end the quoted CSS url early.
  return (
    <>
      <div aria-hidden style={{ position: 'absolute', left: 0, right: 0, top: 0, height: height ? dp(height) : '100%', backgroundImage: src ? `url("${encodeURI(src)}")` : undefined, backgroundSize: 'cover', filter: `blur(${dp(blur / 4)})`, transform: 'scale(1.2)' }} />
      <div aria-hidden style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.26)' }} />
    </>
  );
}

function Dots({ count, current, width, height, on, off, gap = 12 }: { count: number; current: number; width: number; height: number; on: string; off: string; gap?: number }) {
  // `|| undefined` drops `data-current` from the other dots; React would write a plain false out
  // as the text "false". The row wraps when a day has more issues than fit on one line.
  return (
    <div data-testid="header-dots" style={{ display: 'flex', flexWrap: 'wrap', gap: dp(gap), justifyContent: 'flex-end' }}>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} data-current={i === current || undefined} style={{ width: dp(width), height: dp(height), borderRadius: dp(height), background: i === current ? on : off }} />
      ))}
    </div>
  );
}

/**
 * The `Record` type makes a variant without a layout a compile error. The entries are rendered as
 * components, so a different variant mounts a fresh layout and carousel.
 */
const views: Record<TodayCoverHeaderVariant, (p: ViewProps) => React.ReactElement> = {
  // The blurred picture takes the top 350 of the 560 high header, while the veil darkens all of
  // it. The title row and the carousel share one positioned wrapper, which keeps them above both
  // layers.
  blurred: ({ journals, featured, selectFeatured }) => (
    <div style={{ position: 'relative', height: dp(560), overflow: 'hidden' }}>
      <BlurredCover src={featured.cover_image} height={350} blur={300} />
      <div style={{ position: 'relative' }}>
        <div style={{ display: 'flex', alignItems: 'center', padding: `${dp(93)} ${dp(20)} 0` }}>
          <Picture path="/journals/template29/ic_title.png" width={165} height={52} alt="今日期刊" />
          <div style={{ flex: 1 }} />
          <Picture path="/journals/template29/ic_search.png" width={38} height={38} alt="搜索" onTap={() => void openNamed(JOURNAL_SEARCH_ROUTE)} />
          <div style={{ width: dp(13.5) }} />
          <Picture path="/journals/template29/ic_shelf.png" width={38} height={38} alt="书架" onTap={() => void openNamed(JOURNAL_BOOKSHELF_ROUTE)} />
        </div>
        <CoverCarousel journals={journals} opens="subscribe" centre={{ width: 264, height: 361 }} side={{ width: 239, height: 327 }} height={385} onIndexChanged={selectFeatured} />
      </div>
    </div>
  ),
  // `minHeight` lets the header grow with its texts and dots, and the background, given no height,
  // fills whatever height results. Front and side covers have the same size with no spacing. A tap
  // opens the tapped book, the button the featured one, both on the default detail page.
  collapsing: ({ journals, featured, featuredIndex, selectFeatured }) => (
    <div style={{ position: 'relative', minHeight: dp(701), overflow: 'hidden', color: '#fff' }}>
      <BlurredCover src={featured.cover_image} blur={100} />
      <div style={{ position: 'relative' }}>
        <LoopingCarousel
          items={journals}
          autoPlay
          front={{ width: 375, height: 489 }}
          side={{ width: 375, height: 489 }}
          height={489}
          leftOffset={0}
          spacing={0}
          onFrontChange={selectFeatured}
          onTapItem={(book) => openJournal(JOURNAL_DETAIL_ROUTE, book)}
          renderItem={(book) => <img src={book.cover_image ?? ''} alt={shown(book.book_title)} style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }} />}
        />
        <div style={{ padding: `${dp(12)} ${dp(20)} ${dp(20)}` }}>
          <span style={{ ...oneLine, fontSize: dp(22), fontWeight: 500 }}>{shown(featured.book_title)}</span>
          <span style={{ ...oneLine, fontSize: dp(15), color: 'rgba(255,255,255,0.6)', marginTop: dp(4) }}>{shown(featured.publish_id)}</span>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: dp(14) }}>
            <button type="button" onClick={() => openJournal(JOURNAL_DETAIL_ROUTE, featured)} style={{ width: dp(120), height: dp(40), border: 0, borderRadius: 0, background: '#F4F4F4', color: '#222', fontSize: dp(15), fontWeight: 500, cursor: 'pointer', flex: 'none' }}>
              查看详情
            </button>
            <div style={{ width: dp(50) }} />
            <div style={{ flex: 1 }}>
              <Dots count={journals.length} current={featuredIndex} width={6} height={4} on="#fff" off="rgba(0,0,0,0.3)" />
            </div>
          </div>
        </div>
      </div>
    </div>
  ),
  // The side covers are smaller than the front one (290 by 400 against 335 by 464), and a tap goes
  // to the direct-read detail page. The dots are drawn here rather than with `Dots`, in a single
  // row without wrapping. The layout paints no background, so its white dots depend on the colour
  // behind the header.
  stacked: ({ journals, featured, featuredIndex, selectFeatured }) => (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <LoopingCarousel
        items={journals}
        autoPlay
        front={{ width: 335, height: 464 }}
        side={{ width: 290, height: 400 }}
        height={464}
        leftOffset={20}
        spacing={12}
        onFrontChange={selectFeatured}
        onTapItem={(book) => openJournal(JOURNAL_DETAIL_DIRECT_READ_ROUTE, book)}
        renderItem={(book) => <img src={book.cover_image ?? ''} alt={shown(book.book_title)} style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block', borderRadius: dp(8) }} />}
      />
      <div style={{ height: dp(12) }} />
      <div style={{ display: 'flex', gap: dp(6) }} data-testid="header-dots">
        {journals.map((_, i) => (
          <span key={i} data-current={i === featuredIndex || undefined} style={{ width: dp(15), height: dp(4), borderRadius: dp(2), background: i === featuredIndex ? '#333333' : '#fff' }} />
        ))}
      </div>
      <div style={{ height: dp(12) }} />
      <span style={{ fontSize: dp(17), fontWeight: 500, color: '#222' }}>{shown(featured.book_title)}</span>
      <span style={{ ...lines(2), fontSize: dp(13), color: '#999', textAlign: 'center', marginTop: dp(2), padding: `0 ${dp(20)}` }}>{shown(featured.description)}</span>
    </div>
  ),
  // Has no dots, buttons or background; the two texts under the carousel are all that follows the
  // front cover. The second line is the description, where `collapsing` shows `publish_id`.
  plain: ({ journals, featured, selectFeatured }) => (
    <div>
      <CoverCarousel journals={journals} opens="subscribe" centre={{ width: 241, height: 339 }} side={{ width: 217, height: 305 }} height={366} onIndexChanged={selectFeatured} />
      <div style={{ padding: `0 ${dp(20)}` }}>
        <span style={{ ...oneLine, fontSize: dp(18), color: '#222' }}>{shown(featured.book_title)}</span>
        <span style={{ ...oneLine, fontSize: dp(15), color: 'rgba(34,34,34,0.6)' }}>{shown(featured.description)}</span>
      </div>
    </div>
  ),
};
