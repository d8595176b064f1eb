import type { CSSProperties, ReactNode } from 'react';
import { Builder, dp, navigator } from '../../../framework';
import type { ShelfKind } from '../../../services/shelf';
import { contentUrl } from '../../../services/config';
import { currentAppProfile } from '../../../app/profile';
import { MY_BOOKSHELF_ROUTE } from '../../shelves/routeNames';
import { AUDIO_IDS, audioBookController } from '../controllers/AudioBookController';
import type { AudioBookHomeController } from '../controllers/AudioBookHomeController';
import type { AudioBookItem } from '../controllers/catalogue';
import { openAudioBookDetail } from '../controllers/AudioBookHomeController';
import { AudioPlayBar } from '../sections/AudioPlayBar';
import { LoadFailedView } from '../sections/bookViews';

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
  void import('../../books/lazyExports').then((m) => m.openBookSearch({ showPublished: books, showJournals: journals }));
}

/** A shelf or study page of the given kinds. */
export function openShelfPage(name: string, title: string, kinds: readonly ShelfKind[]): void {
  void import('../../mine/lazyExports').then((m) => m.openKeptItemsPage(name, title, kinds));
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

export function Failed({ home }: AudioHomeProps) {
  return home.loaded === false ? <LoadFailedView onRetry={() => void home.loadAudioBookHome()} /> : null;
}
