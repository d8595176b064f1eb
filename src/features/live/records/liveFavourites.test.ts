/*
 * Runs the favourites functions against the preferences store and reads the outcome back through
 * loadLiveCollection. The tests share one stored key, so they depend on the store being cleared
 * before each of them. Where adding rooms could not produce a state, such as repeats or broken
 * entries, the raw texts are stored directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { preferences } from '../../../platform/preferences';
import { addLiveRoomFavourite, LIVE_FAVOURITES_KEY, loadLiveCollection, removeLiveRoomFavourite } from './liveFavourites';

const room = (channelId: unknown, name = `room ${String(channelId)}`) => ({ channelId, channel_name: name });
const names = () => loadLiveCollection().map((c) => c.channel_name);

beforeEach(async () => {
  await preferences.open();
  preferences.clear();
});

describe('live favourites', () => {
  it('puts a room entered again at the front with its latest data', () => {
    addLiveRoomFavourite(room(1, 'A'));
    addLiveRoomFavourite(room(2, 'B'));
    addLiveRoomFavourite(room(1, 'A again'));
    expect(names()).toEqual(['A again', 'B']);
  });

  // The rooms are compared by the JSON text of their id, where 7 and "7" differ by the quotes.
  it('keeps the number 7 and the text "7" apart when adding and removing', () => {
    addLiveRoomFavourite(room('7', 'text'));
    addLiveRoomFavourite(room(7, 'number'));
    expect(names()).toEqual(['number', 'text']);
    removeLiveRoomFavourite(room(7));
    expect(names()).toEqual(['text']);
  });

  it('shows an exact repeat once; two texts of one room are both shown and one removal takes the first', () => {
    const a1 = JSON.stringify(room(3, 'first'));
    const a2 = JSON.stringify(room(3, 'second'));
    preferences.setStringList(LIVE_FAVOURITES_KEY, [a1, a1, a2]);
    expect(names()).toEqual(['first', 'second']);
    removeLiveRoomFavourite(room(3));
    // The first removal drops only the first a1 and leaves [a1, a2]. The list had already shown
    // the repeat once, so it looks unchanged until the second removal takes the other a1.
    expect(names()).toEqual(['first', 'second']);
    removeLiveRoomFavourite(room(3));
    expect(names()).toEqual(['second']);
  });

  it('removing a room that is not kept changes nothing', () => {
    addLiveRoomFavourite(room(1));
    // True means that no write was refused, not that a room was removed.
    expect(removeLiveRoomFavourite(room(9))).toBe(true);
    expect(preferences.getStringList(LIVE_FAVOURITES_KEY)).toHaveLength(1);
  });

  it('one unreadable entry never breaks the list, and is set aside before the next write', () => {
    const good = JSON.stringify(room(1, 'good'));
    // The first text fails to parse, while the last one parses but is not a map; both are skipped.
    preferences.setStringList(LIVE_FAVOURITES_KEY, ['{oops', good, '"just text"']);
    expect(names()).toEqual(['good']);
    addLiveRoomFavourite(room(2, 'new'));
    expect(names()).toEqual(['new', 'good']);
    expect(preferences.getString(`${LIVE_FAVOURITES_KEY}_unreadable`)).toContain('{oops');
  });

  it('a stored value of another type reads as no favourites and is kept aside, not written over', () => {
    preferences.setString(LIVE_FAVOURITES_KEY, 'not a list');
    expect(loadLiveCollection()).toEqual([]);
    addLiveRoomFavourite(room(1, 'A'));
    expect(names()).toEqual(['A']);
    expect(preferences.getString(`${LIVE_FAVOURITES_KEY}_unreadable`)).toContain('not a list');
  });
});
