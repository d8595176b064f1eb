import { preferences, type Preferences } from '../../../platform/preferences';
import { readJsonTextList, writeStoredList } from '../../../services/storedList';
import { isJsonMap, type LiveChannel } from './liveChannel';

/** The live rooms the user entered, newest first: a list of JSON texts of channel maps. */
export const LIVE_FAVOURITES_KEY = 'liveroom_collection';

interface StoredFavourite {
  text: string;
  channel: LiveChannel;
}

function parseFavourite(text: string): StoredFavourite | null {
  try {
    const channel: unknown = JSON.parse(text);
    return isJsonMap(channel) ? { text, channel } : null;
  } catch {
    return null;
  }
}

// JSON value equality: the number 12 and the text "12" are two rooms
const roomKey = (channel: LiveChannel) => JSON.stringify(channel.channelId ?? null);

const readFavourites = (store: Preferences) => readJsonTextList(LIVE_FAVOURITES_KEY, parseFavourite, store);

function save(read: ReturnType<typeof readFavourites>, texts: string[], store: Preferences): boolean {
  try {
    writeStoredList(LIVE_FAVOURITES_KEY, read, () => store.setStringList(LIVE_FAVOURITES_KEY, texts), store);
    return true;
  } catch {
    return false;
  }
}

/** Puts the room at the front with its latest data; false when the store refused the write. */
export function addLiveRoomFavourite(channel: LiveChannel, store: Preferences = preferences): boolean {
  const read = readFavourites(store);
  const texts = read.items.map((f) => f.text);
  const at = read.items.findIndex((f) => roomKey(f.channel) === roomKey(channel));
  if (at >= 0) texts.splice(at, 1);
  texts.unshift(JSON.stringify(channel));
  return save(read, texts, store);
}

/** The favourites, newest first; a text repeated exactly shows once, an entry that cannot be read is skipped. */
export function loadLiveCollection(store: Preferences = preferences): LiveChannel[] {
  const seen = new Set<string>();
  return readFavourites(store)
    .items.filter((f) => !seen.has(f.text) && seen.add(f.text))
    .map((f) => f.channel);
}

/** Removes the first entry of that room (none: nothing changes); false only when the store refused the write. */
export function removeLiveRoomFavourite(channel: LiveChannel, store: Preferences = preferences): boolean {
  const read = readFavourites(store);
  const at = read.items.findIndex((f) => roomKey(f.channel) === roomKey(channel));
  if (at < 0) return true;
  return save(
    read,
    read.items.filter((_, i) => i !== at).map((f) => f.text),
    store,
  );
}
