/*
 * Renders a book home led by a ranking that changes with the chosen category, followed by sections
 * that stay the same whichever category is selected. The loaded state holds category names and
 * rankings as two parallel lists, and Body17 keeps the one index that selects from both. Up to
 * three books of that ranking become RankCards, coloured and illustrated by position. The other
 * sections read their own lists, and those for editor's picks and new arrivals vanish when their
 * lists are empty.
 */
import { useState } from 'react';
import { dp } from '../../../framework';
import { appPicture, bookCityApps } from '../api/bookCityDocuments';
import { openAllPublishedBooks, openMessages, openPublishedSearch } from '../api/bookCityNavigation';
import type { Template17State } from '../loaders/categoryHomes';
import { textOf, type BookMap } from '../records/bookMaps';
import { BookTap, Card, Cover, Grid, Line, Picture, SideRow } from '../sections/bookViews';
import { CategoryTabs } from '../sections/CategoryTabs';
import { HomeStatus } from '../sections/HomeStatus';
import { HEAVY, plainButton } from '../sections/layoutHelpers';
import { useHomeLoad } from '../sections/useHomeLoad';
import { loadBookTemplate17Document } from '../loaders/bookHomeLoaders';

/**
 * Turns a bare file name, extension included, into a picture address inside the book17 app's
 * 'book' folder.
 */
const pic = (file: string) => appPicture(bookCityApps.book17.package, 'book', file);

/**
 * The link text decides whether the button exists, so onTap has no effect unless link is given
 * too. In this home just the "更多好课" header passes both.
 */
function Header17({ title, link, onTap }: { title: string; link?: string; onTap?: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', margin: `${dp(24)} 0 ${dp(12)}` }}>
      <h3 style={{ flex: 1, margin: 0, fontFamily: HEAVY, fontWeight: 900, fontSize: dp(18), color: '#2A3549' }}>{title}</h3>
      {link && (
        <button type="button" onClick={onTap} style={{ ...plainButton, display: 'flex', alignItems: 'center', color: '#7A7F87', fontSize: dp(14) }}>
          {link}
          <img alt="" src={pic('ic_arrow_right.png')} style={{ width: dp(16), height: dp(16) }} />
        </button>
      )}
    </div>
  );
}

/**
 * Text colours by rank, first place at index 0. Each pair holds the title colour, then the colour
 * for author and description. RankCard destructures a pair without a fallback, so there must be
 * one for every position that Body17 lets through.
 */
const rankColours = [
  ['#6D3C0C', '#9C7044'],
  ['#5A541A', '#8A8554'],
  ['#4D5A70', '#748198'],
];

/**
 * Draws one ranked book. Position counts from 0 and must stay below 3, because both the colour
 * pairs and the numbered pictures are looked up with it.
 */
function RankCard({ book, position }: { book: BookMap; position: number }) {
  // Picture names and the spoken rank count from 1 while the colour list counts from 0. Position 0
  // gives ic_rank_bg_top_1.png, ic_rank_1.png and 第1名, but rankColours[0].
  const n = position + 1;
  const [title, other] = rankColours[position];
  // The relative position on the card anchors the absolutely placed rank badge to its top right
  // corner. The extra right padding of 24 on the text column makes long titles end sooner on the
  // badge's side. The description has its own background picture, stretched to whatever height its
  // text takes.
  return (
    <BookTap book={book} style={{ position: 'relative', width: dp(300), flex: 'none', borderRadius: dp(12), overflow: 'hidden', background: `url("${pic(`ic_rank_bg_top_${n}.png`)}") top / 100% auto no-repeat, #fff` }}>
      <img alt={`第${n}名`} src={pic(`ic_rank_${n}.png`)} style={{ position: 'absolute', right: dp(12), top: 0, width: dp(26) }} />
      <span style={{ display: 'flex', gap: dp(12), padding: dp(12) }}>
        <Cover src={textOf(book, 'book_cover')} width={80} height={108} />
        <span style={{ flex: 1, minWidth: 0, paddingRight: dp(24) }}>
          <Line size={17} weight={500} color={title}>{textOf(book, 'folder_name')}</Line>
          <Line size={14} color={other} style={{ marginTop: dp(8) }}>{textOf(book, 'author')}</Line>
          <img alt="" src={pic('ic_reading.png')} style={{ height: dp(32), marginTop: dp(15) }} />
        </span>
      </span>
      <span style={{ display: 'block', padding: dp(12), background: `url("${pic(`ic_rank_bg_bottom_${n}.png`)}") center / 100% 100%` }}>
        <Line size={12} color={other} lines={2}>{textOf(book, 'describe')}</Line>
      </span>
    </BookTap>
  );
}

/** The book_17 home: a ranking per category, the editor's picks, new books and more books. */
export default function BookTemplate17Home() {
  const { load, retry } = useHomeLoad(loadBookTemplate17Document);
  // Emptiness is judged by the category names, so a state without names counts as empty even if
  // other lists hold books. The header stays outside the scrolling div, which needs the minHeight
  // of 0 to shrink and scroll instead of growing with its content.
  return (
    <div data-home="book_17" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: `url("${pic('ic_top_bg.png')}") top center / 100% auto no-repeat, #F8F7FA` }}>
      <div style={{ flex: 'none', display: 'flex', alignItems: 'center', gap: dp(10), padding: `${dp(48)} ${dp(16)} ${dp(4)}` }}>
        <div style={{ flex: 1 }}>
          <Picture src={pic('ic_search.png')} height={40} label="搜索" onTap={openPublishedSearch} />
        </div>
        <Picture src={pic('ic_notice.png')} width={32} height={32} label="消息" onTap={openMessages} />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <HomeStatus load={load} isEmpty={(s) => s.names.length === 0} color="#F7C64A" onRetry={retry}>
          {(s) => <Body17 state={s} />}
        </HomeStatus>
      </div>
    </div>
  );
}

