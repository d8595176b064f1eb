/*
 * Draws the book_9 home: a fixed title row with a search picture, then a scrolling column of
 * cards. From the loaded Template9State, `pair` feeds the first two cards, `lists` the four
 * category sections and `trio` the book square, while `all` just decides whether the page counts
 * as empty. The zh-cn import registers the locale with dayjs; without it the date line would not
 * get its Chinese weekday. The locale is set on the one date being formatted, so other dayjs users
 * are unaffected. A first of May that is a Wednesday reads 5月1日 星期三.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { dp } from '../../../framework';
import { appPicture, bookCityApps } from '../api/bookCityDocuments';
import { openAllPublishedBooks, openPublishedSearch } from '../api/bookCityNavigation';
import type { Template9State } from '../loaders/categoryHomes';
import { textOf, type BookMap } from '../records/bookMaps';
import { pickRandomItems } from '../records/picks';
import { BookTap, Card, Cover, Line, Picture, SideRow } from '../sections/bookViews';
import { HomeStatus } from '../sections/HomeStatus';
import { HEAVY, plainButton } from '../sections/layoutHelpers';
import { useHomeLoad } from '../sections/useHomeLoad';
import { loadBookTemplate9Document } from '../loaders/bookHomeLoaders';

/**
 * The bookCityApps entry for this home is handed over as the package itself.
 */
const pic = (file: string) => appPicture(bookCityApps.book9, 'book', file);

/** Today as "M月d日 EEEE" in Chinese, read at each build. */
export const template9DateLine = (now: Date = new Date()) => dayjs(now).locale('zh-cn').format('M月D日 dddd');

/**
 * Built from spans because it is placed inside Header9's button, where HTML allows phrasing
 * content but no block elements such as headings. The circle is 12 wide and the right padding 6,
 * so half of it lies over the end of the title.
 */
function Heading9({ title }: { title: string }) {
  return (
    <span style={{ position: 'relative', display: 'inline-block', paddingRight: dp(6) }}>
      <span style={{ fontFamily: HEAVY, fontSize: dp(18), color: '#3B2A1A' }}>{title}</span>
      <img alt="" src={pic('ic_circle.png')} style={{ position: 'absolute', right: 0, bottom: 0, width: dp(12), height: dp(12) }} />
    </span>
  );
}

/**
 * The whole row is a single button, so a tap on the title works like one on the link text. The
 * click event is passed on to `onTap`, which is why callers wrap openAllPublishedBooks in an arrow
 * function that sets the argument itself.
 */
function Header9({ title, onTap, link = '查看系列全部图书' }: { title: string; onTap: () => void; link?: string }) {
  return (
    <button type="button" onClick={onTap} style={{ ...plainButton, display: 'flex', alignItems: 'center', width: '100%' }}>
      <Heading9 title={title} />
      <span style={{ flex: 1 }} />
      <span style={{ color: '#999', fontSize: dp(13) }}>{link} ›</span>
    </button>
  );
}

/**
 * `list` must be an array, since its length is read without a check, so the loaded state has to
 * carry all four keys used by the page. An empty array is fine and leaves a card with a header and
 * an empty row.
 */
