/*
 * Runs the size search, the making page, the shooting guide and two of the homes inside the real
 * frame and navigator, with the demo server answering their requests. A test that needs a bad
 * reply puts a one-time handler in front, so the first request fails and the retry reaches the
 * demo's own answer. The navigator, overlays, preferences and permission service are shared by all
 * tests, so the hooks set the routes before each one and clear what it left behind.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { allNullItems, faultyReplies, refusalReplies, useShortTimeout } from '../../../test/faultyReplies';
import { failureWordsFor, noConnection } from '../../../test/failureWords';
import { CATALOGUE_FAILED_SUBJECT } from '../api/sizeCatalogueApi';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, content } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { AppFrame, navigator, overlays, registry } from '../../../framework';
import { routes } from '../routes';
import { emptyMenuItem } from '../../../shell/menu/MenuItem';
import { preferences } from '../../../platform/preferences';
import { browserPermissions, setPermissionService, type PermissionStatus } from '../../../platform/permissions';
import * as permissions from '../../../ui/permissions';
import { IdPhotoTabController } from '../controllers/IdPhotoTabController';
import { SEARCH_HISTORY_KEY } from '../records/searchHistory';
import IdPhotoTemplate1Home from './homes/IdPhotoTemplate1Home';
import IdPhotoTemplate3Home from './homes/IdPhotoTemplate3Home';
import ShootingGuidePage, { PICKER_DELAY_MS } from './ShootingGuidePage';
import SizeSearchPage from './SizeSearchPage';
import IdPhotoEditPage from './IdPhotoEditPage';
import { howItCloses } from '../../../test/overlayClosing';

/**
 * Answers both the check and the request with the same status, so the code under test meets it
 * whichever it calls first. The afterEach hook puts the browser's service back.
 */
const allow = (status: PermissionStatus) => setPermissionService({ status: async () => status, request: async () => status, openAppSettings: async () => false });

// the family's pages open each other by name
beforeEach(() => navigator.setRoutes(routes));

afterEach(() => {
  // Closing overlays and resetting the navigator can update a frame that is still mounted, so both
  // run inside act.
  act(() => {
    overlays.closeAll();
    navigator.reset();
  });
  registry.resetRegistry();
  setPermissionService(browserPermissions);
  // Without this the search history of one test would show up in the next.
  preferences.clear();
});

/**
 * The frame is rendered first and the page is then pushed onto it, as in the app. The void keeps
 * the act callback from returning the push's result, so act stays synchronous. The name matters
 * only to tests that read topPage.
 */
function open(page: () => React.ReactNode, name = 'page') {
  render(<AppFrame />);
  act(() => void navigator.push(page, name));
}

/**
 * A function, since the name has to be read afresh each time waitFor tries again.
 */
const topPage = () => navigator.currentName;
// card texts keep their double spaces
const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
// pages pushed from here load lazily, which can be slow on a busy machine
const lazyLoad = { timeout: 10_000 };

