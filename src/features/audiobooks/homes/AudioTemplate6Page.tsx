/*
 * Shows an audiobook home with a fixed search and shelf row, a scrolling body and the play bar. An
 * outer Builder tied to HOME_BOOK_ID chooses between failure, empty, loading and content, and an
 * inner Builder without ids wraps the content. The body draws its random books while rendering
 * instead of storing them, so the change button needs nothing more than home.update() to bring new
 * ones. That redraw also renews the six books at the bottom, because both draws happen in the same
 * render.
 */
import { useRef } from 'react';
import { Builder, dp } from '../../../framework';
import { AppImage } from '../../../ui/image';
import { sampleRandom6 } from '../../../ui/format/sampling';
import { AUDIO_IDS, audioBookController } from '../controllers/AudioBookController';
import { HOME_BOOK_ID, sampleHomeBooks } from '../controllers/AudioBookHomeController';
import { text } from '../controllers/catalogue';
import { openAllAudioBooks } from '../pages/AllAudioBooksPage';
import { AudioBannerWithDots } from '../sections/AudioBannerWithDots';
import { AudioPlayBar } from '../sections/AudioPlayBar';
import { BookCover, LoadFailedView, lines, NoAudioBooksView, oneLine } from '../sections/bookViews';
import { appAudioFolder, asset, openBook, openBookKindSearch, openIndexedStudy, useAudioHomeBack, type AudioHomeProps } from './homeParts';
import { ImageButton } from '../sections/ImageButton';

/** A section's title picture with an optional action text (and arrow); only the action takes taps. */
function AudioSectionHeader({ image, title, action, arrow = false, onAction }: { image: string; title: string; action?: string; arrow?: boolean; onAction?: () => void }) {
  // The button depends on action alone: without it, arrow and onAction have no effect. The hot
  // section passes neither, '换一批' comes without an arrow and '全部' with one. The image name is
  // joined to appAudioFolder() by a bare plus, so the folder has to end with its separator. The
  // left object position keeps a narrow picture at the edge of its 110 wide box, where fit
  // "contain" would otherwise centre it.
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `${dp(22)} ${dp(20)} ${dp(16)}` }}>
      <h2 aria-label={title} style={{ margin: 0, lineHeight: 0 }}>
        <AppImage src={appAudioFolder() + image} height={dp(26)} width={dp(110)} fit="contain" alt={title} style={{ objectPosition: 'left' }} />
      </h2>
      {action && (
        <button type="button" onClick={onAction} style={{ background: 'none', border: 0, padding: 0, fontSize: dp(13), color: '#999', display: 'flex', alignItems: 'center', gap: dp(4) }}>
          {action}
          {arrow && (
            <svg viewBox="0 0 24 24" width={dp(10)} height={dp(10)} aria-hidden>
              <path d="M8 3l9 9-9 9" stroke="#999" strokeWidth="3" fill="none" />
            </svg>
          )}
        </button>
      )}
    </div>
  );
}

/** The audio_6 home: banners, six books to change, the hot books and six random books. */
export function AudioTemplate6Page({ home }: AudioHomeProps) {
  audioBookController();
  // Attached to the root element, which is rendered in the loading, failed, empty and filled
  // states alike, so the hook below finds an element whatever the lists hold. It is still null
  // during the first render.
  const box = useRef<HTMLDivElement>(null);
  // The expected results are fixed in homeBack.test.tsx: with another page beneath, system back
  // returns to that page; with this home as the only page, it stays open and no exit is requested.
  useAudioHomeBack(home, box);
  const folder = appAudioFolder();
  // The search row and the play bar lie outside the Builder for the lists, so they stay on screen
  // while the books load or after loading fails.
  return (
    <div ref={box} style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <div style={{ height: dp(44), marginTop: dp(40), display: 'flex', alignItems: 'center', padding: `0 ${dp(20)}`, flex: 'none' }}>
        <ImageButton src={folder + 'ic_audio_search.png'} width={dp(283)} height={dp(36)} alt="搜索有声书" onClick={() => openBookKindSearch(true)} />
        <span style={{ flex: 1 }} />
        <ImageButton src={folder + 'ic_my_shelf.png'} width={dp(44)} height={dp(44)} fit="contain" alt="我的书架" onClick={openIndexedStudy} />
      </div>
      <Builder controller={home} ids={[HOME_BOOK_ID]}>
        {() => {
          // Both lists must be empty to leave the content out. With no comment books but three hot
          // books, for example, the body is drawn even if loaded is false; it then skips the
          // '精品好书' section and shows the three.
          if (home.commentBooks.length === 0 && home.hotBooks.length === 0) {
            // loaded has three outcomes here: false means failed, true means finished with nothing
            // to show, and any other value falls through to the loading picture. The strict
            // comparisons matter, since a plain falsy test would show the failure view before
            // loading has ended.
            if (home.loaded === false) return <LoadFailedView failure={home.failure} onRetry={() => void home.loadAudioBookHome()} />;
            if (home.loaded === true) return <NoAudioBooksView />;
            return <AppImage src={asset('journals/loading.webp')} width={dp(150)} height={dp(150)} fit="contain" alt="加载中" style={{ margin: `auto auto ${dp(100)}` }} />;
          }
          // The render function creates a new Well6 element each time this Builder runs, and Well6
          // is not memoised, so an update reaches its draws although the home prop is the same
          // object.
          return (
            <Builder controller={home}>
              {() => (
                <Well6 home={home} />
              )}
            </Builder>
          );
        }}
      </Builder>
      <AudioPlayBar />
    </div>
  );
}

