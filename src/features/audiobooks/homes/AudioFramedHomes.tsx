/*
 * Lays out two audiobook homes in one shared column: a spacer, a title block, the page's main view
 * and, if asked for, the play bar. The pages hold no state and take no home controller; they
 * choose the background, the title and whether the frame adds the bar, and leave the books to the
 * embedded views.
 */
import type { ReactNode } from 'react';
import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image';
import { audioBookController } from '../controllers/AudioBookController';
import { AudioPlayBar } from '../sections/AudioPlayBar';
import { AudioDailyPicksView } from '../sections/AudioPickViews';
import { AudioFeaturedView } from '../sections/embeddedViews';
import { asset, openBookKindSearch } from './homeParts';
import { ImageButton } from '../sections/ImageButton';

/**
 * The image is scaled to the full width and pinned to the top, so the grey shows wherever it does
 * not reach. The spacer has a fixed height that flex may not shrink, and the bar comes last in the
 * column, below the children.
 */
function Frame({ background, title, bar, children }: { background: string; title: ReactNode; bar: boolean; children: ReactNode }) {
  // The returned controller is not used here; the call runs on each render, before the children
  // and the bar are rendered.
  audioBookController();
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: `#F5F5F5 url("${asset(background)}") top center / 100% auto no-repeat` }}>
      <div style={{ height: dp(50), flex: 'none' }} />
      {title}
      {children}
      {bar && <AudioPlayBar />}
    </div>
  );
}

/** The audio_2 home: a title over the featured audiobooks. */
export function AudioTemplate2Page() {
  // The underline image is positioned absolutely and follows the heading in the markup, so it
  // would paint over the text if the heading had no z-index of its own.
  return (
    <Frame
      background="ai/template2/ic_discover_bg.png"
      bar
      title={
        <div style={{ position: 'relative', width: dp(100), height: dp(36), marginLeft: dp(12), flex: 'none' }}>
          <h1 style={{ position: 'relative', zIndex: 1, margin: 0, fontSize: dp(20), fontWeight: 600, color: '#191B32' }}>有声书</h1>
          <AppImage src={asset('ai/template2/ic_under_line.png')} width={dp(52)} height={dp(26)} alt="" style={{ position: 'absolute', left: 0, top: dp(10) }} />
        </div>
      }
    >
      <AudioFeaturedView />
    </Frame>
  );
}

/** The audio_4 home: a title and search box over the daily picks, which carry the one play bar. */
export function AudioTemplate4Page() {
  // The title row must not shrink, so the picks get the height that is left. The dot beside the
  // heading is decoration and is hidden from screen readers.
  return (
    <Frame
      background="mine/template15/bg_book.png"
      // the daily picks show the play bar: a second one would count the listening time twice
      bar={false}
      title={
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${dp(12)}`, marginBottom: dp(10), flex: 'none' }}>
          <h1 style={{ position: 'relative', margin: 0, fontSize: dp(20), fontWeight: 600, color: '#191B32' }}>
            有声书
            <span aria-hidden style={{ position: 'absolute', right: dp(-6), top: dp(2), width: dp(12), height: dp(12), borderRadius: '50%', background: 'rgba(130,90,255,0.5)', zIndex: -1 }} />
          </h1>
          <ImageButton src={asset('mine/template15/ic_top_search.png')} width={dp(256)} height={dp(42)} alt="搜索有声书" onClick={() => openBookKindSearch(true)} />
        </div>
      }
    >
      <AudioDailyPicksView />
    </Frame>
  );
}
