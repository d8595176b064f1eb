/*
 * Draws the two catalogue tabs and holds the functions that choose their content. Each tab derives
 * its lists from the catalogue in a state initialiser, so they are fixed for as long as the tab
 * stays mounted and a different catalogue prop would not replace them. Taps then leave the tab in
 * one of two ways: a single record goes to the book detail, or a whole list goes with its colour
 * pair to the book-list page. The fixed picks use the same record fields as catalogue books, so
 * they open through the same call.
 */
import { useState } from 'react';
import { dp, find, isRegistered } from '../../../framework';
import { contentUrl } from '../../../shell/settings';
import { IconLabel } from '../../../ui/views';
import { CourseCoverCarousel } from '../../../ui/views/CourseCoverCarousel';
import { openBookDetail } from '../detail/openBook';
import { openBookListDetail, type ColourPair } from '../lists/BookListDetailPage';
import type { GroupedCatalogue } from '../lists/catalogue';
import { booksOfCategory, openCatalogueBooks } from '../lists/CatalogueBooksPage';
import { textOf, type BookMap } from '../records/publishedBook';
import { shuffleInPlace, takeRandomN } from '../records/random';
import { menuAsset } from './assets';
import { clampLines, Cover } from './bookViews';
import { KnowledgeHomeController } from './KnowledgeHomeController';

/** Pictures of the discovery tab: its own knowledge folder and another app's read folder. */
export const DISCOVERY_READ_FOLDER: string = import.meta.env.VITE_KNOWLEDGE_READ_FOLDER || 'yuedu';
/**
 * Passes no folder, so these pictures do not move when DISCOVERY_READ_FOLDER is changed.
 */
const knowledgePicture = (file: string) => menuAsset(`knowledge/${file}`);
/**
 * The second argument redirects the lookup to the configured folder; only the two "read" pictures
 * of the discovery tab go through here.
 */
const readPicture = (file: string) => menuAsset(`read/${file}`, DISCOVERY_READ_FOLDER);

/** Up to `n` items of a shuffled copy; a list of `n` or fewer is copied whole. */
export function sampleRandomBooks<T>(n: number, list: readonly T[], random: () => number = Math.random): T[] {
  // The copy comes before the shuffle so that the caller's array keeps its order. The comparison
  // is strict: with n = 6, seven items give six in random order, while six items come back in
  // their original order.
  return n < list.length ? shuffleInPlace([...list], random).slice(0, n) : [...list];
}

/**
 * Matched by index with the two book-list cards of the discovery tab. Each pair is background
 * first, then text colour.
 */
const cardColours: readonly ColourPair[] = [
  ['#F3F0FC', '#877896'],
  ['#FAF3FC', '#8F839E'],
];
/**
 * One pair for each of the six blocks the book-lists tab can show. Pairs are handed out by
 * position, not by list name, so raising the limit of six calls for more pairs here.
 */
export const bookListColours: readonly ColourPair[] = [
  ['#EDF8FA', '#788F96'],
  ['#EFF4FA', '#7D8490'],
  ['#FAF3FC', '#8F839E'],
  ['#FAF3ED', '#968378'],
  ['#ECF3E8', '#74957E'],
  ['#F3F0FC', '#877896'],
];

// sample content of our own for the six built-in picks: each opens its own file and shows its own cover,
// a picture of the "high_quality" folder named by its title
const pickFile = (title: string, author: string) => contentUrl(`/bookcity/book.epub?t=${encodeURIComponent(title)}&a=${encodeURIComponent(author)}`);
/**
 * The title does three jobs: it names the cover picture, goes into the content address and is the
 * displayed name. Changing one therefore means renaming its picture too. Titles and authors are
 * encoded in the address because they hold characters that a query string cannot carry as they
 * are.
 */
