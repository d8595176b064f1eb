/*
 * Draws the book_18 home under a search picture that stays put while the rest scrolls. useHomeLoad
 * runs the loader, and HomeStatus calls the render function with the resulting Template18State,
 * whose ranking, editor and grid lists fill three sections. The banner book, the new book and the
 * category pictures come from constants, so their content doesn't depend on what was loaded. Taps
 * on books go through openBook or BookTap, while the category pictures and the 查看更多 links lead to
 * the published books.
 */
import type { ReactNode } from 'react';
import { dp } from '../../../framework';
import { appPicture, bookCityApps } from '../api/bookCityDocuments';
import { openAllPublishedBooks, openBook, openPublishedSearch } from '../api/bookCityNavigation';
import { template18Labels, type Template18State } from '../loaders/categoryHomes';
import { textOf } from '../records/bookMaps';
import { template18BannerBook, template18NewBook } from '../records/builtInBooks';
import { BookTap, Card, Cover, Grid, Line, Picture, SideRow } from '../sections/bookViews';
import { HomeStatus } from '../sections/HomeStatus';
import { plainButton } from '../sections/layoutHelpers';
import { useHomeLoad } from '../sections/useHomeLoad';
import { loadBookTemplate18Document } from '../loaders/bookHomeLoaders';

/**
 * Files are looked up in the book folder of this app's package, so callers pass bare file names.
 * Some of these are put together from labels, ranks or book titles, and a picture must exist under
 * exactly that name.
 */
const pic = (file: string) => appPicture(bookCityApps.book18.package, 'book', file);

/**
 * Without a `link` there is no button and `onTap` has no effect, as with 小编精选专栏. The button hands
 * its click event straight to `onTap`, so callers wrap openAllPublishedBooks in an arrow function;
 * passed bare, it would receive the event in place of its optional argument.
 */
function Header18({ title, link, onTap }: { title: string; link?: string; onTap?: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginBottom: dp(16) }}>
      <h3 style={{ flex: 1, margin: 0, fontSize: dp(16), fontWeight: 500, color: '#292929' }}>{title}</h3>
      {link && (
        <button type="button" onClick={onTap} style={{ ...plainButton, display: 'flex', alignItems: 'center', color: '#707070', fontSize: dp(12) }}>
          {link}
          <img alt="" src={pic('ic_arrow_right.png')} style={{ width: dp(13), height: dp(13) }} />
        </button>
      )}
    </div>
  );
}

const Section = ({ children }: { children: ReactNode }) => <Card style={{ marginTop: dp(16) }}>{children}</Card>;

