/*
 * Draws a reading home from one loaded book catalogue. The loader turns the catalogue into a set
 * of lists, making the random picks at that point, and the sections render those lists without
 * drawing again. Two index states tie the carousels to the page: the front header cover feeds the
 * blurred background, and the front pick of the day feeds a row of dots. Taps lead on to the book
 * detail, the full book list or the search.
 */
import { useState } from 'react';
import { currentAppProfile } from '../../../shell/profile';
import { dp } from '../../../framework';
import { LoadStatus, useRetryableLoad } from '../../../ui/feedback';
import { loadAppCatalogue } from '../api/readingHomeLoaders';
import type { BookCatalogue } from '../lists/catalogue';
import { openAllBooks } from '../lists/AllBooksPage';
import { openBookDetail } from '../detail/openBook';
import { textOf, type BookMap } from '../records/publishedBook';
import { openBookSearch } from '../search/BookSearchPage';
import { menuAsset } from './assets';
import { BOOKS_FAILED_SUBJECT, clampLines, Cover } from './bookViews';
import { ConfigBanner } from './ConfigBanner';
import { sampleRandomBooks } from './KnowledgeCatalogueTabs';
import { StackedCarousel } from './StackedCarousel';

const ACCENT = '#0EA680';
/** The app folder of this home's book document and pictures (a setting of the build). */
export const KNOWLEDGE10_APP: string = import.meta.env.VITE_KNOWLEDGE10_APP || '知书';
/**
 * Matched to the planting cards by position: card 0 shows the first quote, card 1 the second, and
 * card 2 reads undefined and gets an empty strip. Reordering the array changes which book carries
 * which quote.
 */
export const mottoQuotes = ['清单的本质是将复杂知识与经验转化为简单、可操作的步骤。', '不要努力成为一个成功的人，而要努力成为一个有价值的人。'];

export interface Knowledge10Lists {
  /**
   * Its keys, in map order, become the category buttons. A key is at once the label, the name
   * handed to openAllBooks and the picture's file name, so '心理心灵' needs course/心理心灵.png.
   */
  categories: BookCatalogue;
  allBooks: BookMap[];
  todayPicks: BookMap[];
  /**
   * Two groups of three, drawn one after the other, so the second may repeat books of the first.
   * The page makes one white card per group.
   */
  curatedGroups: [BookMap[], BookMap[]];
  moreBooks: BookMap[];
  /**
   * Taken from one category in catalogue order and not cut to a length. The position in this list
   * matters, because it selects both the quote and the ic_readed_icons picture of a card.
   */
  plantingBooks: BookMap[];
  headerCovers: BookMap[];
}

/** Every pick an independent draw over all books; "心理心灵" fills the planting list. */
export function knowledge10ListsOf(categories: BookCatalogue, random: () => number = Math.random): Knowledge10Lists {
  // flat() joins the category arrays into a new one: categories of 3, 0 and 2 books give 5
  // entries. A book filed under two categories occurs twice.
  const allBooks = [...categories.values()].flat();
  const draw = (n: number) => sampleRandomBooks(n, allBooks, random);
  // The property values are evaluated from top to bottom, so the sampler is called for 2, 3, 3, 9
  // and 4 books in that order. With a seeded random source, moving a line here can change what
  // other sections receive. A missing planting category gives an empty row, not an error.
  return {
    categories,
    allBooks,
    todayPicks: draw(2),
    curatedGroups: [draw(3), draw(3)],
    moreBooks: draw(9),
    plantingBooks: [...(categories.get('心理心灵') ?? [])],
    headerCovers: draw(4),
  };
}

/**
 * Becomes a button when onTap is given and a plain heading otherwise. The arrow is decoration
 * hidden from screen readers; passing it alone does not make the title tappable.
 */
function SectionHeader({ title, arrow = false, onTap }: { title: string; arrow?: boolean; onTap?: () => void }) {
  const content = (
    <>
      <span style={{ fontFamily: 'SourceHanSansCNHeavy', fontSize: dp(18) }}>{title}</span>
      {arrow && <span aria-hidden style={{ marginLeft: dp(4), color: '#999' }}>›</span>}
    </>
  );
  // Zero border, zero padding and a clear background strip the browser's button look, so the
  // tappable form matches the heading form.
  const style = { display: 'flex', alignItems: 'center', margin: `${dp(18)} 0 ${dp(10)}`, border: 0, padding: 0, background: 'transparent', color: '#222' } as const;
  return onTap ? (
    <button type="button" onClick={onTap} style={style}>
      {content}
    </button>
  ) : (
    <h3 style={style}>{content}</h3>
  );
}

const readPicture = (file: string) => menuAsset(`read/${file}`, KNOWLEDGE10_APP);
const coursePicture = (file: string) => menuAsset(`course/${file}`, KNOWLEDGE10_APP);