export const builtInPicks: ReadonlyArray<{ cover: string; bookItem: BookMap }> = [
  ['晴耕雨读', '陶知白', '企业管理', '2023/5/8', '晴天做事，雨天读书：一位小厂厂长二十年的管理笔记。'],
  ['一座城的早晨', '孙晓川', '企业管理', '2022/11/2', '从凌晨四点的早点铺到八点的写字楼，看一座城里的店铺和公司怎样开工。'],
  ['慢慢来', '夏知秋', '市场营销', '2024/1/16', '好口碑是慢慢攒下的：十家小店留住老顾客的故事。'],
  ['纸上山河', '江月白', '行业发展', '2021/9/30', '一家地图出版社的七十年：从手绘图纸到手机导航。'],
  ['好好说话', '吕温言', '行业发展', '2023/3/3', '客服、销售和主持人：十位靠说话吃饭的人讲各自行业的门道。'],
  ['木心手记', '林木森', '经济金融', '2020/12/12', '一位木器厂老板的账本：木料、工钱和利息，写成一堂小小的经济课。'],
].map(([title, author, category, date, describe], i) => {
  // Kept in a variable because the tile on the tab and the book record must show the same picture.
  const cover = knowledgePicture(`high_quality/${title}.png`);
  // The count and the id are derived from the position: the third pick (i = 2) gets read_num 2000
  // + 622 = 2622 and an id ending in 2002-2. Reordering the rows therefore changes the ids of the
  // picks.
  return {
    cover,
    bookItem: {
      folder_name: title,
      book_name: pickFile(title, author),
      book_cover: cover,
      read_num: 2000 + i * 311,
      publish_id: `978-7-5001-${2000 + i}-${i}`,
      author,
      describe,
      category,
      publish_time: date,
      book_list: '好书推荐',
      book_list_des: '编辑挑选的几本好书。',
    },
  };
});

/**
 * Everything random or looked up for the discovery tab, gathered so that it can be worked out
 * once. The lists of the themed and book-list cards are held uncut: the tab limits what a themed
 * card displays, and the book-list page receives its list whole.
 */
export interface DiscoveryLists {
  todayPicks: BookMap[];
  themedCards: Array<{ cover_title: string; list: BookMap[]; color: string }>;
  bookListCards: Array<{ coverUrl: string; list: BookMap[] }>;
}

// the two book-list cards, one size whether in focus or not
const BOOK_LIST_CARD = { width: 204, height: 237 };
/**
 * Labels for the carousel, matched by index with bookListCards and cardColours. All three have to
 * keep the same order.
 */
const bookListNames = ['腾讯启示录', '新消费时代'];

/**
 * A missing category or group gives an empty array, so callers need no check. The spread makes a
 * copy, which matters because the draw for today's picks may shuffle what it is given, and the
 * catalogue must keep its own order.
 */
const groupOf = (catalogue: GroupedCatalogue, category: string, group: string) => [...(catalogue.get(category)?.get(group) ?? [])];

/** The discovery tab's picks, drawn once when it starts. */
export function discoveryListsOf(catalogue: GroupedCatalogue, random: () => number = Math.random): DiscoveryLists {
  // The order of these names is fixed by the themed[0] to themed[2] uses below, each with its own
  // title picture and colour. A card shows five books, so a list of five or fewer is not shuffled:
  // it would all be visible anyway.
  const themed = (['理财投资', '企业管理', '行业发展'] as const).map((c) => booksOfCategory(catalogue, c));
  // the themed cards show a random first five
  for (const list of themed) if (list.length > 5) shuffleInPlace(list, random);
  // Today's picks are at most three books from a single group. The book-list cards are not
  // shuffled, so their detail pages list the books in catalogue order.
  return {
    todayPicks: takeRandomN(groupOf(catalogue, '科技创新', '其它'), 3, random),
    themedCards: [
      { cover_title: knowledgePicture('ic_finance_title.png'), list: themed[0], color: '#FDF8EF' },
      { cover_title: knowledgePicture('ic_manage_title.png'), list: themed[1], color: '#F1F4FF' },
      { cover_title: knowledgePicture('ic_industry_title.png'), list: themed[2], color: '#EEF8EF' },
    ],
    bookListCards: [
      { coverUrl: knowledgePicture('ic_tencent_booklist.png'), list: groupOf(catalogue, '企业管理', '腾讯启示录') },
      { coverUrl: knowledgePicture('ic_new_consume_booklist.png'), list: groupOf(catalogue, '市场营销', '新消费时代') },
    ],
  };
}

