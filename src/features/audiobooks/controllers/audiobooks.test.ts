/*
 * Checks the audiobook code from its number formatting up to catalogue replies and stored
 * listening time. Controller cases start from `setUp`, which wires a controller to a `FakePort`;
 * they send commands or port events, then await `flush` because the controller does not hand back
 * its play promises. Home and catalogue cases read through the demo server, using its stock reply,
 * its failure scenario or a body given by the test. The registry is global, so it is emptied after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { put, registry } from '../../../framework';
import { ShelfController, StudyStatsController } from '../../../services/shelf';
import { preferences } from '../../../platform/preferences';
import type { MenuItem } from '../../../shell/menu/MenuItem';
import { http } from 'msw';
import { api, content, ok } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { BadReplyError } from '../../../services/http/replyReaders';
import { setAppAudioPort } from '../../../platform/audioPlayers';
import { FakePort } from './FakePort';
import { AUDIOBOOK_LOAD_FAILED_TEXT } from '../../../services/audio/PlayerStateController';
import * as toasts from '../../../ui/toast';
import { AUDIO_IDS, AudioBookController, formatMinutesSeconds, playbackFraction } from './AudioBookController';
import { addListeningSeconds } from './listeningTime';
import { AudioBookHomeController } from './AudioBookHomeController';
import { readAudioCatalogue } from './catalogue';

/**
 * Three chapters give a first, a middle and a last one, which the stepping and icon cases need.
 */
