import { useEffect, useState } from 'react';
import { Builder, dp } from '../../../framework';
import { fireAppEvent, MainTabChangedEvent } from '../../../services/eventBus';
import { contentUrl } from '../../../services/config';
import { TabIndex } from '../../../ui/enums';
import { loadDocumentAt, pickFromCategory, type BookDocument } from '../api/bookDocuments';
import { openBookDetail } from '../detail/openBook';
import { shelfStore } from '../detail/shelfStore';
import { textOf, type BookMap } from '../records/publishedBook';
import { BookRow, BookSearchBar, BookTile, clampLines, Cover, SectionTitle } from './bookViews';
import { BookRatingRow, DailyBookCard, dailyClassicsController, KnowledgeCategorySection } from './knowledgeSections';

export const SECTIONED_A_DOCUMENT = '/json/book/lustrow_book.json';
export const FEATURED_DOCUMENT = '/json/book/e-book-new.json';

/** Loads one document once per page state; null until it has been read (or failed). */
function useBookDocument(path: string): BookDocument | null {
  const [doc, setDoc] = useState<BookDocument | null>(null);
  useEffect(() => {
    let live = true;
    void loadDocumentAt(path).then((d) => live && setDoc(d));
    return () => {
      live = false;
    };
  }, [path]);
  return doc;
}

export interface SectionedLists {
  featured: BookMap[];
  ranked: BookMap[];
  highlight: BookMap[];
  category: [BookMap[], BookMap[], BookMap[]];
}

/** The six lists of the "图书" tab: independent picks of up to three books per category. */
export function sectionedListsOf(doc: BookDocument, random: () => number = Math.random): SectionedLists {
  const pick = (c: string) => pickFromCategory(doc, c, 3, random);
  return { featured: pick('社科心理'), ranked: pick('社科人文'), highlight: pick('社科人文'), category: [pick('文学名著'), pick('人文历史'), pick('名人传记')] };
}

/** The "图书" tab of the knowledge_1 home. */
export function SectionedBookHome() {
  const doc = useBookDocument(SECTIONED_A_DOCUMENT);
  const [lists, setLists] = useState<SectionedLists | null>(null);
  useEffect(() => {
    if (doc) setLists(sectionedListsOf(doc));
  }, [doc]);
  if (!lists || lists.highlight.length === 0) return <div />;
  const top = lists.highlight[0];
  return (
    <div data-testid="sectioned-book-home" style={{ padding: `0 ${dp(12)} ${dp(30)}` }}>
      <BookSearchBar />
      <BookRow title="优选图书" books={lists.featured} />
      <section aria-label="图书榜单" style={{ background: 'linear-gradient(#FFE9C7, #fff 40%)', borderRadius: dp(10), padding: dp(12), marginBottom: dp(12) }}>
        <h3 style={{ margin: `0 0 ${dp(10)}`, fontSize: dp(17) }}>图书榜单</h3>
        {lists.ranked.map((b, i) => (
          <button key={i} type="button" onClick={() => openBookDetail(b)} style={{ display: 'flex', gap: dp(10), width: '100%', border: 0, background: 'transparent', padding: `${dp(6)} 0`, textAlign: 'left' }}>
            <span style={{ position: 'relative' }}>
              <Cover book={b} width={60} height={82} />
              <span style={{ position: 'absolute', left: 0, top: 0, background: ['#F5A623', '#9AA5B1', '#C58A5B'][i] ?? '#999', color: '#fff', fontSize: dp(11), padding: `0 ${dp(5)}`, borderRadius: `${dp(4)} 0 ${dp(4)} 0` }}>{i + 1}</span>
            </span>
            <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(4) }}>
              <span style={{ display: 'flex', justifyContent: 'space-between', gap: dp(6) }}>
                <span style={{ fontSize: dp(14), fontWeight: 700, ...clampLines(1) }}>{textOf(b, 'folder_name')}</span>
                <span style={{ flex: 'none', color: '#F5A623', fontSize: dp(13), fontWeight: 700 }}>4.9分</span>
              </span>
              <span style={{ fontSize: dp(12), color: '#888', ...clampLines(1) }}>{textOf(b, 'author')}</span>
              <span style={{ fontSize: dp(12), color: '#666', ...clampLines(2) }}>{textOf(b, 'describe')}</span>
            </span>
          </button>
        ))}
      </section>
      <section aria-label="大家在看" style={{ background: '#fff', borderRadius: dp(10), padding: dp(12), marginBottom: dp(12) }}>
        <h3 style={{ margin: `0 0 ${dp(10)}`, fontSize: dp(17) }}>大家在看</h3>
        <button type="button" onClick={() => openBookDetail(top)} style={{ display: 'flex', gap: dp(10), width: '100%', border: 0, background: '#FAF6EE', borderRadius: dp(8), padding: dp(10), textAlign: 'left' }}>
          <Cover book={top} width={70} height={96} />
          <span style={{ fontSize: dp(12), color: '#666', lineHeight: 1.6, ...clampLines(5) }}>{textOf(top, 'describe')}</span>
        </button>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: dp(8) }}>
          <span style={{ flex: 1, minWidth: 0, fontSize: dp(14), fontWeight: 600, ...clampLines(1) }}>
            {textOf(top, 'folder_name')} <span style={{ fontWeight: 400, color: '#999', fontSize: dp(12) }}>{textOf(top, 'author')}</span>
          </span>
          <Builder controller={shelfStore()}>
            {(s) =>
              s.isInShelf('published', textOf(top, 'folder_name')) ? null : (
                <button type="button" onClick={() => s.addToShelf('published', { ...top })} style={{ border: 0, borderRadius: dp(14), background: '#FFD95A', padding: `${dp(4)} ${dp(10)}`, fontSize: dp(12) }}>
                  加入学习
                </button>
              )
            }
          </Builder>
        </div>
      </section>
      {(['文学名著', '人文历史', '名人传记'] as const).map((t, i) => (
        <BookRow key={t} title={t} books={lists.category[i]} />
      ))}
    </div>
  );
}