/**
 * Looks only; the caller decides where a tap leads. One use switches to the neighbouring tab, the
 * other opens the catalogue page.
 */
function MoreLink({ onTap }: { onTap: () => void }) {
  return (
    <IconLabel
      position="imageRight"
      gap={2}
      onTap={onTap}
      label={<span style={{ fontSize: dp(13), color: '#888' }}>查看全部</span>}
      image={<img src={knowledgePicture('ic_more_arrow.png')} alt="" style={{ width: dp(12), height: dp(12) }} />}
    />
  );
}

/**
 * The section headings are pictures, so the alt text is what carries their wording to screen
 * readers.
 */
const titleImage = (src: string, alt: string) => <img src={src} alt={alt} style={{ height: dp(26), display: 'block' }} />;

/** "发现": today's picks, the preferred book lists, three themed cards and six built-in picks. */
export function KnowledgeDiscoveryTab({ catalogue }: { catalogue: GroupedCatalogue }) {
  // The initialiser function runs when the tab mounts, not at later renders. Calling
  // discoveryListsOf directly in the body would swap the books whenever the tab re-rendered.
  const [lists] = useState(() => discoveryListsOf(catalogue));
  const toBookLists = () => {
    // The controller is found through the registry, not passed as a prop. Without a registered one
    // the tap does nothing, which lets the tab be shown outside its home. Index 1 must remain the
    // position of "书单" in the knowledge_8 names.
    if (isRegistered(KnowledgeHomeController)) find(KnowledgeHomeController).tabController.animateTo(1);
  };
  // The heat figure is not part of the stored lists: it is drawn at each render and runs from 4.0
  // to 4.8, as a random 0.95 gives floor(8.55) = 8. The carousel's side margins of -16 cancel the
  // tab's padding so that it reaches both edges. Built-in picks stand three to a row: two gaps of
  // 10 make the 20 subtracted before dividing by 3, so a width of 320 gives tiles of 100.
  return (
    <div data-testid="knowledge-discovery-tab" style={{ padding: `0 ${dp(16)} ${dp(30)}` }}>
      <section aria-label="今日优选" style={{ marginTop: dp(12) }}>
        {titleImage(readPicture('ic_preferred_today.png'), '今日优选')}
        <div style={{ display: 'flex', gap: dp(12), overflowX: 'auto', marginTop: dp(10) }}>
          {lists.todayPicks.map((b, i) => (
            <button key={i} type="button" onClick={() => openBookDetail(b)} style={{ flex: 'none', width: dp(100), border: 0, padding: 0, background: 'transparent', textAlign: 'center' }}>
              <span style={{ position: 'relative', display: 'block' }}>
                <Cover book={b} width={100} height={136} />
                <span style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,.08)', borderRadius: dp(4) }} />
                <span style={{ position: 'absolute', left: dp(4), bottom: dp(4), fontSize: dp(10), color: '#fff', backgroundImage: `url("${readPicture('ic_degree_heat_bg.png')}")`, backgroundSize: '100% 100%', padding: `${dp(1)} ${dp(6)}` }}>
                  热度 4.{Math.floor(Math.random() * 9)}
                </span>
              </span>
              <span style={{ fontSize: dp(13), marginTop: dp(4), ...clampLines(1) }}>{textOf(b, 'folder_name')}</span>
              <span style={{ fontSize: dp(11), color: '#999', ...clampLines(1) }}>{textOf(b, 'author')}</span>
            </button>
          ))}
        </div>
      </section>
      <section aria-label="优选书单" style={{ marginTop: dp(18) }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          {titleImage(knowledgePicture('ic_preferred_title.png'), '优选书单')}
          <MoreLink onTap={toBookLists} />
        </div>
        <div style={{ margin: `${dp(10)} ${dp(-16)} 0` }}>
          <CourseCoverCarousel
            variant="C"
            items={lists.bookListCards}
            focused={BOOK_LIST_CARD}
            side={BOOK_LIST_CARD}
            height={BOOK_LIST_CARD.height}
            label={(_, i) => bookListNames[i]}
            onChanged={() => undefined}
            onTap={(i) => {
              // The index comes from the carousel, so a position without a card is ignored. The
              // colour fallback would matter only if there were more cards than pairs.
              const card = lists.bookListCards[i];
              if (card) openBookListDetail(card.list, cardColours[i] ?? cardColours[0]);
            }}
          />
        </div>
      </section>
      <section aria-label="沉浸阅读" style={{ marginTop: dp(18) }}>
        {titleImage(knowledgePicture('ic_immersi_title.png'), '沉浸阅读')}
        {lists.themedCards.map((card, i) => {
          // Undefined when the category has no books; the large row is then left out, while the
          // title picture and the coloured panel remain. The small covers take positions 1 to 4,
          // so three books give one large row and two small covers, and a sixth book is not
          // displayed.
          const first = card.list[0];
          return (
            <div key={i} style={{ marginTop: dp(12) }}>
              <img src={card.cover_title} alt="" style={{ height: dp(30), display: 'block' }} />
              <div style={{ background: card.color, borderRadius: dp(10), padding: dp(12) }}>
                {first && (
                  <button type="button" onClick={() => openBookDetail(first)} style={{ display: 'flex', gap: dp(12), width: '100%', border: 0, padding: 0, background: 'transparent', textAlign: 'left' }}>
                    <Cover book={first} width={80} height={108} />
                    <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(6) }}>
                      <span style={{ fontSize: dp(15), fontWeight: 700, ...clampLines(1) }}>{textOf(first, 'folder_name')}</span>
                      <span style={{ fontSize: dp(12), color: '#7A6A96', ...clampLines(1) }}>作者：{textOf(first, 'author')}</span>
                      <span style={{ fontSize: dp(12), color: '#666', ...clampLines(2) }}>{textOf(first, 'describe')}</span>
                    </span>
                  </button>
                )}
                <div style={{ display: 'flex', gap: dp(10), overflowX: 'auto', marginTop: dp(10) }}>
                  {card.list.slice(1, 5).map((b, k) => (
                    <button key={k} type="button" onClick={() => openBookDetail(b)} style={{ flex: 'none', width: dp(70), border: 0, padding: 0, background: 'transparent', textAlign: 'left' }}>
                      <Cover book={b} width={70} height={96} />
                      <span style={{ fontSize: dp(12), ...clampLines(1) }}>{textOf(b, 'folder_name')}</span>
                      <span style={{ fontSize: dp(10), color: '#999', ...clampLines(1) }}>{textOf(b, 'author')}</span>
                    </button>
                  ))}
                </div>
              </div>
            </div>
          );
        })}
      </section>
      <section aria-label="好书推荐" style={{ marginTop: dp(18) }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          {titleImage(knowledgePicture('ic_goodbook_title.png'), '好书推荐')}
          <MoreLink onTap={() => openCatalogueBooks(catalogue)} />
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(10), marginTop: dp(10) }}>
          {builtInPicks.map((pick, i) => (
            <button key={i} type="button" aria-label={textOf(pick.bookItem, 'folder_name')} onClick={() => openBookDetail(pick.bookItem)} style={{ width: `calc((100% - ${dp(20)}) / 3)`, border: 0, padding: 0, background: 'transparent' }}>
              <img src={pick.cover} alt="" style={{ width: '100%', aspectRatio: '0.75', objectFit: 'cover', borderRadius: dp(6), display: 'block' }} />
            </button>
          ))}
        </div>
      </section>
    </div>
  );
}