describe('size search', () => {
  it('searches without spaces, keeps the query in the history and lists every title holding it', async () => {
    preferences.setStringList(SEARCH_HISTORY_KEY, ['签名照']);
    open(() => <SizeSearchPage />);
    const field = screen.getByRole('searchbox', { name: '搜索尺寸、名称' });
    // The hot search button comes with the catalogue, so waiting for it means the search below
    // runs on loaded sizes.
    expect(await screen.findByRole('button', { name: '四六级' })).toBeInTheDocument();
    // Spaces stand before, between and after the characters; all of them have to go, not just
    // those at the ends.
    await userEvent.type(field, ' 一 寸 {enter}');
    expect(field).toHaveValue('一寸');
    const results = await screen.findByTestId('search-results');
    // The query may stand anywhere in a title, so 小一寸 and 大一寸 count as well as the exact 一寸.
    expect([...results.querySelectorAll('[data-size-card]')].map((c) => c.getAttribute('data-size-card'))).toEqual(['一寸', '小一寸', '大一寸']);
    expect(within(results).getByText('25x35mm  |  295x413px', asWritten)).toBeInTheDocument();
    // The newest query comes first, and it is stored in its form without spaces.
    expect(preferences.getStringList(SEARCH_HISTORY_KEY)).toEqual(['一寸', '签名照']);

    await userEvent.clear(field);
    // The region's text is its entries run together, so this checks their order too.
    expect(await screen.findByRole('region', { name: '搜索历史' })).toHaveTextContent('一寸签名照');
    await userEvent.click(screen.getByRole('button', { name: '签名照' }));
    expect(await screen.findByText('没有搜索结果哦～')).toBeInTheDocument();
  });

  it('still shows the results when the store refuses the history, and says it was not kept', async () => {
    preferences.setStringList(SEARCH_HISTORY_KEY, ['签名照']);
    // The mock goes in after the history is seeded, because the seed itself needs the working
    // setStringList.
    vi.spyOn(preferences, 'setStringList').mockImplementation(() => {
      throw new Error('quota');
    });
    open(() => <SizeSearchPage />);
    await screen.findByRole('button', { name: '四六级' });
    await userEvent.type(screen.getByRole('searchbox'), '护照{enter}');
    expect(await screen.findByText('搜索记录保存失败')).toBeInTheDocument();
    expect(screen.getByTestId('search-results')).toHaveTextContent('护照');
    // The mock throws before anything is written, so the list still holds only the seeded entry.
    expect(preferences.getStringList(SEARCH_HISTORY_KEY)).toEqual(['签名照']);
  });

  it('refuses a query of spaces and keeps the idle sections', async () => {
    open(() => <SizeSearchPage />);
    // Without its spaces this query is empty, so it is refused instead of matching every title.
    await userEvent.type(screen.getByRole('searchbox'), '   {enter}');
    expect(await screen.findByText('搜索内容不能为空或空格')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: '热门搜索' })).toBeInTheDocument();
  });

  it('asks before deleting the history; cancelling keeps it, confirming clears it', async () => {
    preferences.setStringList(SEARCH_HISTORY_KEY, ['一寸']);
    open(() => <SizeSearchPage />);
    await userEvent.click(await screen.findByRole('button', { name: '删除搜索历史' }));
    // The lookup is limited to the dialog so that only its own button can match.
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '取消' }));
    expect(screen.getByRole('region', { name: '搜索历史' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '删除搜索历史' }));
    expect(await screen.findByText('确定删除所有搜索历史？')).toBeInTheDocument();
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' }));
    expect(await screen.findByText('清除成功')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: '搜索历史' })).toBeNull();
    // Checked in the store as well as on the page, since hiding the region alone would bring the
    // history back on the next visit.
    expect(preferences.getStringList(SEARCH_HISTORY_KEY)).toEqual([]);
  });

  it('the delete question is a framed dialog: neither a back nor a tap outside closes it', async () => {
    preferences.setStringList(SEARCH_HISTORY_KEY, ['一寸']);
    open(() => <SizeSearchPage />);
    // The button appears only with a history to delete, so it is found before the helper opens the
    // dialog through it.
    const ask = await screen.findByRole('button', { name: '删除搜索历史' });
    expect(await howItCloses(() => fireEvent.click(ask))).toEqual({ back: false, barrier: false });
  });

  it('a search made before the catalogue is in waits for it and then lists its sizes', async () => {
    // The promise runs its executor at once, so release is the real resolver by the next line; the
    // empty function only gives it a first value.
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // holds the document back, then lets the demo's own handler answer
    demoServer.use(http.get(content('/certificates/template2/certificates.json'), async () => void (await gate), { once: true }));
    preferences.setStringList(SEARCH_HISTORY_KEY, ['签证']);
    open(() => <SizeSearchPage />);
    // The tap comes while the document is still held back, so the search is certain to start
    // without a catalogue.
    await userEvent.click(within(screen.getByRole('region', { name: '搜索历史' })).getByRole('button', { name: '签证' }));
    expect(screen.getByRole('progressbar', { name: '加载中' }).closest('[aria-busy="true"]')).not.toBeNull();
    // An empty result must not be claimed while the sizes are still unknown.
    expect(screen.queryByText('没有搜索结果哦～')).toBeNull();
    release();
    const results = await screen.findByTestId('search-results');
    expect([...results.querySelectorAll('[data-size-card]')].map((c) => c.getAttribute('data-size-card'))).toEqual(['美国签证', '日本签证', '申根签证']);
  });

  it('a catalogue that cannot load offers a retry, and searches then find its sizes', async () => {
    // Only the first request gets the 503; the one made by the retry button goes to the demo's
    // handler.
    demoServer.use(http.get(content('/certificates/template2/certificates.json'), () => new HttpResponse(null, { status: 503 }), { once: true }));
    open(() => <SizeSearchPage />);
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('button', { name: '四六级' })).toBeInTheDocument();
  });
});

