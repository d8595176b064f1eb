import type { CSSProperties, ReactNode, RefObject } from 'react';
import { Builder, dp, navigator, useBackInterceptor } from '../../../framework';
import { handleAudioHomeBackPress } from '../../web/lazyExports';
import { contentUrl } from '../../../shell/settings';
import { currentAppProfile } from '../../../shell/profile';
import { INDEXED_STUDY_ALIAS_ROUTE, MY_BOOKSHELF_ROUTE } from '../../shelves/routeNames';
import { BOOK_SEARCH_ROUTE, SHELF_TABS_ROUTE, type BookSearchArgs, type ShelfTabsArgs } from '../../books/routeNames';
import { AUDIO_IDS, audioBookController } from '../controllers/AudioBookController';
import type { AudioBookHomeController } from '../controllers/AudioBookHomeController';
import type { AudioBookItem } from '../controllers/catalogue';
import { openAudioBookDetail } from '../controllers/AudioBookHomeController';
import { AudioPlayBar } from '../sections/AudioPlayBar';
import { LoadFailedView, NoAudioBooksView } from '../sections/bookViews';

export interface AudioHomeProps {
  home: AudioBookHomeController;
}

/** A picture of the asset folders on the content host. */
export const asset = (path: string) => contentUrl(path);
/** The running app's own audio folder ("menus/<package>/audio/"). */
export const appAudioFolder = () => contentUrl(`menus/${String(currentAppProfile().package_name ?? '')}/audio/`);

export const openBook = (item: AudioBookItem) => () => openAudioBookDetail(null, item);

/** The book search page with the given kinds on. */
export function openBookKindSearch(books: boolean, journals = false): void {
  void navigator.pushNamed(BOOK_SEARCH_ROUTE, { showPublished: books, showJournals: journals } satisfies BookSearchArgs);
}

/** The five-tab "我的学习" of the shelf pages, at the tab the audiobook homes open it on. */
export const openIndexedStudy = () => void navigator.pushNamed(INDEXED_STUDY_ALIAS_ROUTE, 2);

/** "我的学习" of the book pages, on its audiobook tab. */
export function openStudyTabs(): void {
  void navigator.pushNamed(SHELF_TABS_ROUTE, { withCourses: true, withoutAudiobooks: false, initialTab: 2, caption: '', spareText: '', tabTitles: [] } satisfies ShelfTabsArgs);
}

export const openMyBookshelf = () => void navigator.pushNamed(MY_BOOKSHELF_ROUTE);

/**
 * A home's screen: its content ends `room` above the bottom while the play bar shows, and the
 * floating play bar lies over it.
 */
export function HomeFrame({ background, children, room = 80, barBottom = 12, style }: { background?: string; children: ReactNode; room?: number; barBottom?: number; style?: CSSProperties }) {
  const c = audioBookController();
  return (
    <Builder controller={c} ids={[AUDIO_IDS.backPlay]}>
      {() => (
        <div style={{ position: 'relative', height: '100%', background: background ?? '#FFF8F2', ...style }}>
          <div style={{ position: 'absolute', inset: 0, bottom: c.playBarShown ? dp(room) : 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>{children}</div>
          <AudioPlayBar bottom={barBottom} />
        </div>
      )}
    </Builder>
  );
}

/**
 * The homes' back: the audio_1 web view's history when there is one, else one page back (on the
 * tab frame itself nothing happens). A home kept mounted out of sight leaves the back to the page on screen.
 */
export function handleAudioHomeBack(home: AudioBookHomeController): Promise<void> {
  return handleAudioHomeBackPress(false, home.webPage, () => navigator.back());
}

export function useAudioHomeBack(home: AudioBookHomeController, box: RefObject<HTMLElement | null>): void {
  useBackInterceptor(() => {
    const el = box.current;
    if (!el || (typeof el.checkVisibility === 'function' && !el.checkVisibility())) return false;
    void handleAudioHomeBack(home);
    return true;
  });
}

/** Over a home's sections: a failed load's words and retry, or the empty state of a catalogue without books. */
export function LoadNotice({ home }: AudioHomeProps) {
  if (home.loaded === false) return <LoadFailedView failure={home.failure} onRetry={() => void home.loadAudioBookHome()} />;
  return home.loaded === true && home.commentBooks.length === 0 && home.hotBooks.length === 0 ? <NoAudioBooksView /> : null;
}
