/*
 * Shows the catalogue held by the home controller as one scrolling grid and opens a tapped book's
 * detail page. The grid sits in a Builder on HOME_BOOK_ID, so lists that arrive after the page has
 * opened appear without reopening it. The opener at the end pushes the page with the home it was
 * called from, while a null home falls back to the registered controller.
 */
import { Builder, dp, findOrPut, navigator } from '../../../framework';
import { AppBar } from '../../../ui/layout';
import { AppImage } from '../../../ui/image';
import { contentUrl } from '../../../shell/settings';
import { currentAppProfile } from '../../../shell/profile';
import { text } from '../controllers/catalogue';
import { AudioBookHomeController, HOME_BOOK_ID, openAudioBookDetail } from '../controllers/AudioBookHomeController';
import { BookCover } from '../sections/bookViews';

/** "全部有声书": the comment books, then the hot books, three to a row. */
export function AllAudioBooksPage({ home }: { home: AudioBookHomeController | null }) {
  // With a null home the page shares the registered controller, and the stand-alone menu item is
  // used just when none is registered yet. The click handler passes on `home` itself, so the
  // detail opener still receives null in that case.
  const registered = home ?? findOrPut(AudioBookHomeController, () => new AudioBookHomeController({ key: 'audio', template: '' } as never), { permanent: true });
  // A profile without a package name gives an empty path segment rather than the text "undefined".
  const badge = contentUrl(`menus/${String(currentAppProfile().package_name ?? '')}/audio/ic_audio.png`);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <AppBar title="全部有声书" titleColor="#222" backIconColor="#222" />
      <Builder controller={registered} ids={[HOME_BOOK_ID]}>
        {() => (
          <div role="list" style={{ flex: 1, overflowY: 'auto', display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: dp(12), padding: dp(14), alignContent: 'start' }}>
            {[...registered.commentBooks, ...registered.hotBooks].map((item, i) => (
              <button key={i} role="listitem" type="button" aria-label={text(item.name)} onClick={() => openAudioBookDetail(home, item)} style={{ background: 'none', border: 0, padding: 0, textAlign: 'left', minWidth: 0 }}>
                <div style={{ position: 'relative' }}>
                  <BookCover item={item} width={100} height={134} />
                  <AppImage src={badge} width={dp(18)} height={dp(18)} alt="" style={{ position: 'absolute', right: dp(4), bottom: dp(4) }} />
                </div>
                <div style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', fontSize: dp(13), color: '#333', marginTop: dp(6) }}>{text(item.name)}</div>
              </button>
            ))}
          </div>
        )}
      </Builder>
    </div>
  );
}

/**
 * The home travels in the closure, not as a route argument, so page and opener work on the same
 * controller instance.
 */
export function openAllAudioBooks(home: AudioBookHomeController): void {
  void navigator.push(() => <AllAudioBooksPage home={home} />, 'AllAudioBooksPage');
}