function Body17({ state }: { state: Template17State }) {
  // An index into both state.names and state.rankings, so the two lists must keep the same order
  // and length for a tab to show its own books.
  const [tab, setTab] = useState(0);
  // A category without a ranking gives an empty row. The cut to three matches the three colour
  // pairs: a fourth book would reach RankCard with position 3, where destructuring undefined
  // throws.
  const ranking = (state.rankings[tab] ?? []).slice(0, 3);
  // The last book of the list is the enlarged one, and the grid takes the rest with slice(0, -1).
  // Five books give index 4 on top and 0 to 3 in two rows of two. An empty list makes this
  // undefined, which hides the section; a single book leaves the grid empty.
  const featured = state.five[state.five.length - 1];
  // The ranking row keeps a minimum height of 200, so switching to a category with no books does
  // not pull the sections below upwards. In the editor's card, the text panel is 114 high and
  // aligned to the bottom of a cover of 122, so the cover stands 8 above it. The closing card
  // counts its padding within its fixed height of 205 and is drawn even when state.more is empty.
  // Its header link uses an arrow function to call openAllPublishedBooks with no arguments, not
  // with the click event.
  return (
    <div style={{ padding: `0 ${dp(16)} ${dp(30)}` }}>
      <Header17 title="必读榜单" />
      <CategoryTabs
        names={state.names}
        selected={tab}
        onSelect={setTab}
        look={(on) => ({ width: dp(96), marginRight: dp(8), padding: `${dp(6)} 0`, borderRadius: dp(12), textAlign: 'center', background: on ? '#FFE9B1' : '#fff', color: on ? '#A57700' : '#7A7F87', fontSize: dp(16), fontWeight: on ? 500 : 400 })}
      />
      <SideRow gap={14} style={{ marginTop: dp(16), minHeight: dp(200) }}>
        {ranking.map((b, i) => (
          <RankCard key={i} book={b} position={i} />
        ))}
      </SideRow>
      {featured && (
        <>
          <Header17 title="小编精选" />
          <Card radius={12}>
            <BookTap book={featured} style={{ display: 'flex', gap: dp(12), width: '100%' }}>
              <Cover src={textOf(featured, 'book_cover')} width={90} height={122} />
              <span style={{ flex: 1, minWidth: 0, height: dp(114), alignSelf: 'flex-end', background: '#FCF4EF', borderRadius: dp(8), padding: dp(10), boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
                <Line size={17}>{textOf(featured, 'folder_name')}</Line>
                <Line size={14} color="#777" style={{ marginTop: dp(4) }}>{textOf(featured, 'author')}</Line>
                <span style={{ flex: 1 }} />
                <Line size={12} color="#888" lines={2}>{textOf(featured, 'describe')}</Line>
              </span>
            </BookTap>
            <Grid columns={2} gap={14} style={{ marginTop: dp(14) }}>
              {state.five.slice(0, -1).map((b, i) => (
                <BookTap key={i} book={b} style={{ display: 'flex', gap: dp(12), height: dp(75) }}>
                  <Cover src={textOf(b, 'book_cover')} width={55} height={75} border="1px solid #F7F7F7" />
                  <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
                    <Line size={15} weight={500} lines={2}>{textOf(b, 'folder_name')}</Line>
                    <Line size={12} color="#888">{textOf(b, 'author')}</Line>
                  </span>
                </BookTap>
              ))}
            </Grid>
          </Card>
        </>
      )}
      {state.three.length > 0 && (
        <>
          <Header17 title="好课上新" />
          <div style={{ padding: dp(12), borderRadius: dp(12), background: `url("${pic('ic_good_book_bg.png')}") center / 100% 100%, #fff`, display: 'flex', flexDirection: 'column', gap: dp(16) }}>
            {state.three.map((b, i) => (
              <BookTap key={i} book={b} style={{ display: 'flex', gap: dp(12), width: '100%', height: dp(122) }}>
                <Cover src={textOf(b, 'book_cover')} width={90} height={122} />
                <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
                  <span style={{ display: 'flex', alignItems: 'center', gap: dp(4) }}>
                    <Line size={17} weight={500} style={{ flex: 1, minWidth: 0 }}>{textOf(b, 'folder_name')}</Line>
                    <img alt="" src={pic('ic_des_icon.png')} style={{ width: dp(26), height: dp(26) }} />
                  </span>
                  <Line size={14} color="#777" style={{ marginTop: dp(4) }}>{textOf(b, 'author')}</Line>
                  <span style={{ flex: 1 }} />
                  <Line size={12} color="#888" lines={2} style={{ background: '#F7F7F7', borderRadius: dp(4), padding: dp(4) }}>{textOf(b, 'describe')}</Line>
                </span>
              </BookTap>
            ))}
          </div>
        </>
      )}
      <Header17 title="更多好课" link="查看全部" onTap={() => openAllPublishedBooks()} />
      <Card radius={8} style={{ height: dp(205), boxSizing: 'border-box' }}>
        <SideRow gap={16}>
          {state.more.map((b, i) => (
            <BookTap key={i} book={b} style={{ width: dp(90), flex: 'none' }}>
              <Cover src={textOf(b, 'book_cover')} width={90} height={132} border="1px solid #F7F7F7" />
              <Line size={15} weight={500} style={{ marginTop: dp(6) }}>{textOf(b, 'folder_name')}</Line>
              <Line size={12} color="#888" style={{ marginTop: dp(2) }}>{textOf(b, 'author')}</Line>
            </BookTap>
          ))}
        </SideRow>
      </Card>
    </div>
  );
}
