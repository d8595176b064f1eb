/*
 * Pins the text form of enumeration members and the mapping of raw input (menu keys, template
 * types, live statuses) to members. The tables hold fallback inputs as well as matches, so
 * changing a default breaks a case here just as changing a match does.
 */
import { describe, expect, it } from 'vitest';
import {
  GameplayType,
  gameplayApiPath,
  gameplayPosition,
  LiveType,
  LoginType,
  menuKeyOfTab,
  parseGameplayType,
  parseLiveType,
  resolveLiveType,
  RulerType,
  TabIndex,
  tabIndexOfKey,
} from './enums';

describe('enumerations', () => {
  it('writes members as the enumeration name, a full stop and the member name', () => {
    // The prefix is the name given to enumeration(), not the constant's: RulerType is declared as
    // '_RulerType', hence the underscore.
    expect([TabIndex.mine, LoginType.changePhone, RulerType.real]).toEqual(['TabIndex.mine', 'LoginType.changePhone', '_RulerType.real']);
  });

  // Keys are not member names: 'ai' selects chat, while 'chat' itself falls back to idle.
  it.each([
    ['ai', TabIndex.chat],
    ['take_photo', TabIndex.camera],
    ['journals_shelf', TabIndex.shelf],
    ['mine', TabIndex.mine],
    ['waterelectric', TabIndex.waterelectric],
    ['everDayBook', TabIndex.idle],
    ['chat', TabIndex.idle],
    ['', TabIndex.idle],
    [undefined, TabIndex.idle],
  ])('menu key %j selects %s', (key, tab) => {
    expect(tabIndexOfKey(key)).toBe(tab);
  });

  it('gives the menu key back, and none for the tabs no key selects', () => {
    expect(menuKeyOfTab(TabIndex.chat)).toBe('ai');
    expect(menuKeyOfTab(TabIndex.video)).toBe('');
  });

  // Position follows the declaration order but the path has its own table, so reordering the
  // members breaks the numbers and leaves the paths right.
  it.each([
    [0, GameplayType.hair, '/visual/hair_style'],
    [1, GameplayType.fix, '/visual/convert_photo'],
    [2, GameplayType.carton, '/visual/jp_cartoon'],
    [3, GameplayType.effects, '/visual/image_portrait_effect'],
    [4, GameplayType.expression, '/visual/emoticon_edit'],
    [5, GameplayType.gameEffects, '/visual/3d_game_cartoon'],
  ])('gameplay position %i is %s with path %s', (pos, type, path) => {
    expect(gameplayPosition(type)).toBe(pos);
    expect(gameplayApiPath(type)).toBe(path);
    expect(parseGameplayType(pos)).toBe(type);
  });

  // 9 and -1 lie outside 0 to 5, and 1.5 fails the integer check before it can index the member
  // list.
  it.each([undefined, null, '', 'unknown', 9, -1, 1.5])('a template type %j is requested as a portrait cartoon', (raw) => {
    expect(parseGameplayType(raw)).toBe(GameplayType.carton);
  });

  // Matching is exact, so 'LIVE' reaches live only through the fallback.
  it.each([
    ['live', LiveType.live],
    ['playback', LiveType.playback],
    ['end', LiveType.end],
    ['waiting', LiveType.waiting],
    ['unStart', LiveType.unStart],
    ['banpush', LiveType.banpush],
    ['', LiveType.live],
    ['LIVE', LiveType.live],
    [null, LiveType.live],
  ])('watchStatus %j is %s', (status, type) => {
    expect(parseLiveType(status)).toBe(type);
  });

  it('treats a hot-live item whose start is still ahead as not started', () => {
    // A fixed now keeps the result independent of the clock: 11:00 is ahead of 10:00 and overrides
    // 'live', 09:00 leaves the status in charge, and a null start skips the comparison.
    const now = new Date('2025-05-01T10:00:00');
    expect(resolveLiveType('live', new Date('2025-05-01T11:00:00'), now)).toBe(LiveType.unStart);
    expect(resolveLiveType('playback', new Date('2025-05-01T09:00:00'), now)).toBe(LiveType.playback);
    expect(resolveLiveType('end', null, now)).toBe(LiveType.end);
  });
});
