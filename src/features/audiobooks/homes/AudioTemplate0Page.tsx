/*
 * Draws a home with a search button above a scrolling list of hot books, a changing sample and the
 * remaining books. The home controller supplies the books and the audiobook controller tells
 * whether the play bar shows; each has its own Builder, nested one in the other. The same
 * component serves as a full page and as a tab's content, with the flag changing the spacing, the
 * background and one label.
 */
import { useRef } from 'react';
import { Builder, dp } from '../../../framework';
import { AUDIO_IDS, audioBookController } from '../controllers/AudioBookController';
import { HOME_BOOK_ID, sampleHomeBooks, type AudioBookHomeController } from '../controllers/AudioBookHomeController';
import { text } from '../controllers/catalogue';
import { AudioPlayBar } from '../sections/AudioPlayBar';
import { BookRow, BookTile, SectionHeader } from '../sections/bookViews';
import { asset, LoadNotice, openBook, openBookKindSearch, openMyBookshelf, useAudioHomeBack } from './homeParts';
import { ImageButton } from '../sections/ImageButton';

const folder = (file: string) => asset(`audiobook/template0/${file}`);

/** The audio_0 home (also every template the table does not name); `embedded` is its copy inside the knowledge home's tab. */
export function AudioTemplate0Page({ home, embedded = false }: { home: AudioBookHomeController; embedded?: boolean }) {
  // Fetched outside the builders but read inside the inner one, so playBarShown is looked up
  // afresh on each redraw.
  const c = audioBookController();
  // the page never pops by itself
  const box = useRef<HTMLDivElement>(null);
  // The hook gets the ref rather than the element, because the div does not exist until the first
  // render is done.
  useAudioHomeBack(home, box);
  // The inner builder sits within the outer one's callback, so sampleHomeBooks is called again
  // after an update of either id; the change icon uses this by updating HOME_BOOK_ID without
  // loading. The sample needs just one of the two lists to hold books, while the sections around
  // it each depend on their own list. Embedded, the top padding falls from 98 to 13 and the
  // background is left to the surrounding page. The bottom padding of 80 makes room for the play
  // bar while it shows.
  return (
    <Builder controller={home} ids={[HOME_BOOK_ID]}>
      {() => (
        <Builder controller={c} ids={[AUDIO_IDS.backPlay]}>
          {() => (
            <div
              ref={box}
              style={{
                position: 'relative',
                height: '100%',
                boxSizing: 'border-box',
                paddingTop: embedded ? dp(13) : dp(98),
                paddingBottom: c.playBarShown ? dp(80) : 0,
                display: 'flex',
                flexDirection: 'column',
                ...(embedded ? {} : { background: `#FFF7EF url("${folder('audiobook_bg.png')}") top center / 100% auto no-repeat` }),
              }}
            >
              <ImageButton src={folder('search.png')} width={dp(347)} height={dp(46)} alt="搜索书籍" style={{ margin: '0 auto', flex: 'none' }} onClick={() => openBookKindSearch(true, true)} />
              <div style={{ height: dp(20), flex: 'none' }} />
              <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${dp(14)}` }}>
                <LoadNotice home={home} />
                {/* a section without books is left out, not drawn as a bare heading */}
                {home.hotBooks.length > 0 && (
                  <>
                    <SectionHeader title="新书抢先" icon={folder('my_shelf.png')} iconLabel="我的书架" onIcon={openMyBookshelf} />
                    <div style={{ display: 'flex', gap: dp(12), overflowX: 'auto', height: dp(174) }}>
                      {home.hotBooks.map((item, i) => (
                        <BookTile key={i} item={item} width={108} height={144} onOpen={openBook(item)} />
                      ))}
                    </div>
                  </>
                )}
                {(home.hotBooks.length > 0 || home.commentBooks.length > 0) && (
                  <>
                    <SectionHeader title="热听书籍" icon={folder('ic_change_patch.png')} iconLabel="换一批" onIcon={() => home.update([HOME_BOOK_ID])} />
                    {sampleHomeBooks(home).map((item, i) => (
                      <BookRow key={i} item={item} cover={[52, 69]} second={`${text(item.listen_num)}${embedded ? '人在听' : '人在看'}`} onOpen={openBook(item)} />
                    ))}
                  </>
                )}
                {home.commentBooks.length > 0 && (
                  <>
                    <SectionHeader title="更多书籍" />
                    {home.commentBooks.map((item, i) => (
                      <BookRow key={i} item={item} cover={[67, 89]} second={text(item.description)} onOpen={openBook(item)} />
                    ))}
                  </>
                )}
              </div>
              <AudioPlayBar />
            </div>
          )}
        </Builder>
      )}
    </Builder>
  );
}

/**
 * Passes the same home through, so book lists and load state are those of the controller it is
 * given.
 */
export const EmbeddedAudioTemplate0Page = ({ home }: { home: AudioBookHomeController }) => <AudioTemplate0Page home={home} embedded />;
