/*
 * Renders the audio tab through the app's own tab table and checks it against the demo server,
 * from template choice to the books on screen. Homes are lazy chunks and the catalogue comes by
 * request, so most first lookups wait, while checks for something absent come after a lookup that
 * proves the content has arrived. Controllers live in a registry that outlasts a render; it is
 * reset after each test, and one test relies on it surviving an unmount.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { content, ok } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { put, registry } from '../../../framework';
import type { MenuItem } from '../../../shell/menu/MenuItem';
import { tabHomeRowOf } from '../../../app/homes/tabHomes';
import { preferences } from '../../../platform/preferences';
import { ShelfController, StudyStatsController } from '../../../services/shelf';
import { setAppAudioPort } from '../../../platform/audioPlayers';

// Kept preferences would otherwise carry shelf or listening data from one test into the next.
beforeEach(() => preferences.clear());
// The home and player controllers are registered for the whole run, so without the reset a later
// test would find a loaded catalogue and send no requests. The audio port is released as well, so
// no player outlives its test.
afterEach(() => {
  registry.resetRegistry();
  setAppAudioPort('audiobook', null);
});

/**
 * Leaves room for the first import of a home's chunk plus its requests, which can exceed the
 * library's one-second default.
 */
const long = { timeout: 10_000 };
/**
 * Goes through the tab table instead of importing the page, so the tab's registration and its lazy
 * wrapper are tested too. The cast allows a menu item with just the fields these tests need.
 */
const renderTab = (template: string | undefined) => {
  const Home = tabHomeRowOf('audio')!.home;
  return render(<Home menuItem={{ key: 'audio', name: '听书', template } as MenuItem} />);
};