function CategorySection9({ list, title, onTap }: { list: BookMap[]; title: string; onTap: () => void }) {
  // With nine books, six are drawn at random; with six or fewer, the list is shown whole and in
  // its own order. The draw isn't stored, so a longer list can show other books after a new
  // render.
  const books = list.length > 6 ? pickRandomItems(list, 6) : list;
  // The card keeps its height however many books it has: 277 less the padding of 32 leaves 245, of
  // which the row takes 206 and the header and flexible spacer share 39. Six tiles of 112 with
  // five gaps of 14 are 742 wide, so the row relies on sideways scrolling.
  return (
    <Card style={{ marginTop: dp(12), padding: dp(16), height: dp(277), boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
      <Header9 title={title} onTap={onTap} />
      <span style={{ flex: 1 }} />
      <SideRow gap={14} style={{ height: dp(206) }}>
        {books.map((b, i) => (
          <BookTap key={i} book={b} style={{ width: dp(112), flex: 'none' }}>
            <Cover src={textOf(b, 'book_cover')} width={112} height={150} radius={3} border="1px solid #eee" />
            <Line size={14} style={{ marginTop: dp(6) }}>{textOf(b, 'folder_name')}</Line>
            <Line size={12} color="#999">{textOf(b, 'author')}</Line>
          </BookTap>
        ))}
      </SideRow>
    </Card>
  );
}

/**
 * Uses the first entry of the list that DailyPickCard9 also receives, so the two cards show
 * different positions of one pair.
 */
function FeaturedCard9({ list }: { list: readonly BookMap[] }) {
  const b = list[0];
  if (!b) return null;
  // The cover doubles as the backdrop, stretched 20px past the edges so that the soft rim of the
  // blur is clipped. Padding takes 32 of the height of 186, and the remaining 154 holds the cover
  // of 150. 立即阅读 is a span and has no handler of its own; the tap belongs to the card.
  return (
    <BookTap book={b} style={{ position: 'relative', width: '100%', height: dp(186), borderRadius: dp(10), overflow: 'hidden' }}>
      <span aria-hidden style={{ position: 'absolute', inset: -20, background: `url("${textOf(b, 'book_cover')}") center / cover`, filter: 'blur(14px)' }} />
      <span aria-hidden style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.3)' }} />
      <span style={{ position: 'relative', display: 'flex', justifyContent: 'space-between', padding: dp(16), height: '100%', boxSizing: 'border-box' }}>
        <span style={{ width: dp(150), display: 'flex', flexDirection: 'column', gap: dp(8), color: '#fff' }}>
          <Line size={18} color="#fff" style={{ fontFamily: HEAVY }}>{textOf(b, 'folder_name')}</Line>
          <Line size={12} color="#fff" lines={2}>{textOf(b, 'describe')}</Line>
          <Line size={12} color="#fff">{`${textOf(b, 'category')} | ${textOf(b, 'author')}`}</Line>
          <span style={{ flex: 1 }} />
          <span style={{ width: dp(88), height: dp(28), borderRadius: dp(14), background: 'rgba(255,255,255,0.2)', display: 'grid', placeItems: 'center', fontSize: dp(13) }}>立即阅读</span>
        </span>
        <Cover src={textOf(b, 'book_cover')} width={112} height={150} radius={6} />
      </span>
    </BookTap>
  );
}

function DailyPickCard9({ list }: { list: readonly BookMap[] }) {
  // Takes the second book, so a pair with a single entry shows the featured card alone and this
  // one returns null.
  const b = list[1];
  if (!b) return null;
  // The date is worked out while rendering, so a page left open past midnight keeps the old day
  // until it renders again. Padding leaves 197 of the height of 229; the cover row with its margin
  // takes 164, which leaves 33 for the heading line. The number after ISBN is the record's
  // publish_id.
  return (
    <BookTap book={b} style={{ width: '100%', height: dp(229), marginTop: dp(12), padding: dp(16), boxSizing: 'border-box', borderRadius: dp(10), background: `url("${pic('ic_book_bg.png')}") center / 100% 100%, #fff` }}>
      <span style={{ display: 'flex', alignItems: 'center' }}>
        <Heading9 title="优选书籍" />
        <span style={{ flex: 1 }} />
        <span style={{ fontFamily: HEAVY, fontSize: dp(13), color: '#3B2A1A' }}>{template9DateLine()}</span>
      </span>
      <span style={{ display: 'flex', gap: dp(12), marginTop: dp(14) }}>
        <Cover src={textOf(b, 'book_cover')} width={112} height={150} radius={6} />
        <span style={{ width: dp(150), height: dp(150), display: 'flex', flexDirection: 'column', gap: dp(4) }}>
          <Line size={16} style={{ fontFamily: HEAVY }}>{textOf(b, 'folder_name')}</Line>
          <Line size={12} color="#666">{textOf(b, 'author')}</Line>
          <Line size={12} color="#888" lines={2}>{textOf(b, 'describe')}</Line>
          <Line size={12} color="#666" style={{ fontFamily: HEAVY, marginTop: dp(4) }}>{`ISBN: ${textOf(b, 'publish_id')}`}</Line>
          <span style={{ flex: 1 }} />
          <span style={{ color: '#F05A28', fontSize: dp(13) }}>阅读 ›</span>
        </span>
      </span>
    </BookTap>
  );
}

/** The book_9 home: a featured book, a dated pick, four history sections and the book square. */
export default function BookTemplate9Home() {
  // Emptiness is judged by `all`, not by the lists on screen, so a section can be empty while the
  // page still shows.
  const { load, retry } = useHomeLoad(loadBookTemplate9Document);
  // The `index` sent by a section is a position in the full listing and not its place on this
  // page: the sections run 1, 2, 0, 3 from top to bottom. Moving a section must leave its number
  // alone. The keys into `lists` are also separate from the titles, since the list under 外籍经典 is
  // headed 外籍典著, so a title can be reworded without touching the key. The 图书广场 header sends no
  // index at all.
  return (
    <div data-home="book_9" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5', padding: `${dp(52)} ${dp(12)} 0`, boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', alignItems: 'center', flex: 'none', paddingRight: dp(16) }}>
        <img alt="" src={pic('ic_title.png')} style={{ height: dp(31) }} />
        <span style={{ flex: 1 }} />
        <Picture src={pic('ic_searchs.png')} width={24} height={24} label="搜索" onTap={openPublishedSearch} />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: dp(10), display: 'flex', flexDirection: 'column' }}>
        <HomeStatus load={load} isEmpty={(s) => s.all.length === 0} onRetry={retry}>
          {(s: Template9State) => (
            <div style={{ paddingBottom: dp(30) }}>
              <FeaturedCard9 list={s.pair} />
              <DailyPickCard9 list={s.pair} />
              <CategorySection9 list={s.lists['外籍经典']} title="外籍典著" onTap={() => openAllPublishedBooks({ index: 1 })} />
              <CategorySection9 list={s.lists['名人志']} title="名人志" onTap={() => openAllPublishedBooks({ index: 2 })} />
              <CategorySection9 list={s.lists['王朝历史']} title="王朝历史" onTap={() => openAllPublishedBooks({ index: 0 })} />
              <CategorySection9 list={s.lists['海外史迹']} title="海外史迹" onTap={() => openAllPublishedBooks({ index: 3 })} />
              <Card style={{ marginTop: dp(12), padding: dp(16) }}>
                <Header9 title="图书广场" link="查看全部" onTap={() => openAllPublishedBooks()} />
                <div style={{ marginTop: dp(16), display: 'flex', flexDirection: 'column', gap: dp(16) }}>
                  {s.trio.map((b, i) => (
                    <BookTap key={i} book={b} style={{ display: 'flex', gap: dp(12), width: '100%', height: dp(150), border: '1px solid #eee', borderRadius: dp(8), overflow: 'hidden' }}>
                      <Cover src={textOf(b, 'book_cover')} width={112} height={150} radius={0} />
                      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', padding: `${dp(4)} ${dp(8)} ${dp(4)} 0` }}>
                        <Line size={16} weight={500}>{textOf(b, 'folder_name')}</Line>
                        <Line size={12} color="#999" style={{ marginTop: dp(6) }}>{textOf(b, 'author')}</Line>
                        <Line size={12} color="#999" lines={2} style={{ marginTop: dp(10) }}>{textOf(b, 'describe')}</Line>
                        <span style={{ flex: 1 }} />
                        <span style={{ color: '#F05A28', fontSize: dp(13) }}>阅读 ›</span>
                      </span>
                    </BookTap>
                  ))}
                </div>
              </Card>
            </div>
          )}
        </HomeStatus>
      </div>
    </div>
  );
}