const book = { name: '星河旅人', image: 'cover.png', list: ['第一章 启程.mp3', '第二章 远航.mp3', '第三章 归途.mp3'] };
/**
 * A zero timeout runs after the queued promise callbacks, and the fake's play settles without
 * timers, so the controller has handled its result by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function setUp() {
  const port = new FakePort();
  // Registered before any play, so the controller's `findOrPut` returns this very shelf and tests
  // can read the progress written to it.
  const shelf = put(new ShelfController());
  // Registering also starts the controller, which subscribes it to the port; without that
  // `port.events` would stay null and `playing` would never change.
  const c = put(new AudioBookController(port));
  return { port, shelf, c };
}

// A controller or spy left behind would be picked up by the next test.
afterEach(() => {
  registry.resetRegistry();
  setAppAudioPort('audiobook', null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('player values', () => {
  // Durations 0 and 0.5 are both under a second and divide by 1000, hence 10 / 1000 = 0.01; 90 of
  // 60 is capped at 1.
  it.each([
    [10, 0, 0.01],
    [10, 0.5, 0.01],
    [30, 60, 0.5],
    [90, 60, 1],
    [0, 60, 0],
  ])('playbackFraction(%s s of %s s) = %s', (pos, dur, want) => expect(playbackFraction(pos, dur)).toBeCloseTo(want));

  // 3725 is 62 * 60 + 5, so minutes run past an hour; 59.9 is cut, not rounded up to a minute.
  it.each([
    [3725, '62:05'],
    [307, '05:07'],
    [4500, '75:00'],
    [0, '00:00'],
    [59.9, '00:59'],
  ])('formatMinutesSeconds(%s) = %s', (s, want) => expect(formatMinutesSeconds(s)).toBe(want));

  it('greys previous at the first chapter and next at the last', () => {
    const { c } = setUp();
    c.currentBook = book;
    expect(c.playerToolIcon('previous')).toMatch(/ic_previous_gray\.png$/);
    expect(c.playerToolIcon('next')).toMatch(/ic_next\.png$/);
    c.chapterIndex = 2;
    expect(c.playerToolIcon('previous')).toMatch(/ic_previous\.png$/);
    expect(c.playerToolIcon('next')).toMatch(/ic_next_gray\.png$/);
    c.currentBook = { name: 'x', list: ['a.mp3'] };
    c.chapterIndex = 0;
    // With a single chapter, index 0 is both first and last, so both icons are grey.
    expect([c.playerToolIcon('previous'), c.playerToolIcon('next')]).toEqual([expect.stringMatching(/gray/), expect.stringMatching(/gray/)]);
    expect(c.currentChapterTitle).toBe('a');
  });
});

describe('AudioBookController', () => {
  it('keeps the position when the same chapter is given again after a seek', async () => {
    const { c, port } = setUp();
    c.playAudioBook(book);
    await flush();
    // Stands for time played. The fake sends no position event, so the seek has to read the port
    // itself: 50 + 15 = 65.
    port.position = 50;
    c.quickSeek('quick_forward');
    await flush();
    expect(port.position).toBe(65);
    // The seek plays the same address again, which is why the position survives `setSource`.
    expect(port.plays.at(-1)).toBe(port.plays[0]);
    expect(port.plays[0]).toMatch(/有声书\/星河旅人\/第一章 启程\.mp3$/);
  });

  it('advances on completion but not past the last chapter', async () => {
    const { c, port } = setUp();
    c.playAudioBook(book);
    await flush();
    // Four completions for two remaining chapters: the index goes 0, 1, 2 and the last two are
    // ignored, leaving three plays in all.
    for (let i = 0; i < 4; i++) {
      port.events?.completed();
      await flush();
    }
    expect(c.chapterIndex).toBe(2);
    expect(port.plays).toHaveLength(3);
  });

  it('writes shelf progress only for kept books', async () => {
    const { c, shelf } = setUp();
    c.playAudioBook(book);
    await flush();
    // Playing a book that was not kept must not put it on the shelf.
    expect(shelf.items('audio')).toEqual([]);
    shelf.addToShelf('audio', { ...book });
    c.handlePlayerTool('next');
    await flush();
    // The step moves to index 1, which is stored counting from 1.
    expect(shelf.getShelfProgress('audio', '星河旅人')).toEqual({ current: 2, total: 3 });
  });

  it('resets the player rate with the speed and stops only when the bar hides', async () => {
    const { c, port } = setUp();
    c.setSpeed(1.5);
    c.playAudioBook(book);
    // Checked before the flush: speed and rate are reset at once, ahead of the play's result.
    expect([c.speed, port.rate]).toEqual([1, 1]);
    await flush();
    c.setPlayBarVisible(true);
    expect(c.playing).toBe(true);
    c.setPlayBarVisible(false);
    expect(c.playing).toBe(false);
  });

  it('holds the slider while the duration is unknown', async () => {
    const { c, port } = setUp();
    c.playAudioBook(book);
    await flush();
    // The fake sends no duration event, so the duration is still 0. The seek is refused and the
    // position stays at 5.
    port.position = 5;
    c.seekToFraction(0.5);
    expect(port.position).toBe(5);
  });

  it('a chapter that cannot load is not shown as playing, is told, and writes no progress', async () => {
    const { c, port, shelf } = setUp();
    const toast = vi.spyOn(toasts, 'showToast');
    shelf.addToShelf('audio', { ...book });
    c.playAudioBook(book);
    await flush();
    // The first chapter must really be playing, or the failure below would have no playing state
    // to correct.
    expect(c.playerToolIcon('play')).toMatch(/ic_pause\.png$/);
    let chapterHeaders = 0;
    // Listening begins after the first chapter's own refresh, so the count covers the failing
    // chapter alone and must stay 0.
    c.listen(() => chapterHeaders++, [AUDIO_IDS.playIndex]);
    // The recorded play is a full address; swapping the chapter name gives the one that
    // `selectChapter(2)` will ask for.
    port.unplayable.add(port.plays[0].replace('第一章 启程', '第三章 归途'));
    c.selectChapter(2);
    await flush();
    expect([c.playing, c.playerToolIcon('play').endsWith('ic_playing.png'), chapterHeaders]).toEqual([false, true, 0]);
    // Still 1 of 3, as written by the first chapter.
    expect(shelf.getShelfProgress('audio', '星河旅人')).toEqual({ current: 1, total: 3 });
    expect(toast).toHaveBeenCalledWith(AUDIOBOOK_LOAD_FAILED_TEXT);
  });

  it('a play taken over by a later one says nothing and leaves the state to the player', async () => {
    const { c, port } = setUp();
    const toast = vi.spyOn(toasts, 'showToast');
    c.playAudioBook(book);
    await flush();
    // The fake then throws an AbortError without sending a state event, so `playing` keeps the
    // true it got from the first play.
    port.interruptNext = true;
    c.handlePlayerTool('next');
    await flush();
    expect(c.playing).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  // The empty item takes the resume path while no book is loaded, so `chapterUrl` is null and the
  // port is never asked to play.
  it('plays nothing for an empty book', async () => {
    const { c, port } = setUp();
    c.playItemOrResume({});
    await flush();
    expect(port.plays).toEqual([]);
  });
});

describe('loadAudioBookHome', () => {
  // The cast is enough because the home controller reads only `template` from its menu item.
  const item = (template: string) => ({ key: 'audio', name: '听书', template }) as MenuItem;

  it('fills the usual sections and the audio_8 ones', async () => {
    // Made with `new` and not registered, so `onStart` does not run and the explicit call is the
    // only load.
    const usual = new AudioBookHomeController(item('audio_3'));
    await usual.loadAudioBookHome();
    expect([...usual.sections.keys()]).toEqual(['本周好书', '热听榜', '飙升榜']);
    expect(usual.sections.get('飙升榜')).toHaveLength(6);
    expect(usual.sections.get('热听榜')!.every((b) => usual.hotBooks.includes(b))).toBe(true);
    const eight = new AudioBookHomeController(item('audio_8'));
    await eight.loadAudioBookHome();
    expect([...eight.sections.keys()]).toEqual(['本周好书', '热听榜', '文字的力量', '更多好书']);
    // The same heading draws on different lists: hot books in the usual layout, comment books for
    // audio_8.
    expect(eight.sections.get('热听榜')!.every((b) => eight.commentBooks.includes(b))).toBe(true);
    expect(eight.loaded).toBe(true);
  });

  it('leaves empty lists and refreshes when the catalogue fails', async () => {
    // Asks the demo server to fail audiobook requests from here on.
    await fetch(api('/demo/scenario/audiobook/fail'));
    const home = new AudioBookHomeController(item('audio_0'));
    const refreshed = vi.fn();
    home.listen(refreshed, ['updateAudioBookId']);
    await home.loadAudioBookHome();
    expect([home.commentBooks, home.hotBooks, home.sections.size, home.loaded]).toEqual([[], [], 0, false]);
    // Listeners must hear of a failed load too, or a view would keep waiting.
    expect(refreshed).toHaveBeenCalledOnce();
  });
});

describe('readAudioCatalogue', () => {
  const book = { name: '星河旅人', image: 'cover.png' };
  // The `:file` parameter matches either catalogue document, so the given body answers both paths.
  const answer = (body: unknown) => demoServer.use(http.get(content('/json/auidobook/:file'), () => ok(body)));
  const names = (list: Record<string, unknown>[]) => list.map((b) => b.name);

  // Texts, numbers, nulls and maps that carry nothing are not books. A list left with none reads
  // as empty as long as the other list still holds a book.
  it.each([
    ['no body', null, [], []],
    ['absent lists', { collectList: {} }, [], []],
    ['books beside entries that are not books', { commentList: [null, '长河落日', 7, { name: null }, book], hotList: [book] }, ['星河旅人'], ['星河旅人']],
    ['a list of texts beside a list of books', { commentList: ['长河落日', '山间晨钟'], hotList: [book] }, [], ['星河旅人']],
  ])('reads %s', async (_name, body, comment, hot) => {
    answer(body);
    const doc = await readAudioCatalogue();
    expect([names(doc.commentList), names(doc.hotList)]).toEqual([comment, hot]);
  });

  // With no book left in any list that had entries, the reply is rejected. An absent list does not
  // count as a good one, and a map in place of a list fails even beside a valid list.
  it.each([
    ['lists of texts and nulls', { commentList: ['长河落日'], hotList: [null, { name: null }] }],
    ['a list of texts, the other absent', { commentList: ['长河落日', '山间晨钟'] }],
    ['a list that is a map', { commentList: [book], hotList: { name: '长河落日' } }],
  ])('rejects %s', async (_name, body) => {
    answer(body);
    await expect(readAudioCatalogue()).rejects.toThrow(BadReplyError);
  });
});

describe('listening time', () => {
  beforeEach(() => put(new StudyStatsController()));

  it('adds an interval across midnight to the new day, on top of what is stored', async () => {
    // The stored 30 s must be added to, not replaced: 30 + 120 + 150 = 300.
    preferences.setInt('audio2024-03-08', 30);
    // These 120 s end at 00:01, so they began at 23:59 the day before; the whole interval goes to
    // the day it ends in and the earlier day gets no entry.
    await addListeningSeconds(120, new Date(2024, 2, 8, 0, 1, 0));
    await addListeningSeconds(150, new Date(2024, 2, 8, 10, 2, 30));
    expect(preferences.getInt('audio2024-03-08')).toBe(300);
    expect(preferences.getInt('audio2024-03-07')).toBeNull();
  });
});
