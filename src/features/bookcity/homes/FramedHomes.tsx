/*
 * Puts a non-scrolling header above a scrolling body for each of six book homes, all through one
 * shared frame. Each home hands the frame its name, its background and its header, and passes the
 * page body as children. Four homes get their body by variant number through the lazy book
 * exports, while the other two render an imported body directly. No state is kept here: taps in
 * the headers go straight to the search and shelf navigation calls, and loading is left to the
 * bodies.
 */
import type { ReactNode } from 'react';
import { dp } from '../../../framework';
import { publishedBookHomeBody } from '../../books/lazyExports';
import { appPicture, assetPicture, bookCityApps } from '../api/bookCityDocuments';
import { openPublishedSearch, openShelfMainTab } from '../api/bookCityNavigation';
import BookHomeBody12 from '../pages/BookHomeBody12';
import BookHomeBody5 from '../pages/BookHomeBody5';
import { Picture } from '../sections/bookViews';
import { plainButton } from '../sections/layoutHelpers';

// The six homes that are a header over a content page.

function Frame({ home, ground, background = '#F5F6F8', header, children }: { home: string; ground?: string; background?: string; header: ReactNode; children: ReactNode }) {
  // The outer box needs a parent with a height, since it takes 100% of it. In the background the
  // colour comes last, because CSS accepts a colour only in the final layer; it shows wherever the
  // picture does not reach. The minHeight of 0 lets the content box shrink below its content's
  // height, so that it scrolls instead of pushing the frame taller.
  return (
    <div data-home={home} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ground ? `url("${ground}") top center / 100% auto no-repeat, ${background}` : background }}>
      <header style={{ flex: 'none' }}>{header}</header>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</div>
    </div>
  );
}

/**
 * Children are decorations placed absolutely against the heading. They come before the text in the
 * tree, and the text is itself positioned, so it paints over them. The zIndex of 0 keeps that
 * stacking inside the heading.
 */
const Title = ({ text = '图书', children }: { text?: string; children?: ReactNode }) => (
  <h1 style={{ position: 'relative', margin: 0, fontSize: dp(20), fontWeight: 600, color: '#1a1a1a', zIndex: 0 }}>
    {children}
    <span style={{ position: 'relative' }}>{text}</span>
  </h1>
);

function Body({ variant }: { variant: 1 | 2 | 3 | 4 }) {
  // The local name is capitalised because JSX would read a lowercase one as an HTML tag. The
  // lookup runs at each render, so it has to give the same component for the same variant, or
  // React would remount the body and drop its state.
  const Home = publishedBookHomeBody(variant);
  return <Home />;
}

/**
 * The underline picture follows the title in the tree and so paints over it. It is placed against
 * the header box, from 60 down to 86, and ignores pointer events so that it takes no taps.
 */
export function BookTemplate1Home() {
  return (
    <Frame
      home="book_1"
      ground={assetPicture('ai/template2/ic_discover_bg.png')}
      header={
        <div style={{ padding: `${dp(50)} ${dp(12)} ${dp(8)}`, position: 'relative' }}>
          <Title />
          <img alt="" src={assetPicture('ai/template2/ic_under_line.png')} style={{ position: 'absolute', left: dp(12), top: dp(60), width: dp(52), height: dp(26), pointerEvents: 'none' }} />
        </div>
      }
    >
      <Body variant={1} />
    </Frame>
  );
}

/**
 * The dot goes in as a child of the title, so it lies beneath the text, 6 past its right edge and
 * 2 above its top. The empty flex span takes the spare width and pushes the search picture to the
 * right.
 */
export function BookTemplate2Home() {
  return (
    <Frame
      home="book_2"
      ground={assetPicture('mine/template15/bg_book.png')}
      header={
        <div style={{ display: 'flex', alignItems: 'center', padding: `${dp(50)} ${dp(12)} ${dp(8)}` }}>
          <Title>
            <span aria-hidden style={{ position: 'absolute', right: dp(-6), top: dp(-2), width: dp(12), height: dp(12), borderRadius: '50%', background: '#B18CFF' }} />
          </Title>
          <span style={{ flex: 1 }} />
          <Picture src={assetPicture('mine/template15/ic_top_search.png')} width={256} height={42} label="搜索" onTap={openPublishedSearch} />
        </div>
      }
    >
      <Body variant={2} />
    </Frame>
  );
}

export function BookTemplate3Home() {
  return (
    <Frame home="book_3" ground={assetPicture('book/template3/bg_book.png')} header={<div style={{ padding: `${dp(50)} ${dp(12)} ${dp(8)}` }}><Title /></div>}>
      <Body variant={3} />
    </Frame>
  );
}

/**
 * The search bar is one picture with two transparent buttons over it. Of its width of 335, the
 * right 77 open the shelf and the remaining 258 open the search, so changing one 77 means changing
 * the other. The left margin of -7 against the padding of 27 starts the picture at 20.
 */
export function BookTemplate4Home() {
  return (
    <Frame
      home="book_4"
      header={
        <div style={{ padding: `${dp(52)} ${dp(20)} ${dp(8)} ${dp(27)}` }}>
          <Title />
          <div style={{ position: 'relative', width: dp(335), height: dp(41), marginTop: dp(18), marginLeft: dp(-7), background: `url("${assetPicture('journals/template32/ic_search.png')}") center / 100% 100%` }}>
            <button type="button" aria-label="搜索" onClick={openPublishedSearch} style={{ ...plainButton, position: 'absolute', left: 0, top: 0, bottom: 0, right: dp(77) }} />
            <button type="button" aria-label="书架" onClick={() => void openShelfMainTab()} style={{ ...plainButton, position: 'absolute', right: 0, top: 0, bottom: 0, width: dp(77) }} />
          </div>
        </div>
      }
    >
      <Body variant={4} />
    </Frame>
  );
}

export function BookTemplate5Home() {
  return (
    <Frame home="book_5" background="#fff" header={<div style={{ padding: `${dp(52)} ${dp(20)} ${dp(10)}` }}><Picture src={appPicture(bookCityApps.book5, 'book', 'ic_search.png')} width={335} height={44} label="搜索" onTap={openPublishedSearch} /></div>}>
      <BookHomeBody5 />
    </Frame>
  );
}

/**
 * The indicator comes before the title in the tree, so the title paints over it. In the 50 by 30
 * box it covers 25 to 50 across and 5 to 30 down, behind the end of the text.
 */
export function BookTemplate12Home() {
  return (
    <Frame
      home="book_12"
      background="#F7F7F7"
      ground={assetPicture('mine/template25/ic_header_bg.png')}
      header={
        <div style={{ display: 'flex', alignItems: 'center', padding: `${dp(44)} ${dp(12)} ${dp(12)}` }}>
          <div style={{ position: 'relative', width: dp(50), height: dp(30) }}>
            <img alt="" src={assetPicture('book/template12/ic_indicator.png')} style={{ position: 'absolute', right: 0, bottom: 0, width: dp(25), height: dp(25) }} />
            <Title text="阅读" />
          </div>
          <span style={{ flex: 1 }} />
          <Picture src={assetPicture('mine/template25/ic_book_search.png')} width={118} height={32} label="搜索" onTap={openPublishedSearch} />
        </div>
      }
    >
      <BookHomeBody12 />
    </Frame>
  );
}
