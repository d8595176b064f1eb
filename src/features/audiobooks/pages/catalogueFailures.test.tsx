/*
 * Runs the catalogue's views against a demo server that refuses, breaks or answers with nothing. A
 * case overrides the catalogue address, draws the view beside an overlay host, waits for the
 * expected words, then drops the override and retries against the normal replies. The last block
 * does the same through the real routes, because the recommendations sit inside the playing page
 * and need its controllers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { content, ok } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { AppFrame, navigator, put, registry } from '../../../framework';
import { OverlayHost, overlays } from '../../../framework/overlay';
import { appRoutes } from '../../../app/routes';
import { preferences } from '../../../platform/preferences';
import { setAppAudioPort } from '../../../platform/audioPlayers';
import { ShelfController, StudyStatsController } from '../../../services/shelf';
import type { MenuItem } from '../../../shell/menu/MenuItem';
import { failureWordsFor } from '../../../test/failureWords';
import { faultyReplies, refusalReplies, useShortTimeout } from '../../../test/faultyReplies';
import { AudioBookController } from '../controllers/AudioBookController';
import { FakePort } from '../controllers/FakePort';
import { AudioBookCategoryView } from '../sections/AudioBookCategoryView';
import { NO_AUDIOBOOKS_TEXT } from '../sections/bookViews';
import { EmbeddedAudioHome } from '../sections/embeddedViews';
import AudioBookTabPage from './AudioBookTabPage';

// Every view of the catalogue draws its own failure: the catalogue goes quiet (the home's load, the
// player's recommendations and a view's own lists alike), and the view tells the failure once, with
// its reason, and loads again on "重试".

const CATALOGUE = content('/json/auidobook/:file');
/**
 * Anchored at both ends, so a button counts as a book when its whole accessible name is one of
 * these titles.
 */
const BOOK_NAMES = /^(山间晨钟|海边的小邮局|星河旅人|老街茶馆|田园四季|灯下读史|长河落日|晚风书简|花事絮语|云间牧歌)$/;

const menuItem = (template: string) => ({ key: 'audio', name: '听书', template }) as MenuItem;
/**
 * Each entry holds a function rather than an element, so a test creates its view when it runs and
 * not while the table is built.
 */
const views: ReadonlyArray<readonly [string, () => ReactElement]> = [
  ...['audio_0', 'audio_2', 'audio_3', 'audio_4', 'audio_5', 'audio_6', 'audio_7', 'audio_8'].map((t) => [`the ${t} home`, () => <AudioBookTabPage menuItem={menuItem(t)} />] as const),
  ['the knowledge home\'s audiobook tab', () => <EmbeddedAudioHome menuItem={menuItem('knowledge_1')} />],
  ['the reading page\'s audiobook body', () => <AudioBookCategoryView />],
];

/**
 * The success envelope with null fields is left out because it is no failure: an empty catalogue
 * has its own test below, which expects the empty state.
 */
const faults = [...refusalReplies, ...faultyReplies.filter(([fault]) => fault !== 'a success envelope with null fields')];
/**
 * Pairs each view with each fault, so 10 views and 6 faults would give 60 cases. View and fault
 * come first in the tuple because they fill the two placeholders of the test title.
 */
const cases = views.flatMap(([view, draw]) => faults.map(([fault, reply]) => [view, fault, draw, reply] as const));

/**
 * Gathers alerts and status messages in one list, so a failure told in both ways gives two entries
 * and fails the comparison with a single one. From an alert just the first child's text is taken,
 * which keeps its later children out of the comparison.
 */
const told = () => [...screen.queryAllByRole('alert').map((n) => n.firstChild?.textContent), ...screen.queryAllByRole('status').map((n) => n.textContent)];
const books = () => screen.queryAllByRole('button', { name: BOOK_NAMES });

beforeEach(async () => {
  await preferences.open();
  preferences.clear();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// Overlays and pages are closed inside act, since that updates mounted React trees, and before the
// registry holding their controllers is reset.
afterEach(() => {
  act(() => {
    overlays.closeAll();
    navigator.reset();
  });
  registry.resetRegistry();
  setAppAudioPort('audiobook', null);
  vi.restoreAllMocks();
});

describe('an audiobook view whose catalogue does not come', () => {
  useShortTimeout(200);

  it.each(cases)('%s after %s tells it once, and "重试" brings the books', async (_view, fault, draw, reply) => {
    demoServer.use(http.get(CATALOGUE, reply));
    render(
      <>
        {draw()}
        <OverlayHost />
      </>,
    );
    await waitFor(() => expect(told()).toEqual([failureWordsFor('有声书加载失败', fault)]), { timeout: 5000 });
    expect(books()).toEqual([]);
    // Removes the override added with use, so the retry reaches the demo server's initial
    // handlers.
    demoServer.resetHandlers();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(books().length).toBeGreaterThan(0), { timeout: 5000 });
    expect(told()).toEqual([]);
  });

  it.each(views)('%s with a catalogue without books shows its empty state, no failure and no spinner', async (_view, draw) => {
    // A successful reply that carries null: the view must treat it as a finished load without
    // books.
    demoServer.use(http.get(CATALOGUE, () => ok(null)));
    render(
      <>
        {draw()}
        <OverlayHost />
      </>,
    );
    // Finds one or more matches, as a view may show the empty text in several places.
    expect((await screen.findAllByText(NO_AUDIOBOOKS_TEXT, {}, { timeout: 5000 })).length).toBeGreaterThan(0);
    expect(told()).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('the book playing page whose recommendations do not come', () => {
  const book = { name: '灯下读史', image: 'cover.png', description: '读史', list: ['第一章 开篇.mp3'] };

  // Takes the first three faults of the joined list, where the refusals come first; the full set
  // already runs against the views above.
  it.each(faults.slice(0, 3))('after %s says it once in "听这本书的人还在听", and "重试" brings them', async (fault, reply) => {
    demoServer.use(http.get(CATALOGUE, reply));
    // Routes and controllers are in place before the frame renders and the named route is pushed,
    // because the page resolves both when it opens.
    navigator.setRoutes(appRoutes());
    put(new ShelfController());
    put(new StudyStatsController());
    put(new AudioBookController(new FakePort()), { permanent: true });
    render(<AppFrame />);
    act(() => void navigator.push(() => <p>首页</p>, 'home'));
    act(() => void navigator.pushNamed('/audioBookDetail', book));
    await waitFor(() => expect(told()).toEqual([failureWordsFor('有声书加载失败', fault)]), { timeout: 5000 });
    demoServer.resetHandlers();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    // getAllByRole throws while no book button exists, and waitFor takes that as a reason to try
    // again.
    await waitFor(() => expect(screen.getAllByRole('button', { name: BOOK_NAMES }).length).toBeGreaterThan(0), { timeout: 5000 });
    expect(told()).toEqual([]);
  });
});