export interface FeaturedLists {
  hero: BookMap[];
  ready: BookMap[];
  humanities: BookMap[];
  social: BookMap[];
  psychology: BookMap[];
  deep: BookMap[];
}

/** The lists of the featured tab; the last book of each category list gets a score of 9.0 to 9.9. */
export function featuredListsOf(doc: BookDocument, random: () => number = Math.random): FeaturedLists {
  const pick = (c: string, n: number) => pickFromCategory(doc, c, n, random).map((b) => ({ ...b }));
  const scored = (list: BookMap[]) => {
    if (list.length > 0) list[list.length - 1].starNum = Math.floor((9 + random()) * 10) / 10;
    return list;
  };
  return {
    hero: pick('文学名著', 3),
    ready: pick('文学名著', 4),
    humanities: scored(pick('人文历史', 4)),
    social: scored(pick('社科人文', 4)),
    psychology: scored(pick('社科心理', 4)),
    deep: pick('名人传记', 4),
  };
}

/** The "图书" tab of the knowledge_2 home. */
export function FeaturedBookTab() {
  const doc = useBookDocument(FEATURED_DOCUMENT);
  const [lists, setLists] = useState<FeaturedLists | null>(null);
  useEffect(() => {
    if (doc) setLists(featuredListsOf(doc));
  }, [doc]);
  const daily = dailyClassicsController();
  if (!lists || lists.ready.length === 0) return <div />;
  const hero = lists.hero[0];
  return (
    <div data-testid="featured-book-tab" style={{ padding: `0 ${dp(16)} ${dp(30)}` }}>
      {hero && (
        <button type="button" aria-label={textOf(hero, 'folder_name')} onClick={() => openBookDetail(hero)} style={{ position: 'relative', overflow: 'hidden', width: '100%', height: dp(160), border: 0, borderRadius: dp(12), padding: 0, marginTop: dp(8), textAlign: 'left' }}>
          <span style={{ position: 'absolute', inset: -16, backgroundImage: `url("${encodeURI(textOf(hero, 'book_cover'))}")`, backgroundSize: 'cover', filter: 'blur(12px)' }} />
          <span style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,.45)' }} />
          <span style={{ position: 'relative', display: 'flex', gap: dp(14), padding: dp(16) }}>
            <Cover book={hero} width={90} height={124} />
            <span style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between', color: '#fff' }}>
              <span style={{ fontSize: dp(18), fontWeight: 800, ...clampLines(2) }}>{textOf(hero, 'folder_name')}</span>
              <span style={{ fontSize: dp(11), border: '1px solid #fff', borderRadius: dp(3), padding: `0 ${dp(4)}`, alignSelf: 'flex-start' }}>文学</span>
              <BookRatingRow color="#fff" />
            </span>
          </span>
        </button>
      )}
      <KnowledgeCategorySection lists={[lists.humanities, lists.social, lists.psychology]} />
      <Builder controller={daily}>
        {(c) =>
          c.days && c.days.length > 0 ? (
            <section aria-label="每日一书">
              <SectionTitle title="每日一书" link="往期列表" onLink={() => fireAppEvent(new MainTabChangedEvent(TabIndex.everDayBook))} />
              <DailyBookCard books={c.days[0].list ?? []} />
            </section>
          ) : null
        }
      </Builder>
      <SectionTitle title="深入阅读" />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: dp(12) }}>
        {lists.deep.map((b, i) => (
          <div key={i}>
            <BookTile book={b} width={150} />
            <BookRatingRow />
          </div>
        ))}
      </div>
    </div>
  );
}

const tiles = [
  ['ic_my_book', '本图书', 'published'],
  ['ic_my_audio', '本有声书', 'audio'],
  ['ic_my_journal', '本期刊', 'journal'],
  ['ic_my_course', '个课程', 'course'],
] as const;

/** The "知识夹" tab: how many items of each kind are kept. */
export function ShelfSummaryTiles() {
  return (
    <Builder controller={shelfStore()}>
      {(s) => (
        <div data-testid="shelf-summary-tiles" style={{ display: 'flex', flexWrap: 'wrap', gap: dp(11), padding: dp(16) }}>
          {tiles.map(([picture, unit, kind]) => (
            <div key={kind} style={{ position: 'relative', width: dp(166), height: dp(110), borderRadius: dp(10), overflow: 'hidden', background: '#fff' }}>
              <img src={contentUrl(`/ai/template2/${picture}.png`)} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
              <span style={{ position: 'absolute', left: 0, right: 0, bottom: dp(12), textAlign: 'center', fontSize: dp(14), color: '#333' }}>
                <b>{s.items(kind).length}</b>
                {unit}
              </span>
            </div>
          ))}
        </div>
      )}
    </Builder>
  );
}

/** A home of the app's own book document: every category as a strip. */
export function DocumentBookHome({ path = '/json/book/e-book-new.json' }: { path?: string }) {
  const doc = useBookDocument(path);
  if (!doc) return <div />;
  return (
    <div data-testid="document-book-home" style={{ padding: `0 ${dp(12)} ${dp(30)}` }}>
      {[...doc.entries()].map(([name, books]) => (
        <BookRow key={name} title={name} books={books} />
      ))}
    </div>
  );
}
