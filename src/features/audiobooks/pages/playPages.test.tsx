/*
 * Drives the book, chapter and playlist playing pages through the real navigator, with fake ports
 * in place of audio elements. The setup registers the controllers, renders the frame and puts a
 * home page underneath, after which a test opens a page and taps its buttons. Results are read
 * from the screen, from the controllers' state and from the addresses the ports were asked to
 * play. The book and chapter pages work on the audiobook controller, while the playlist page works
 * on the player state controller, hence two ports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFrame, navigator, overlays, put, registry } from '../../../framework';
import { appRoutes } from '../../../app/routes';
import { AUDIOBOOK_LOAD_FAILED_TEXT, PlayerStateController } from '../../../services/audio/PlayerStateController';
import { preferences } from '../../../platform/preferences';
import { setAppAudioPort } from '../../../platform/audioPlayers';
import { ShelfController, StudyStatsController } from '../../../services/shelf';
import { AudioBookController } from '../controllers/AudioBookController';
import { FakePort } from '../controllers/FakePort';
import { openAudioChapterPlayPage } from './AudioChapterPlayPage';
import { openAudioPlaylistPage } from './openAudioPlaylistPage';

const book = { name: '灯下读史', image: 'cover.png', description: '读史', list: ['第一章 开篇.mp3', '第二章 风云.mp3', '第三章 尾声.mp3'] };
/**
 * Generous limit for the first appearance of a page, since page modules are loaded by dynamic
 * import when first opened.
 */
const long = { timeout: 10_000 };

beforeEach(() => {
  preferences.clear();
  navigator.setRoutes(appRoutes());
});
// The clock is restored here as well, so a test that fails while Date is faked does not hand its
// date to the next one.
afterEach(() => {
  act(() => {
    overlays.closeAll();
    navigator.reset();
  });
  registry.resetRegistry();
  setAppAudioPort('audiobook', null);
  setAppAudioPort('playlist', null);
  vi.useRealTimers();
});

/**
 * The two ports are separate so that the plays of one player are never counted for the other. The
 * home page gives the back actions somewhere to land.
 */
function setUp() {
  put(new ShelfController());
  put(new StudyStatsController());
  const bookPort = new FakePort();
  const listPort = new FakePort();
  const c = put(new AudioBookController(bookPort), { permanent: true });
  const state = put(new PlayerStateController(listPort), { permanent: true });
  render(<AppFrame />);
  act(() => void navigator.push(() => <p>首页</p>, 'home'));
  return { c, state, bookPort, listPort };
}