/** The knowledge_10 home: a blurred header over a stacked cover carousel, the banner, categories and book sections. */
export default function KnowledgeTemplate10Home() {
  // The lists are made inside the loader, not while rendering. Turning a carousel re-renders the
  // sections, and draws made there would swap the books while the user is looking at them.
  const load = useRetryableLoad(() => loadAppCatalogue(KNOWLEDGE10_APP).then((c) => knowledge10ListsOf(c)));
  // The sections form a component of their own because they hold state, and hooks must not be
  // called inside the render callback given to LoadStatus.
  return (
    <LoadStatus load={load} failedSubject={BOOKS_FAILED_SUBJECT} color={ACCENT}>
      {(lists) => <Knowledge10Sections lists={lists} />}
    </LoadStatus>
  );
}

function Knowledge10Sections({ lists }: { lists: Knowledge10Lists }) {
  // Position of the front header cover, reported by the carousel. Starting at 0 lets the first
  // cover fill the background before the carousel has reported a change.
  const [headerIndex, setHeaderIndex] = useState(0);
  const [todayIndex, setTodayIndex] = useState(0);
  // Falls back to the first cover when the index lies outside the list, for example index 3 with
  // two covers. With no covers, header is undefined and the blurred layer is left out.
  const header = lists.headerCovers[headerIndex] ?? lists.headerCovers[0];
  // The blurred layer reaches 24 pixels past the header and is clipped by its hidden overflow,
  // which keeps the faded edge of the blur out of sight. The title row and carousel are positioned
  // too, so they paint above it. encodeURI makes spaces, double quotes and Chinese characters in a
  // cover path fit for the CSS url. The nine non-breaking spaces indent a quote, where ordinary
  // spaces would collapse into one.
  return (
    <div data-testid="knowledge-10-home" style={{ height: '100%', overflowY: 'auto', background: '#F6F4EF' }}>
      <header style={{ position: 'relative', overflow: 'hidden', paddingBottom: dp(16) }}>
        {header && <div aria-hidden style={{ position: 'absolute', inset: -24, backgroundImage: `url("${encodeURI(textOf(header, 'book_cover'))}")`, backgroundSize: 'cover', filter: 'blur(18px)', opacity: 0.75 }} />}
        <div style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${dp(12)} ${dp(16)}` }}>
          <h2 style={{ margin: 0, fontFamily: 'SourceHanSansCNHeavy', fontSize: dp(22), color: '#fff', textShadow: '0 1px 3px rgba(0,0,0,.3)' }}>{currentAppProfile().app_name}</h2>
          <button type="button" aria-label="搜索图书" onClick={() => openBookSearch({ showPublished: true, showJournals: false })} style={{ border: 0, padding: 0, background: 'transparent' }}>
            <img src={readPicture('ic_search.png')} alt="" style={{ width: dp(26), height: dp(26), display: 'block' }} />
          </button>
        </div>
        <div style={{ position: 'relative' }}>
          <StackedCarousel
            label="封面推荐"
            items={lists.headerCovers}
            width={140}
            height={190}
            stopOnTouch
            onFrontChange={setHeaderIndex}
            onTapItem={(b) => openBookDetail(b)}
            renderItem={(b) => <img src={textOf(b, 'book_cover')} alt={textOf(b, 'folder_name')} style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: dp(6), boxShadow: '0 4px 12px rgba(0,0,0,.25)', display: 'block' }} />}
          />
        </div>
      </header>
      <ConfigBanner indicatorColor={ACCENT} />
      <nav aria-label="图书分类" style={{ display: 'flex', justifyContent: 'space-between', gap: dp(8), overflowX: 'auto', scrollbarWidth: 'none', padding: `${dp(8)} ${dp(16)}` }}>
        {[...lists.categories.keys()].map((name) => (
          <button key={name} type="button" aria-label={name} onClick={() => openAllBooks(name)} style={{ border: 0, padding: 0, background: 'transparent' }}>
            <img src={coursePicture(`${name}.png`)} alt="" style={{ height: dp(36), display: 'block' }} />
          </button>
        ))}
      </nav>
      <div style={{ padding: `0 ${dp(16)} ${dp(20)}` }}>
        <img src={readPicture('ic_today_prefer.png')} alt="今日推荐" style={{ height: dp(28), display: 'block', marginTop: dp(10) }} />
        <TodayPicks picks={lists.todayPicks} index={todayIndex} onIndex={setTodayIndex} />
        <SectionHeader title="精选书单" />
        <div style={{ display: 'flex', gap: dp(12), overflowX: 'auto' }}>
          {lists.curatedGroups.map((group, g) => (
            <div key={g} style={{ flex: 'none', width: dp(250), background: '#fff', borderRadius: dp(10), padding: dp(10), display: 'flex', flexDirection: 'column', gap: dp(8) }}>
              {group.map((b, i) => (
                <button key={i} type="button" onClick={() => openBookDetail(b)} style={{ display: 'flex', gap: dp(10), border: 0, padding: 0, background: 'transparent', textAlign: 'left' }}>
                  <Cover book={b} width={44} height={60} />
                  <span style={{ minWidth: 0 }}>
                    <span style={{ fontSize: dp(14), fontWeight: 600, ...clampLines(1) }}>{textOf(b, 'folder_name')}</span>
                    <span style={{ fontSize: dp(12), color: '#999', ...clampLines(1) }}>{textOf(b, 'author')}</span>
                  </span>
                </button>
              ))}
            </div>
          ))}
        </div>
        <SectionHeader title="好书种草" />
        <div style={{ display: 'flex', gap: dp(12), overflowX: 'auto' }}>
          {lists.plantingBooks.map((b, i) => (
            <button key={i} type="button" onClick={() => openBookDetail(b)} style={{ flex: 'none', width: dp(280), border: 0, borderRadius: dp(10), background: '#fff', padding: dp(10), textAlign: 'left' }}>
              <span style={{ display: 'flex', gap: dp(10) }}>
                <Cover book={b} width={64} height={88} />
                <span style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(4) }}>
                  <span style={{ fontSize: dp(14), fontWeight: 700, ...clampLines(1) }}>{textOf(b, 'folder_name')}</span>
                  <span style={{ fontSize: dp(12), color: '#666', ...clampLines(2) }}>{textOf(b, 'describe')}</span>
                  <span style={{ display: 'flex', alignItems: 'center', gap: dp(4), fontSize: dp(11), color: '#999' }}>
                    <img src={readPicture(`ic_readed_icons${i}.png`)} alt="" style={{ height: dp(14) }} />
                    {textOf(b, 'read_num')}人已读过
                  </span>
                </span>
              </span>
              {/* the planting cards carry one quote each; a card past the quotes has none */}
              <span style={{ marginTop: dp(8), padding: dp(8), fontSize: dp(12), color: '#7A6A50', backgroundImage: `url("${readPicture('ic_famous_quotation_bg.png')}")`, backgroundSize: '100% 100%', borderRadius: dp(6), ...clampLines(2) }}>
                {mottoQuotes[i] ? `\u00a0`.repeat(9) + mottoQuotes[i] : ''}
              </span>
            </button>
          ))}
        </div>
        <SectionHeader title="更多内容" arrow onTap={() => openAllBooks()} />
        <div role="region" aria-label="更多内容" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: dp(12), background: '#fff', borderRadius: dp(10), padding: dp(12) }}>
          {lists.moreBooks.map((b, i) => (
            <button key={i} type="button" onClick={() => openBookDetail(b)} style={{ minWidth: 0, border: 0, padding: 0, background: 'transparent', textAlign: 'left' }}>
              <Cover book={b} width={92} height={126} />
              <span style={{ fontSize: dp(13), marginTop: dp(4), ...clampLines(1) }}>{textOf(b, 'folder_name')}</span>
              <span style={{ fontSize: dp(11), color: '#999', ...clampLines(1) }}>{textOf(b, 'author')}</span>
            </button>
          ))}
        </div>
        <img src={coursePicture('ic_bottom_des.png')} alt="" style={{ width: '100%', marginTop: dp(16), display: 'block' }} />
      </div>
    </div>
  );
}

/**
 * Holds no state: the carousel reports its front card through onIndex, the parent stores it, and
 * the new index comes back as a prop that moves the long dot.
 */
function TodayPicks({ picks, index, onIndex }: { picks: readonly BookMap[]; index: number; onIndex: (i: number) => void }) {
  // One dot stands for one pick. With two picks and index 1 the widths passed to dp are 6 and 16,
  // and the second dot takes the accent colour.
  return (
    <div>
      <StackedCarousel
        label="今日推荐"
        items={picks}
        width={300}
        height={150}
        stopOnTouch
        onFrontChange={onIndex}
        onTapItem={(b) => openBookDetail(b)}
        renderItem={(b) => (
          <div style={{ height: '100%', display: 'flex', gap: dp(10), background: '#fff', borderRadius: dp(10), padding: dp(10), boxSizing: 'border-box', boxShadow: '0 2px 8px rgba(0,0,0,.08)' }}>
            <Cover book={b} width={90} height={126} />
            <span style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(4) }}>
              <span style={{ fontSize: dp(15), fontWeight: 700, ...clampLines(2) }}>{textOf(b, 'folder_name')}</span>
              <span style={{ fontSize: dp(12), color: '#888', ...clampLines(1) }}>{textOf(b, 'author')}</span>
              <img src={readPicture('ic_stars.png')} alt="" style={{ height: dp(12), alignSelf: 'flex-start' }} />
              <span style={{ fontSize: dp(12), color: '#666', ...clampLines(3) }}>{textOf(b, 'describe')}</span>
            </span>
          </div>
        )}
      />
      <div aria-hidden style={{ display: 'flex', justifyContent: 'center', gap: dp(4), marginTop: dp(8) }}>
        {picks.map((_, i) => (
          <span key={i} style={{ width: dp(i === index ? 16 : 6), height: dp(6), borderRadius: dp(3), background: i === index ? ACCENT : '#DDD' }} />
        ))}
      </div>
    </div>
  );
}