/** Book-list name -> books: every group of every category but "其它"; a later list of the same name replaces the books. */
export function namedListsOf(catalogue: GroupedCatalogue): Map<string, BookMap[]> {
  const out = new Map<string, BookMap[]>();
  // A Map keeps a key where it was first inserted. If one category has list X with book 1 and a
  // later one has X with book 2, X stays in its early place but holds only book 2. The arrays are
  // copied, so changing a result does not touch the catalogue.
  for (const groups of catalogue.values()) for (const [name, books] of groups) if (name !== '其它') out.set(name, [...books]);
  return out;
}

/** "书单": one block per named book list, at most six, drawn anew at each build when there are more. */
export function KnowledgeBookListsTab({ catalogue }: { catalogue: GroupedCatalogue }) {
  // Only the grouping is kept in state; which names are shown is decided again at each render
  // below.
  const [named] = useState(() => namedListsOf(catalogue));
  const all = [...named.keys()];
  // Up to six names keep the order of the map. With seven, one is left out and the other six
  // appear in random order. The sections are keyed by name, so React moves an existing block to
  // its new place instead of refilling it with another list.
  const names = all.length >= 7 ? sampleRandomBooks(6, all) : all;
  return (
    <div data-testid="knowledge-book-lists-tab" style={{ padding: `${dp(8)} ${dp(16)} ${dp(30)}` }}>
      {names.map((name, i) => {
        // The names come from this same map, so the lookup succeeds; the fallback is there to
        // satisfy the type.
        const books = named.get(name) ?? [];
        // The colour follows the block's position, so a list can change colour after another draw.
        // The button passes the same pair on, which keeps the detail page in the colours of the
        // block that was tapped.
        const [background, text] = bookListColours[i] ?? bookListColours[0];
        // The description is read from the first book alone, on the assumption that the books of a
        // list share it. An empty list supplies an empty record, so textOf still receives an
        // object. The row below shows the whole list and scrolls sideways.
        return (
          <section key={name} aria-label={name} style={{ marginTop: dp(14) }}>
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
              <span style={{ fontSize: dp(16), fontWeight: 700, paddingLeft: dp(10), backgroundImage: `url("${knowledgePicture('ic_circle_bg.png')}")`, backgroundRepeat: 'no-repeat', backgroundSize: `${dp(24)} ${dp(24)}` }}>{name}</span>
              <button type="button" onClick={() => openBookListDetail(books, bookListColours[i] ?? bookListColours[0])} style={{ display: 'flex', alignItems: 'center', gap: dp(2), border: 0, background: 'transparent', fontSize: dp(13), color: '#888' }}>
                查看详情
                <img src={knowledgePicture('ic_more_arrow.png')} alt="" style={{ width: dp(12), height: dp(12) }} />
              </button>
            </div>
            <div style={{ background, borderRadius: dp(10), padding: dp(12), marginTop: dp(8) }}>
              <p style={{ margin: `0 0 ${dp(8)}`, fontSize: dp(13), color: text, ...clampLines(2) }}>{textOf(books[0] ?? {}, 'book_list_des')}</p>
              <div style={{ display: 'flex', gap: dp(10), overflowX: 'auto' }}>
                {books.map((b, k) => (
                  <button key={k} type="button" onClick={() => openBookDetail(b)} style={{ flex: 'none', width: dp(70), border: 0, padding: 0, background: 'transparent', textAlign: 'left' }}>
                    <Cover book={b} width={70} height={96} />
                    <span style={{ fontSize: dp(12), ...clampLines(1) }}>{textOf(b, 'folder_name')}</span>
                  </button>
                ))}
              </div>
            </div>
          </section>
        );
      })}
    </div>
  );
}