describe('book playing page', () => {
  it('starts a tapped book from chapter 1, shares the chapter and shows the play bar when left', async () => {
    const { c, bookPort } = setUp();
    const write = vi.fn(async () => {});
    // globalThis is needed because the imported navigator of the framework hides the browser's one
    // in this module.
    Object.defineProperty(globalThis.navigator, 'clipboard', { value: { writeText: write }, configurable: true });
    act(() => void navigator.pushNamed('/audioBookDetail', book));
    expect(await screen.findByRole('heading', { name: '灯下读史' }, long)).toBeInTheDocument();
    expect(bookPort.plays[0]).toMatch(/第一章 开篇\.mp3$/);
    fireEvent.click(screen.getByRole('button', { name: '下一章' }));
    fireEvent.click(screen.getByRole('button', { name: '加入书架' }));
    expect(screen.getByRole('button', { name: '移出书架' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    // The next-chapter tap moved from index 0 to index 1, so the shared address must end in the
    // second chapter.
    await vi.waitFor(() => expect(write).toHaveBeenCalledWith(expect.stringMatching(/有声书\/灯下读史\/第二章 风云\.mp3$/)));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(c.playBarShown).toBe(true);
    // opened again without an argument the book goes on at its chapter
    act(() => void navigator.pushNamed('/audioBookDetail'));
    await screen.findByRole('heading', { name: '灯下读史' }, long);
    expect([c.chapterIndex, c.playBarShown]).toEqual([1, false]);
  });
});

describe('chapter playing page', () => {
  it('adds the whole seconds it was open to the day when it closes', async () => {
    const { c } = setUp();
    // The chapter page is opened without an argument, so the controller must already hold a book.
    c.playAudioBook(book);
    // Fakes Date alone; the real timers keep running, and the find and wait helpers depend on
    // them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 7, 10, 0, 0));
    act(() => openAudioChapterPlayPage());
    expect(await screen.findByRole('heading', { name: '第一章 开篇' }, long)).toBeInTheDocument();
    // From 10:00:00 to 10:01:35.600 is 95.6 seconds, and 95 is expected: the fraction is dropped,
    // where rounding would give 96. Month 2 is March, as Date counts months from 0.
    vi.setSystemTime(new Date(2024, 2, 7, 10, 1, 35, 600));
    act(() => void navigator.back());
    await vi.waitFor(() => expect(preferences.getInt('audio2024-03-07')).toBe(95));
  });
});

describe('playlist playing page', () => {
  it('goes on with the same book, toggles the shelf and leaves its bar on while playing', async () => {
    const { state, listPort } = setUp();
    act(() => openAudioPlaylistPage(book));
    expect(await screen.findByText('正在收听：灯下读史', undefined, long)).toBeInTheDocument();
    // Waits for the first play to be recorded before moving on, as the count of plays is compared
    // at the end.
    await vi.waitFor(() => expect(listPort.plays).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '下一章' }));
    await vi.waitFor(() => expect(screen.getByRole('heading', { name: '第二章 风云' })).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: '加入书架' }));
    fireEvent.click(screen.getByRole('button', { name: '移出书架' }));
    expect(screen.getByRole('button', { name: '加入书架' })).toBeInTheDocument();
    act(() => navigator.systemBack());
    expect(state.isBarShown.value).toBe(true);
    // A copy of the book is passed, so recognising it cannot rest on object identity. Chapter
    // index 1 is kept and the plays stay at 2, one for the opening and one for the next chapter,
    // so reopening starts nothing anew.
    act(() => openAudioPlaylistPage({ ...book }));
    await screen.findByText('正在收听：灯下读史', undefined, long);
    expect([state.currentIndex.value, listPort.plays.length]).toEqual([1, 2]);
  });

  it('shows the chosen speed highlighted the next time the sheet opens', async () => {
    setUp();
    act(() => openAudioPlaylistPage(book));
    fireEvent.click(await screen.findByRole('button', { name: '倍数' }, long));
    fireEvent.click(screen.getAllByRole('listitem').find((row) => row.textContent === '1.25')!);
    fireEvent.click(screen.getByRole('button', { name: '倍数' }));
    // Matches the row marked with aria-current, which is how the sheet exposes the chosen speed.
    expect(await screen.findByRole('listitem', { current: true })).toHaveTextContent('1.25');
  });
});

describe('a chapter that cannot load', () => {
  // Each opener uses the comma operator to open its page and then return the port that page plays
  // through, so one test body serves both pages.
  it.each([
    ['the book playing page', (state: ReturnType<typeof setUp>) => (act(() => void navigator.pushNamed('/audioBookDetail', book)), state.bookPort)],
    ['the playlist playing page', (state: ReturnType<typeof setUp>) => (act(() => openAudioPlaylistPage(book)), state.listPort)],
  ])('shows the play button on %s and says so', async (_page, open) => {
    const port = open(setUp());
    fireEvent.click(await screen.findByRole('button', { name: '暂停' }, long));
    fireEvent.click(screen.getByRole('button', { name: '播放' }));
    // Pausing and playing again records a second play. Waiting for it keeps that play from mixing
    // with the failing one that follows.
    await vi.waitFor(() => expect(port.plays).toHaveLength(2));
    // Builds the third chapter's address from the first one's by swapping the file title, and
    // marks it before the chapter is chosen so that its first play fails.
    port.unplayable.add(port.plays[0].replace('第一章 开篇', '第三章 尾声'));
    fireEvent.click(screen.getByRole('button', { name: '目录' }));
    await screen.findByRole('heading', { name: '目录(3期)' });
    fireEvent.click(screen.getAllByRole('listitem').find((row) => row.textContent?.includes('第三章 尾声'))!);
    expect(await screen.findByText(AUDIOBOOK_LOAD_FAILED_TEXT)).toBeInTheDocument();
    // The button must offer play again; a pause button here would claim that the failed chapter is
    // running.
    expect(screen.getByRole('button', { name: '播放' })).toBeInTheDocument();
  });
});