describe('making page', () => {
  // Arrives with HTTP status 200, so the page has to recognise the failure from the null fields of
  // the envelope.
  const refusedSilently = () => HttpResponse.json({ code: null, message: null, body: null });
  // The query form gives an empty list when no toast is up, where the get form would throw.
  const toasts = () => screen.queryAllByRole('status').map((n) => n.textContent);
  const swatch = (n: number) => screen.getByRole('button', { name: `背景色${n}` });
  // Lists the labels of the pressed swatches. getAllByRole throws when there are no swatches, so
  // an empty list really means that none is ticked.
  const ticked = () => screen.getAllByRole('button', { name: /^背景色/ }).filter((b) => b.getAttribute('aria-pressed') === 'true').map((b) => b.getAttribute('aria-label'));

  function openMaker() {
    open(() => <IdPhotoEditPage photo={new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'me.png', { type: 'image/png' })} sizeTitle="一寸" pixelSize="295x413" />);
  }

  it('a refusal without a message says so once, and the tick leaves the user\'s own photo', async () => {
    demoServer.use(http.post(api('/image/id_photo'), refusedSilently, { once: true }));
    openMaker();
    await userEvent.click(swatch(2));
    expect(await screen.findByText('服务器返回的数据有误，请稍后重试')).toBeInTheDocument();
    // No photo had been finished yet, so there is no earlier colour for the tick to go back to.
    await waitFor(() => expect(ticked()).toEqual([]));
    // The progress toast is left out, and the rest is compared as a whole list, so a refusal told
    // twice would fail here.
    expect(toasts().filter((t) => t !== '图片正在生成中...')).toEqual(['服务器返回的数据有误，请稍后重试']);
    expect(screen.getByTestId('id-photo-preview')).toHaveAttribute('data-showing', 'photo');
  });

  it('after a refusal the finished photo stays, with the tick back on its colour', async () => {
    openMaker();
    await userEvent.click(swatch(1));
    // The first photo has to be finished before the refusing handler is added; otherwise that
    // handler would be used up by swatch 1 instead of swatch 3.
    await waitFor(() => expect(screen.getByTestId('id-photo-preview')).toHaveAttribute('data-showing', 'result'));
    demoServer.use(http.post(api('/image/id_photo'), refusedSilently, { once: true }));
    await userEvent.click(swatch(3));
    expect(await screen.findByText('服务器返回的数据有误，请稍后重试')).toBeInTheDocument();
    // The tick belongs to the photo on show: after the failed try with colour 3 it is on colour 1
    // again.
    await waitFor(() => expect(ticked()).toEqual(['背景色1']));
    expect(screen.getByTestId('id-photo-preview')).toHaveAttribute('data-showing', 'result');
  });
});

