/*
 * Draws the book_19 home: a fixed title row with a favourites picture, and below it a scrolling
 * body. The page component loads the document through useHomeLoad and leaves the waiting and
 * failure views to HomeStatus, which renders Body19 once there is a state. Body19 keeps no state
 * of its own and turns the lists featured, top, picked, fresh and other into sections from top to
 * bottom. Book tiles open through BookTap, the banner calls openBook itself, and the 全部图书 links
 * open the full listing.
 */
import { dp } from '../../../framework';
import { appPicture, bookCityApps } from '../api/bookCityDocuments';
import { openAllPublishedBooks, openBook, openMyFavourites } from '../api/bookCityNavigation';
import type { Template19State } from '../loaders/categoryHomes';
import { randomIntIn, textOf } from '../records/bookMaps';
import { BookTap, Card, Cover, Grid, Line, Picture, SideRow } from '../sections/bookViews';
import { HomeStatus } from '../sections/HomeStatus';
import { buildSectionHeader, plainButton } from '../sections/layoutHelpers';
import { useHomeLoad } from '../sections/useHomeLoad';
import { loadBookTemplate19Document } from '../loaders/bookHomeLoaders';

/**
 * The pictures of this home are in the package's knowledge folder, and some have Chinese file
 * names that must be matched character for character.
 */
const pic = (file: string) => appPicture(bookCityApps.book19.package, 'knowledge', file);

/**
 * The banner holds two tap targets: the picture opens the first featured book, and an empty
 * button, 70 by 50 in the bottom right corner, opens the full listing. The button follows the
 * picture and is placed against the wrapper's `position: relative`, so it lies on top. It is a
 * sibling of the picture, not a child, so its clicks don't bubble through the picture's handler.
 * Having no content, it gets its accessible name from the aria-label.
 */