/** The book_18 home: a banner book, category pictures, a ranking, the editor's column, a new book and a grid. */
export default function BookTemplate18Home() {
  // Empty lists don't lead to the empty view, because `isEmpty` returns false for whatever was
  // loaded; such sections keep their headers. An entry of template18Labels serves as React key,
  // file name, label and category, and its position is sent as `index`, so renaming or reordering
  // the labels also changes the picture or the listing that opens.
  const { load, retry } = useHomeLoad(loadBookTemplate18Document);
  // The ranking shows at most three books, and position p, counted from 0, names the badge: p = 0
  // gives 第1名 and ic_rank_1.png. An editor tile's picture is named after the book's folder_name,
  // so a renamed book asks for another file. In a grid tile the cover runs from 14 to 154 and the
  // backdrop from 54 to 164; cover and text are positioned relative so that they paint over the
  // absolutely placed backdrop.
  return (
    <div data-home="book_18" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: `url("${pic('ic_top_bg.png')}") top center / 100% auto no-repeat, #F8F7FA` }}>
      <div style={{ flex: 'none', padding: `${dp(48)} ${dp(16)} ${dp(8)}` }}>
        <Picture src={pic('ic_search.png')} height={36} label="搜索" onTap={openPublishedSearch} />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <HomeStatus load={load} isEmpty={() => false} color="#21B1FF" onRetry={retry}>
          {(s: Template18State) => (
            <div style={{ padding: `${dp(8)} ${dp(16)} ${dp(30)}` }}>
              <Picture src={pic('ic_banner.png')} height={140} radius={12} label={textOf(template18BannerBook, 'folder_name')} onTap={() => openBook(template18BannerBook)} />
              <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: dp(16) }}>
                {template18Labels.map((label, i) => (
                  <Picture key={label} src={pic(`${label}.png`)} width={106} height={58} label={label} onTap={() => openAllPublishedBooks({ category: label, index: i })} />
                ))}
              </div>
              <Section>
                <Header18 title="必读榜单" link="查看更多" onTap={() => openAllPublishedBooks()} />
                <div style={{ display: 'flex', flexDirection: 'column', gap: dp(16) }}>
                  {s.ranking.slice(0, 3).map((b, p) => (
                    <BookTap key={p} book={b} style={{ display: 'flex', gap: dp(12), width: '100%' }}>
                      <img alt={`第${p + 1}名`} src={pic(`ic_rank_${p + 1}.png`)} style={{ width: dp(20), height: dp(24), flex: 'none' }} />
                      <span style={{ flex: 1, minWidth: 0 }}>
                        <Line size={14} weight={600} color="#292929" lines={2}>{textOf(b, 'folder_name')}</Line>
                        <Line size={14} color="#707070" style={{ marginTop: dp(8) }}>{textOf(b, 'author')}</Line>
                        <Line size={11} color="#707070" lines={2} style={{ marginTop: dp(8), background: '#F7FCFF', borderRadius: dp(8), padding: dp(6) }}>{textOf(b, 'describe')}</Line>
                      </span>
                      <Cover src={textOf(b, 'book_cover')} width={87} height={116} radius={6} />
                    </BookTap>
                  ))}
                </div>
              </Section>
              <Section>
                <Header18 title="小编精选专栏" />
                <SideRow gap={12} style={{ minHeight: dp(188) }}>
                  {s.editor.map((b, i) => (
                    <span key={i} style={{ flex: 'none' }}>
                      <Picture src={pic(`${textOf(b, 'folder_name')}.png`)} width={140} height={188} radius={12} label={textOf(b, 'folder_name')} onTap={() => openBook(b)} />
                    </span>
                  ))}
                </SideRow>
              </Section>
              <div style={{ marginTop: dp(16) }}>
                <Picture src={pic('ic_new_book.png')} height={100} radius={8} label={textOf(template18NewBook, 'folder_name')} onTap={() => openBook(template18NewBook)} />
              </div>
              <Section>
                <Header18 title="全部图书" link="查看更多" onTap={() => openAllPublishedBooks()} />
                <Grid columns={2} gap={8} rowGap={12}>
                  {s.grid.map((b, i) => (
                    <BookTap key={i} book={b} style={{ position: 'relative', paddingTop: dp(14), textAlign: 'center' }}>
                      <img alt="" src={pic('ic_more_bg.png')} style={{ position: 'absolute', left: 0, right: 0, top: dp(54), width: '100%', height: dp(110) }} />
                      <span style={{ position: 'relative', display: 'flex', justifyContent: 'center' }}>
                        <Cover src={textOf(b, 'book_cover')} width={98} height={140} border="1px solid #F7F7F7" />
                      </span>
                      <Line size={14} color="#292929" style={{ position: 'relative', marginTop: dp(8), textAlign: 'center' }}>{textOf(b, 'folder_name')}</Line>
                      <Line size={12} color="#9E9E9E" style={{ position: 'relative', marginTop: dp(4), textAlign: 'center' }}>{textOf(b, 'author')}</Line>
                    </BookTap>
                  ))}
                </Grid>
              </Section>
            </div>
          )}
        </HomeStatus>
      </div>
    </div>
  );
}
