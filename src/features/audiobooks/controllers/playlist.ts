import { findOrPut } from '../../../framework';
import { PlayerStateController } from '../../../services/audio/PlayerStateController';
import { contentUrl } from '../../../shell/settings';
import { setMediaSession } from '../../../platform/mediaSession';
import { chapterList, text, type AudioBookItem } from './catalogue';

/** The playlist player of the app run. */
export function playerState(): PlayerStateController {
  return findOrPut(PlayerStateController, () => new PlayerStateController(), { permanent: true });
}

/** The books' folder on the content host, without its trailing "/". */
export const playlistFolderUrl = () => contentUrl('有声书');

export function playlistChapterUrls(book: AudioBookItem): string[] {
  return chapterList(book).map((file) => `${playlistFolderUrl()}/${text(book.name)}/${text(file)}`);
}

export function playlistCoverUrl(book: AudioBookItem): string {
  return `${playlistFolderUrl()}/${text(book.name)}/${text(book.image)}`;
}

/**
 * The playlist page's start: the same book as the one playing goes on where it is; another book
 * replaces the playlist and starts its first chapter.
 */
export function startPlaylistBook(state: PlayerStateController, book: AudioBookItem): void {
  if (state.currentItem.value.name === book.name) return;
  state.playlist.value = playlistChapterUrls(book);
  state.currentItem.value = book;
  void state.playTrackAt(0);
  setMediaSession(
    { title: text(book.name), artist: text(book.author), artwork: playlistCoverUrl(book) },
    {
      play: () => void state.playTrackAt(state.currentIndex.value),
      pause: () => state.pausePlaylist(),
      seekbackward: () => void state.seekTo(state.position.value - 15),
      seekforward: () => void state.seekTo(state.position.value + 15),
      previoustrack: () => void state.playPreviousTrack(),
      nexttrack: () => void state.playNextTrack(),
    },
  );
}

/** The last path segment of an address. */
export const lastSegment = (url: string) => url.slice(url.lastIndexOf('/') + 1);

/** A playlist entry's chapter title: its file name up to the first ".". */
export function playlistChapterTitle(list: readonly string[], index: number): string {
  const url = list[index];
  if (url === undefined) return '未知音频';
  return lastSegment(url).split('.')[0];
}

/** "mm:ss" of the minutes within the hour: 65 min 7 s shows "05:07". */
export function formatClock(seconds: number): string {
  const s = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(s / 60) % 60)}:${pad(s % 60)}`;
}