function Body19({ s }: { s: Template19State }) {
  // `picked` is cut to three books, while top, fresh and other are drawn in full. In a picked row
  // the text column is 126 high like the cover, and the empty flex span takes the spare height so
  // that the tag sits at the bottom. The reader count on a fresh card isn't read from the record:
  // randomIntIn draws it during rendering from the bounds 4000 and 9000, so it can change when the
  // body renders again. Padding leaves 272 of that card's 296 width, and cover and gap take 72, so
  // the text gets 200.
  return (
    <div style={{ padding: `${dp(12)} 0 ${dp(30)}` }}>
      <div style={{ position: 'relative', width: dp(345), margin: '0 auto' }}>
        <Picture src={pic('高手布局.png')} width={345} height={120} radius={10} label="高手布局" onTap={() => openBook(s.featured[0])} />
        <button type="button" aria-label="全部图书" onClick={() => openAllPublishedBooks()} style={{ ...plainButton, position: 'absolute', right: 0, bottom: 0, width: dp(70), height: dp(50) }} />
      </div>
      <div style={{ margin: `${dp(16)} ${dp(16)} 0`, padding: `${dp(16)} ${dp(12)} 0`, borderRadius: dp(8), background: `url("${pic('ic_book_item_bg.png')}") top / 100% 100% no-repeat` }}>
        {buildSectionHeader('高分图书')}
        <SideRow gap={12} style={{ marginTop: dp(16), height: dp(188) }}>
          {s.top.map((b, i) => (
            <BookTap key={i} book={b} style={{ width: dp(87), flex: 'none' }}>
              <span style={{ position: 'relative', display: 'block' }}>
                <Cover src={textOf(b, 'book_cover')} width={87} height={126} radius={8} />
                <img alt="" src={pic('ic_book_right.png')} style={{ position: 'absolute', right: dp(5), top: dp(5), width: dp(33) }} />
              </span>
              <Line size={14} style={{ marginTop: dp(6) }}>{textOf(b, 'folder_name')}</Line>
              <Line size={12} color="#999">{textOf(b, 'author')}</Line>
            </BookTap>
          ))}
        </SideRow>
      </div>
      <Card style={{ margin: `${dp(16)} ${dp(16)} 0` }}>
        {buildSectionHeader('优选好书', { trailing: '全部图书', onTap: () => openAllPublishedBooks() })}
        <div style={{ display: 'flex', flexDirection: 'column', gap: dp(16), marginTop: dp(16) }}>
          {s.picked.slice(0, 3).map((b, i) => (
            <BookTap key={i} book={b} style={{ display: 'flex', gap: dp(16), width: '100%' }}>
              <span style={{ position: 'relative', display: 'block' }}>
                <Cover src={textOf(b, 'book_cover')} width={87} height={126} radius={8} />
                <img alt="" src={pic('ic_good_tag.png')} style={{ position: 'absolute', left: 0, top: 0, width: dp(38) }} />
              </span>
              <span style={{ flex: 1, minWidth: 0, height: dp(126), display: 'flex', flexDirection: 'column', gap: dp(6) }}>
                <Line size={15} weight={600}>{textOf(b, 'folder_name')}</Line>
                <Line size={12} color="#888" lines={2}>{textOf(b, 'describe')}</Line>
                <Line size={12} color="#888">{textOf(b, 'author')}</Line>
                <span style={{ flex: 1 }} />
                <img alt="" src={pic('ic_book_tag.png')} style={{ height: dp(22), alignSelf: 'flex-start' }} />
              </span>
            </BookTap>
          ))}
        </div>
      </Card>
      <div style={{ margin: `${dp(16)} ${dp(16)} 0` }}>
        {buildSectionHeader('新书速览')}
      </div>
      <SideRow gap={12} style={{ margin: `${dp(12)} 0 0`, padding: `0 ${dp(16)}`, height: dp(188) }}>
        {s.fresh.map((b, i) => (
          <BookTap key={i} book={b} style={{ width: dp(296), flex: 'none', background: '#fff', borderRadius: dp(8), padding: dp(12), boxSizing: 'border-box' }}>
            <span style={{ display: 'flex', gap: dp(12) }}>
              <Cover src={textOf(b, 'book_cover')} width={60} height={88} radius={6} />
              <span style={{ flex: 1, minWidth: 0, height: dp(88), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
                <Line size={15} weight={500}>{textOf(b, 'folder_name')}</Line>
                <Line size={12} color="#888">{textOf(b, 'author')}</Line>
                <Line size={12} color="#888">{`${randomIntIn(4000, 9000)}人读过`}</Line>
              </span>
            </span>
            <Line size={12} color="#888" lines={2} style={{ marginTop: dp(8), background: '#F6F7FF', borderRadius: dp(8), padding: dp(8) }}>{textOf(b, 'describe')}</Line>
          </BookTap>
        ))}
      </SideRow>
      <Card style={{ margin: `${dp(16)} ${dp(16)} 0` }}>
        {buildSectionHeader('其他图书', { trailing: '全部图书', onTap: () => openAllPublishedBooks() })}
        <Grid columns={3} gap={10} rowGap={14} style={{ marginTop: dp(12) }}>
          {s.other.map((b, i) => (
            <BookTap key={i} book={b}>
              <Cover src={textOf(b, 'book_cover')} width="100%" height={136} radius={6} border="1px solid #eee" />
              <Line size={13} style={{ marginTop: dp(6) }}>{textOf(b, 'folder_name')}</Line>
            </BookTap>
          ))}
        </Grid>
      </Card>
    </div>
  );
}

/** The book_19 home: a banner book, high-score, picked, new and other books of four categories. */
export default function BookTemplate19Home() {
  // `isEmpty` returns false for any state, so a section without books still shows its header and
  // the page doesn't switch to the empty view.
  const { load, retry } = useHomeLoad(loadBookTemplate19Document);
  // The title and the favourites picture stand outside HomeStatus, so they remain usable while the
  // document is loading or after it failed. `void` discards what openMyFavourites returns, so the
  // tap handler itself yields undefined.
  return (
    <div data-home="book_19" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: 'linear-gradient(#D4DAFF, #F2F6FA 30%, #F2F6FA)' }}>
      <div style={{ flex: 'none', display: 'flex', alignItems: 'center', padding: `${dp(48)} ${dp(16)} ${dp(4)}` }}>
        <h1 style={{ flex: 1, margin: 0, fontSize: dp(25), fontWeight: 600, color: '#111' }}>图书</h1>
        <Picture src={pic('我的收藏.png')} width={103} height={30} label="我的收藏" onTap={() => void openMyFavourites()} />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <HomeStatus load={load} isEmpty={() => false} color="#2846FF" onRetry={retry}>
          {(s) => <Body19 s={s} />}
        </HomeStatus>
      </div>
    </div>
  );
}