/** The scrolling body; every build draws its random picks anew. */
function Well6({ home }: AudioHomeProps) {
  // Needed for the spacer at the end of the body, which adds 80 of height while the play bar is
  // shown so that the last books can scroll clear of it. The spacer has its own Builder on
  // backPlay: a change of the bar redraws that small part and not the whole body, which would draw
  // new random books.
  const c = audioBookController();
  // The grid below flows by column through three rows, so six books fill two columns: the first
  // three on the left, the others on the right. Its height of 332 is three rows of 100 plus two
  // gaps of 16. A column of 100 / 0.46, about 217, leaves room for the 74 wide cover, the gap of
  // 14 and the 123 wide text, 211 together.
  const well = sampleRandom6(home.commentBooks);
  // In the hot strip the grey panel starts 17 below the top of its button while the cover starts
  // at 0, so the cover rises above the panel. The panel's left padding of 108 is the cover's
  // offset of 12, its width of 84 and 12 of space. From the width of 252, that padding and the 10
  // on the right leave the 134 given to the name.
  return (
                <div style={{ flex: 1, overflowY: 'auto', paddingTop: dp(10) }}>
                  <AudioBannerWithDots imageUrl={asset} />
                  {home.commentBooks.length > 0 && (
                    <>
                      <AudioSectionHeader image="ic_audio_well.png" title="精品好书" action="换一批" onAction={() => home.update()} />
                      <div style={{ height: dp(332), margin: `0 ${dp(20)}`, overflowX: 'auto', display: 'grid', gridTemplateRows: 'repeat(3, 1fr)', gridAutoFlow: 'column', gridAutoColumns: dp(100 / 0.46), rowGap: dp(16), columnGap: dp(12) }}>
                        {well.map((item, i) => (
                          <button key={i} type="button" aria-label={text(item.name)} onClick={openBook(item)} style={{ display: 'flex', gap: dp(14), height: dp(100), background: 'none', border: 0, padding: 0, textAlign: 'left' }}>
                            <BookCover item={item} width={74} height={100} radius={4} />
                            <span style={{ width: dp(123), height: dp(100), display: 'flex', flexDirection: 'column' }}>
                              <span style={{ ...lines(4), fontSize: dp(15), fontWeight: 500, color: '#222' }}>{text(item.name)}</span>
                              <span style={{ ...lines(2), marginTop: 'auto', fontSize: dp(12), color: '#999' }}>{`${text(item.listen_num)}人在听`}</span>
                            </span>
                          </button>
                        ))}
                      </div>
                    </>
                  )}
                  <AudioSectionHeader image="ic_hot_play.png" title="热播榜" />
                  <div style={{ height: dp(130), display: 'flex', overflowX: 'auto', paddingLeft: dp(20) }}>
                    {home.hotBooks.map((item, i) => (
                      <button key={i} type="button" aria-label={text(item.name)} onClick={openBook(item)} style={{ position: 'relative', flex: 'none', width: dp(252), height: dp(114), marginRight: dp(12), background: 'none', border: 0, padding: 0, textAlign: 'left' }}>
                        <span style={{ position: 'absolute', left: 0, right: 0, top: dp(17), bottom: 0, background: '#F5F5F5', borderRadius: dp(4), padding: `${dp(12)} ${dp(10)} ${dp(10)} ${dp(108)}`, display: 'flex', flexDirection: 'column' }}>
                          <span style={{ ...oneLine, width: dp(134), fontSize: dp(14), fontWeight: 500, color: '#222' }}>{text(item.name)}</span>
                          <span style={{ marginTop: 'auto', fontSize: dp(11), color: '#999' }}>{`${text(item.listen_num)}人听过`}</span>
                        </span>
                        <BookCover item={item} width={84} height={114} radius={4} style={{ position: 'absolute', left: dp(12), top: 0 }} />
                      </button>
                    ))}
                  </div>
                  <AudioSectionHeader image="ic_looked.png" title="大家都在看" action="全部" arrow onAction={() => openAllAudioBooks(home)} />
                  <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', rowGap: dp(24), columnGap: dp(12), padding: `0 ${dp(20)}` }}>
                    {sampleHomeBooks(home, 6).map((item, i) => (
                      <button key={i} type="button" aria-label={text(item.name)} onClick={openBook(item)} style={{ background: 'none', border: 0, padding: 0, textAlign: 'left', minWidth: 0 }}>
                        <BookCover item={item} width={103} height={140} radius={4}>
                          <span style={{ position: 'absolute', left: 0, top: 0, background: 'rgba(0,0,0,0.3)', borderRadius: dp(4), color: '#fff', fontSize: dp(10), lineHeight: 1.5, padding: `0 ${dp(4)}` }}>{`${text(item.listen_num)}人听过`}</span>
                        </BookCover>
                        <div style={{ ...lines(2), marginTop: dp(8), fontSize: dp(15), fontWeight: 500, color: '#222' }}>{text(item.name)}</div>
                      </button>
                    ))}
                  </div>
                  <div style={{ height: dp(25) }} />
                  <Builder controller={c} ids={[AUDIO_IDS.backPlay]}>
                    {() => (c.playBarShown ? <div style={{ height: dp(80) }} /> : null)}
                  </Builder>
                </div>
  );
}