describe('audio tab dispatcher', () => {
  // Each row pairs a template with an element that marks its home. "audio_9", the empty string and
  // undefined are not in the home table, so all three must land on the heading of audio_0.
  // "audio_1" is left to its own test because its content sits in an iframe.
  it.each([
    ['audio_0', 'heading', '新书抢先'],
    ['audio_2', 'heading', '优选有声书'],
    ['audio_3', 'tab', '声书大全'],
    ['audio_4', 'heading', '每日精选'],
    ['audio_5', 'heading', '飙升榜'],
    ['audio_6', 'heading', '精品好书'],
    ['audio_7', 'region', '本周听书'],
    ['audio_8', 'heading', '热听榜'],
    ['audio_9', 'heading', '新书抢先'],
    ['', 'heading', '新书抢先'],
    [undefined, 'heading', '新书抢先'],
  ] as const)('"%s" shows its own home', async (template, role, name) => {
    renderTab(template);
    // The marker alone could appear before any data, hence the second wait below for a button
    // named after a book.
    expect(await screen.findByRole(role, { name }, long)).toBeInTheDocument();
    // the catalogue arrives and fills the home
    expect((await screen.findAllByRole('button', { name: /星河旅人|长河落日|山间晨钟|海边的小邮局|灯下读史|田园四季|老街茶馆|晚风书简|花事絮语|云间牧歌/ }, long)).length).toBeGreaterThan(0);
  });

  it('shows the audiobook web application, with its bridge, for audio_1', async () => {
    // The frame's document is not searched; the address it is given, ending in the home route, is
    // what is compared.
    const { container } = renderTab('audio_1');
    await waitFor(() => expect(container.querySelector('[data-template="audio_1"] [data-page="h5-audiobook"] iframe')?.getAttribute('src')).toMatch(/\/client-h5-release\/audiobook0\/index\.html#\/home$/), long);
  });

  // the home controller, the player's recommendations and (audio_5) the home's own lists all ask
  it.each([
    ['audio_0', 2],
    ['audio_3', 2],
    ['audio_5', 3],
    ['audio_6', 2],
  ])('%s ends a failed load with a retry, and the books after it', async (template, requests) => {
    // The count must equal the requests of the first round. With audio_5 three are asked for: at
    // two, one of them would succeed and might hide the alert; at four, the retry would be refused
    // as well.
    await fetch(`https://api.demo.tirvane.test/demo/scenario/audiobook/fail?count=${requests}`);
    renderTab(template);
    // the catalogue is refused: the view gives the server's words
    expect(await screen.findByRole('alert', {}, long)).toHaveTextContent('有声书加载失败，有声书目录暂时无法获取');
    fireEvent.click(await screen.findByRole('button', { name: '重试' }, long));
    expect((await screen.findAllByRole('button', { name: '长河落日' }, long)).length).toBeGreaterThan(0);
    // Checked once a book is on screen, so a notice that stays beside the loaded books fails the
    // test.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('audio_0 home', () => {
  const book = { name: '长河落日', image: 'cover.png', description: '一段长河边的往事' };
  // One handler answers every file under the catalogue path with the same body, so the home's
  // request and the player's get identical data.
  const answer = (body: unknown) => demoServer.use(http.get(content('/json/auidobook/:file'), () => ok(body)));

  it('leaves out the sections of a list whose entries are not books, and draws the rest', async () => {
    // Neither a string nor null is a book, so the comment list ends up empty while the hot list
    // keeps one entry. The heading "新书抢先" must then appear and "更多书籍" must not.
    answer({ commentList: ['星河旅人', null], hotList: [book] });
    renderTab('audio_0');
    expect(await screen.findByRole('heading', { name: '新书抢先' }, long)).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: '更多书籍' })).toBeNull();
    expect(screen.getAllByRole('button', { name: '长河落日' }).length).toBeGreaterThan(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a catalogue whose lists hold no book says what failed, with its retry, and no bare headings', async () => {
    // the home's load and the player's recommendations both meet it; the retry finds the catalogue
    let left = 2;
    // The counter is read before it is lowered: the first two requests see 2 and 1 and get the bad
    // lists, the third sees 0. Returning undefined makes msw fall through to the demo server's
    // normal handler, which is how the retry succeeds.
    demoServer.use(http.get(content('/json/auidobook/:file'), () => (left-- > 0 ? ok({ commentList: ['星河旅人'], hotList: [null] }) : undefined)));
    renderTab('audio_0');
    expect(await screen.findByRole('alert', {}, long)).toHaveTextContent('有声书加载失败，服务器返回的数据有误，请稍后重试');
    expect(screen.queryByRole('heading', { name: '新书抢先' })).toBeNull();
    expect(screen.queryByRole('heading', { name: '更多书籍' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByRole('heading', { name: '更多书籍' }, long)).toBeInTheDocument();
  });
});

describe('audio_7 home', () => {
  it('shows the last kept audiobook with its progress and every collection that has a book', async () => {
    // Both services are registered before rendering, so the home finds these instances and the
    // test can change the shelf it is watching.
    const shelf = put(new ShelfController());
    put(new StudyStatsController());
    // The card should read 1 of 3 as 33%, so `current` is used as it stands; counting it from zero
    // and adding one would give 67%.
    shelf.addToShelf('audio', { name: '灯下读史', image: 'cover.png', rank: '9.1', current: 1, total: 3 });
    renderTab('audio_7');
    const card = await screen.findByRole('button', { name: '我的书架' }, long);
    expect(within(card).getByText('已听33%')).toBeInTheDocument();
    expect(within(card).getByText('评分9.1')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '合集 睡前故事' }, long)).toBeInTheDocument();
    // Safe to ask without waiting, since another collection from the same load is already shown.
    expect(screen.queryByRole('button', { name: '合集 即将上新' })).toBeNull();
    // The second book has neither current nor total, which must read as 0% rather than NaN. `card`
    // is the element found earlier, so this also requires the card to update in place.
    act(() => shelf.addToShelf('audio', { name: '花事絮语', image: 'cover.png', rank: '8.5' }));
    expect(within(card).getByText('已听0%')).toBeInTheDocument();
  });
});

describe('homes', () => {
  const names = (buttons: HTMLElement[]) => buttons.map((b) => b.getAttribute('aria-label'));
  // Order matters: the tests below compare whole lists and slices of this one.
  const catalogue = ['山间晨钟', '海边的小邮局', '星河旅人', '老街茶馆', '田园四季', '灯下读史'];

  it('audio_6 keeps six comment books in their order whatever "换一批" draws', async () => {
    renderTab('audio_6');
    const header = await screen.findByRole('heading', { name: '精品好书' }, long);
    // A function, because the grid may be replaced by a render; each call looks up the element
    // that follows the header now.
    const grid = () => header.parentElement!.nextElementSibling as HTMLElement;
    await vi.waitFor(() => expect(names(within(grid()).getAllByRole('button'))).toEqual(catalogue));
    fireEvent.click(screen.getByRole('button', { name: '换一批' }));
    expect(names(within(grid()).getAllByRole('button'))).toEqual(catalogue);
  });

  // With six books and four to a page, the pages are entries 0 to 3 and 2 to 5, so "星河旅人" and
  // "老街茶馆" appear on both. toContainEqual looks for each page among the cards and does not fix
  // their number or order.
  it('audio_5 shows the six comment books on both pages of each section, overlapping', async () => {
    renderTab('audio_5');
    const section = (await screen.findByRole('heading', { name: '飙升榜' }, long)).closest('section')!;
    const cards = section.querySelectorAll<HTMLElement>('[data-carousel-card]');
    const shownNames = [...cards].map((card) => names(within(card).getAllByRole('button')));
    expect(shownNames).toContainEqual(catalogue.slice(0, 4));
    expect(shownNames).toContainEqual(catalogue.slice(2, 6));
  });

  // Unmounting drops the view but not the registered controllers, so the second render should
  // reuse their data. A controller made per mount would raise the count from two to four.
  it('builds the tab twice on one home controller and loads the catalogue once', async () => {
    const asked: string[] = [];
    const listen = ({ request }: { request: Request }) => void (request.url.includes('auidobook') && asked.push(request.url));
    demoServer.events.on('request:start', listen);
    // The listener sits on the shared demo server, so it is removed even when an expectation
    // inside fails.
    try {
      const first = renderTab('audio_7');
      await screen.findAllByRole('button', { name: /^合集 / }, long);
      first.unmount();
      renderTab('audio_7');
      await screen.findAllByRole('button', { name: /^合集 / }, long);
    } finally {
      demoServer.events.removeListener('request:start', listen);
    }
    // the home controller's load and the player's recommendations, once each
    expect(asked).toHaveLength(2);
  });
});
