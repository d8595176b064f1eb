/*
 * Drives the ringtone list controller against the demo server, with a recording player in place of
 * real audio. Paging tests read the captured list requests and the footer, while play tests read
 * the play marks and the order of player calls. The toast is mocked module-wide, so its calls are
 * shared state that has to be cleared between tests. The last play tests hold failure callbacks
 * back, or reject play() directly, to check which failures reach the user.
 */
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, ok } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { showToast } from '../../../ui/toast';
import { audioElementPlayer, RINGTONE_PLAY_FAILED_TEXT, RingtoneListController, type RingtonePlayer } from './RingtoneListController';

vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));

// Without this, the toast of the failed-request test would still be on record when a later test
// expects none.
afterEach(() => vi.mocked(showToast).mockClear());

/**
 * Records calls as strings in order, so one array comparison checks both which sound played and
 * when it stopped.
 */
function fakePlayer() {
  const calls: string[] = [];
  const player: RingtonePlayer = { play: (u) => calls.push(`play ${u}`), stop: () => calls.push('stop'), release: () => calls.push('release') };
  return { player, calls };
}

function listFor({ category_id }: { category_id?: number }) {
  const { player, calls } = fakePlayer();
  // An omitted id becomes null here, which is what makes the controller fall back to category 1.
  const category = { categoryId: category_id ?? null, categoryName: null, total: null, page: null, templates: [] };
  return { c: new RingtoneListController(category, player), calls };
}

function captureListQueries() {
  const queries: URLSearchParams[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    // Keeps only list requests, so other traffic cannot upset the counts.
    if (request.url.includes('/template/list')) queries.push(new URL(request.url).searchParams);
  });
  return queries;
}

// A listener left behind would go on filling an earlier test's array.
afterEach(() => demoServer.events.removeAllListeners());

describe('the ringtone list', () => {
  it('asks for its category with 999 a page, the package and "sound"; a category without id asks for 1', async () => {
    const queries = captureListQueries();
    await listFor({ category_id: 13 }).c.loadRingtonePage();
    await listFor({}).c.loadRingtonePage();
    expect(queries[0].get('category_id')).toBe('13');
    expect(queries[0].get('page')).toBe('1');
    expect(queries[0].get('page_size')).toBe('999');
    expect(queries[0].get('media_type')).toBe('sound');
    expect(queries[0].get('pkg')).not.toBeNull();
    expect(queries[1].get('category_id')).toBe('1');
  });

  it('shows the end after a full first page, and pulling up then asks nothing', async () => {
    const queries = captureListQueries();
    const { c } = listFor({ category_id: 13 });
    await c.loadRingtonePage();
    // Three rows against a total of 3 leave nothing to fetch, so hasMore is false and
    // loadMoreRingtones returns before sending a request.
    expect(c.templates.map((t) => t.templateName)).toEqual(['老式电话', '简洁提示', '优雅钢琴']);
    expect(c.footer).toBe('noMore');
    await c.loadMoreRingtones();
    expect(queries).toHaveLength(1);
  });

  it('pulling down while a load runs starts no second request; a refresh replaces the appended pages', async () => {
    const queries = captureListQueries();
    const { c } = listFor({ category_id: 11 });
    // Not awaited: isLoading is already set when the call returns, so the refresh below finds a
    // load running and resolves at once.
    const first = c.loadRingtonePage();
    await c.refreshRingtones();
    await first;
    expect(queries).toHaveLength(1);
    // Doubling the six rows imitates appended pages; the refresh loads page 1, which replaces all
    // twelve with six.
    c.templates = [...c.templates, ...c.templates];
    await c.refreshRingtones();
    expect(c.templates).toHaveLength(6);
    expect(c.isRefreshing).toBe(false);
  });

  it('a reply without "categories" keeps the list, ends the indicators and says so', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    demoServer.use(http.get(api('/template/list'), () => ok({ total: 0 })));
    const { c } = listFor({ category_id: 19 });
    // Set by hand to show that a failed load also ends the pull-down indicator.
    c.isRefreshing = true;
    await c.loadRingtonePage();
    expect(c).toMatchObject({ templates: [], isRefreshing: false, footer: 'idle', failure: '铃声加载失败，服务器返回的数据有误，请稍后重试' });
  });

  it('a failed request keeps the list and tells the user', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { c } = listFor({ category_id: 13 });
    await c.loadRingtonePage();
    demoServer.use(http.get(api('/template/list'), () => Response.error()));
    await c.refreshRingtones();
    // Unlike a failure on an empty list, this one has rows on screen, so the controller raises a
    // toast as well.
    expect(c.templates).toHaveLength(3);
    expect(showToast).toHaveBeenCalledWith('铃声加载失败，请检查网络后重试');
  });

  it('plays in a loop where tapped, moves the mark, and stops on a second tap', async () => {
    const { c, calls } = listFor({ category_id: 11 });
    await c.loadRingtonePage();
    c.playRingtone(4);
    c.playRingtone(1);
    // Moving from row 4 to row 1 goes straight to a new play with no stop between; only the second
    // tap on row 1 stops.
    expect(c.templates.map((t) => t.playing).join('')).toBe('010000');
    c.playRingtone(1);
    expect(c.templates.every((t) => t.playing === '0')).toBe(true);
    c.playRingtone(1);
    expect(calls).toEqual([`play ${c.templates[4].templateUrl}`, `play ${c.templates[1].templateUrl}`, 'stop', `play ${c.templates[1].templateUrl}`]);
    // Disposal reaches the player through the release that the controller's constructor
    // registered.
    c.resources.dispose();
    expect(calls.at(-1)).toBe('release');
  });

  it('a sound that cannot play loses its mark and says so; a failure of a play already replaced changes nothing', async () => {
    const failures: (() => void)[] = [];
    const player: RingtonePlayer = { play: (_u, onFailed) => void failures.push(onFailed ?? (() => {})), stop: () => {}, release: () => {} };
    const c = new RingtoneListController({ categoryId: 11, categoryName: null, total: null, page: null, templates: [] }, player);
    await c.loadRingtonePage();
    c.playRingtone(2);
    c.playRingtone(3);
    // This callback belongs to play 1, but the counter stands at 2, so it is ignored and row 3
    // stays marked.
    failures[0]();
    expect(c.templates[3].playing).toBe('1');
    expect(showToast).not.toHaveBeenCalled();
    failures[1]();
    expect(c.templates.every((t) => t.playing === '0')).toBe(true);
    expect(showToast).toHaveBeenCalledWith(RINGTONE_PLAY_FAILED_TEXT);
  });

  it.each([
    ['a source that cannot load', new DOMException('no source', 'NotSupportedError'), true],
    ['a play taken over by a later tap', new DOMException('replaced', 'AbortError'), false],
  ])('the audio element player reports %s: %s', async (_, err, reported) => {
    const audio = { loop: false, src: '', play: () => Promise.reject(err), pause: () => {} } as unknown as HTMLAudioElement;
    const onFailed = vi.fn();
    audioElementPlayer(audio).play('x.mp3', onFailed);
    // The rejection is handled in a microtask; a zero timeout lets it run before the assertion.
    await new Promise((r) => setTimeout(r, 0));
    expect(onFailed).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  // With a total of 0 the check 0 < 0 is false, so the footer goes straight to the end.
  it('a page of "total" 0 ends at once', async () => {
    demoServer.use(http.get(api('/template/list'), () => ok({ categories: [{ total: 0, face_fusion_movie_templates: [] }] })));
    const { c } = listFor({ category_id: 11 });
    await c.loadRingtonePage();
    expect(c.footer).toBe('noMore');
  });
});