describe('shooting guide', () => {
  // The figures use a star and carry no units. The page adds px and mm but leaves the star, so
  // 295*413 is shown as 295*413px.
  const choice = { title: '一寸照', print: '25*35', pixel: '295*413' };

  it('shows the sizes as they came', () => {
    open(() => <ShootingGuidePage choice={choice} />);
    expect(screen.getByTestId('guide-figures')).toHaveTextContent('295*413px像素尺寸25*35mm冲印尺寸300DPI分辨率');
  });

  it('opens no picker when the album is refused', async () => {
    allow('permanentlyDenied');
    // This spy has no replacement behaviour; it only records whether the picker was called.
    const pick = vi.spyOn(permissions, 'pickImage');
    open(() => <ShootingGuidePage choice={choice} />);
    await userEvent.click(screen.getByRole('button', { name: '相册导入' }));
    expect(await screen.findByText('未允许相册权限，请去设置中允许APP访问你的相册')).toBeInTheDocument();
    expect(pick).not.toHaveBeenCalled();
  });

  it('opens the picker 0.8 s after the album is granted and the making page with the photo, title and pixel size', async () => {
    allow('granted');
    const photo = new File([new Uint8Array([1])], 'me.png', { type: 'image/png' });
    // The picker resolves with this file at once, so the delay measured below is the page's own.
    const pick = vi.spyOn(permissions, 'pickImage').mockResolvedValue(photo);
    open(() => <ShootingGuidePage choice={choice} />, 'ShootingGuidePage');
    // Taken before the click, so the measured time covers the whole wait from the tap to the
    // picker.
    const started = Date.now();
    await userEvent.click(screen.getByRole('button', { name: '相册导入' }));
    await waitFor(() => expect(pick).toHaveBeenCalledWith('gallery'));
    // The 50 ms allow for timer and clock rounding: with a delay of 800 ms, anything from 750 ms
    // passes.
    expect(Date.now() - started).toBeGreaterThanOrEqual(PICKER_DELAY_MS - 50);
    // The page's name is checked on its own; its content gets the longer timeout, since the page's
    // code may still be loading.
    await waitFor(() => expect(topPage()).toBe('IdPhotoEditPage'));
    expect(await screen.findByText('下载证件照', {}, lazyLoad)).toBeInTheDocument();
    expect(screen.getAllByText('一寸照').length).toBeGreaterThan(0);
  });
});

describe('a catalogue that fails', () => {
  useShortTimeout();
  // Every entry is a pair of name and reply. One reply is left out by its exact name, so renaming
  // it in the shared list would bring it back in here. The as const keeps the added entry a pair,
  // as the destructuring in it.each needs.
  const faults = [...refusalReplies, ...faultyReplies.filter(([name]) => name !== 'a success envelope with null fields'), ['no connection', noConnection] as const];

  it.each(faults)('%s: the tab home tells it once in its view, with the reason, and shows its tabs after "重新加载"', async (fault, reply) => {
    demoServer.use(http.get(content('/certificates/template2/certificates.json'), reply, { once: true }));
    open(() => <IdPhotoTemplate3Home />);
    // The expected words are built from the subject and the fault's name, so each row checks its
    // own reason and not just that some alert is up.
    expect(await screen.findByRole('alert')).toHaveTextContent(failureWordsFor(CATALOGUE_FAILED_SUBJECT, fault));
    // A toast that must not appear cannot be waited for, so the test gives a late one 50 ms before
    // it looks.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryAllByRole('status')).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('tab', { name: '寸照' })).toBeInTheDocument();
  });
});

