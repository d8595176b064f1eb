import { navigator } from '../../../framework';
import type { AudioBookItem } from '../controllers/catalogue';

/** Pushes the playlist playing page for a book (its own chunk). */
export function openAudioPlaylistPage(item: AudioBookItem): void {
  void import('./AudioPlaylistPage').then(({ AudioPlaylistPage }) => navigator.push(() => <AudioPlaylistPage book={item} />, 'AudioPlaylistPage'));
}