describe('homes', () => {
  it('a tab home whose catalogue fails says so and shows its tabs after a retry', async () => {
    // The reply has status 200 but is plain text, so it fails when it is read as JSON and not for
    // its status.
    demoServer.use(http.get(content('/certificates/template2/certificates.json'), () => HttpResponse.text('维护中'), { once: true }));
    open(() => <IdPhotoTemplate3Home />);
    expect(await screen.findByText('尺寸列表加载失败，服务器返回的数据有误，请稍后重试')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // After the retry the first category is the selected tab without a tap.
    expect(await screen.findByRole('tab', { name: '寸照' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getAllByText('像素：295x413 px').length).toBeGreaterThan(0);
  });

  // In the first row the only category holds no usable size, so nothing is left and the whole
  // catalogue counts as failed. In the second the server's own message follows the fixed opening
  // words in place of the general reason.
  it.each([
    ['sizes that are not maps', { list: [{ title: '寸照', typeNames: ['a', 'b'] }] }, '尺寸列表加载失败，服务器返回的数据有误，请稍后重试'],
    ['a refusal with its message', { code: 1001, message: '尺寸服务维护中' }, '尺寸列表加载失败，尺寸服务维护中'],
  ])('a tab home shows %s as what failed, without tabs, and its sizes after "重新加载"', async (_name, doc, told) => {
    demoServer.use(http.get(content('/certificates/template2/certificates.json'), () => HttpResponse.json(doc), { once: true }));
    open(() => <IdPhotoTemplate3Home />);
    expect(await screen.findByRole('alert')).toHaveTextContent(told);
    expect(screen.queryByRole('tab')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('tab', { name: '寸照' })).toBeInTheDocument();
  });

  it('a tab home leaves out a category whose sizes are not maps and shows the rest', async () => {
    // The first category holds a string where a map is expected, and the second one valid size, so
    // one bad category must not fail the document.
    const doc = { list: [{ title: '寸照', typeNames: ['a'] }, { title: '学历', typeNames: [{ title: '学士学位', pixel: '390x567', print: '33x48' }] }] };
    demoServer.use(http.get(content('/certificates/template2/certificates.json'), () => HttpResponse.json(doc), { once: true }));
    open(() => <IdPhotoTemplate3Home />);
    // The selection falls on the first category that is left, here 学历, not on the first one in the
    // document.
    expect(await screen.findByRole('tab', { name: '学历' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('template one says its catalogue failed when every size comes with only null fields, and shows the sizes after "重新加载"', async () => {
    // The entry is a pair of name and reply, and index 1 takes the reply.
    demoServer.use(http.get(content('/certificates/template2/certificates.json'), allNullItems[1], { once: true }));
    // This home needs a controller for its tools; a bare menu item with the template name is
    // enough to build one.
    open(() => <IdPhotoTemplate1Home controller={new IdPhotoTabController({ ...emptyMenuItem, template: 'certificate_1' })} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('尺寸列表加载失败，服务器返回的数据有误，请稍后重试');
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('25x35mm  |  295x413px', asWritten)).toBeInTheDocument();
  });

  it('template one: the header opens the first size and the colour tool the second', async () => {
    const controller = new IdPhotoTabController({ ...emptyMenuItem, template: 'certificate_1' });
    open(() => <IdPhotoTemplate1Home controller={controller} />);
    // The header and the tools do nothing until their entry is there, so the clicks have to wait
    // for a loaded card.
    const card = await screen.findByText('25x35mm  |  295x413px', asWritten);
    expect(card).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '换底色' }));
    // The colour tool sets the default pixel size before it opens 二寸, so the controller holds 295
    // by 413 and not the size of the entry opened.
    expect(controller.selectedPixelSize).toEqual({ width: 295, height: 413 });
    expect(await screen.findByRole('heading', { name: '二寸' }, lazyLoad)).toBeInTheDocument();
    // Goes back to the home, since the header button has to be tapped there.
    act(() => void navigator.back());
    // The header button takes its label from the first size, so it is found as 一寸 once the
    // catalogue is in.
    await userEvent.click(screen.getByRole('button', { name: '一寸' }));
    expect(await screen.findByRole('heading', { name: '一寸' }, lazyLoad)).toBeInTheDocument();
  });
});
