/*
 * Checks the template catalogue on two levels: the loader functions alone, and the whole tab
 * rendered in AppFrame against the demo server. One table of faulty category replies feeds both,
 * so each fault in it has to reject in the loader and also appear on the page as a single notice
 * with a working retry. Tests override one route at a time with `demoServer.use`. An override that
 * returns undefined lets the request fall through to the next matching handler, which is how a
 * test makes the first request fail and the retry succeed.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { api, fail, ok } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { AppFrame, navigator, overlays } from '../../../framework';
import { BadReplyError } from '../../../services/http/replyReaders';
import { loadEffectCategories, loadEffectTemplatePage, TEMPLATES_FAILED_SUBJECT } from '../api/templateApi';
import { failureWordsFor, noConnection } from '../../../test/failureWords';
import { faultyReplies, refusalReplies, useShortTimeout } from '../../../test/faultyReplies';
import EffectTemplateHome from './EffectTemplateHome';

type Reply = HttpResponseResolver;
/**
 * Joins subject and reason with the full-width comma the notice uses, so the expected words follow
 * TEMPLATES_FAILED_SUBJECT when it changes.
 */
const failed = (reason: string) => `${TEMPLATES_FAILED_SUBJECT}，${reason}`;
const badReply = failed('服务器返回的数据有误，请稍后重试');
/** The faulty answers a catalogue request can get, and the words of the notice after each. */
const sharedFaults: Array<readonly [string, Reply, string]> = [...faultyReplies, ...refusalReplies, ['no connection', noConnection] as const].map(
  ([name, reply]) => [name, reply, failureWordsFor(TEMPLATES_FAILED_SUBJECT, name)] as const,
);
/**
 * An empty list counts as a fault. So does the last row: categories without an id are dropped,
 * which leaves nothing to show.
 */
const faults: Array<readonly [string, Reply, string]> = [
  ...sharedFaults,
  ['null categories', () => ok({ categories: null }), badReply],
  ['an empty list', () => ok({ categories: [] }), badReply],
  ['categories of the wrong shape', () => ok({ categories: [{ category_id: '7', category_name: 3 }] }), badReply],
  ['categories without ids', () => ok({ categories: [{ category_id: null, category_name: '热门' }] }), badReply],
];
/**
 * The row about missing ids is left out for page requests, while a page without a total is added.
 * The filter goes by the row's name, so renaming that row above needs the same change here.
 */
const pageFaults: Array<readonly [string, Reply, string]> = [
  ...faults.filter(([name]) => name !== 'categories without ids'),
  ['a page without a total', () => ok({ categories: [{ category_id: 101, face_fusion_movie_templates: [] }] }), badReply],
];

/**
 * Handlers added through `use` are tried before the earlier ones, so this reply wins over the demo
 * server's own answer.
 */
const categoriesAnswer = (reply: Reply) => demoServer.use(http.get(api('/template/category_list'), reply));

describe('catalogue loaders', () => {
  useShortTimeout();

  // Only the rejection matters here; the wording for the same rows is checked by the page tests
  // further down.
  it.each(faults)('the categories fail on %s', async (_, reply) => {
    categoriesAnswer(reply);
    await expect(loadEffectCategories()).rejects.toBeInstanceOf(Error);
  });

  it.each(pageFaults)('a template page fails on %s', async (_, reply) => {
    demoServer.use(http.get(api('/template/list'), reply));
    await expect(loadEffectTemplatePage(101, 1)).rejects.toBeInstanceOf(Error);
  });

  it('keeps only categories with an id', async () => {
    categoriesAnswer(() => ok({ categories: [{ category_id: null, category_name: 'x' }, { category_id: 101, category_name: '热门' }] }));
    expect((await loadEffectCategories()).map((c) => c.categoryName)).toEqual(['热门']);
  });

  // A null id merely drops its own row, as the test above shows. Here the id is the string '7' and
  // the name is absent, and the whole reply is rejected.
  it('a wrong shape is a bad reply, not an empty list', async () => {
    categoriesAnswer(() => ok({ categories: [{ category_id: '7' }] }));
    await expect(loadEffectCategories()).rejects.toBeInstanceOf(BadReplyError);
  });
});

/** A drag of the pointer over `el` from (x, y) by (dx, dy) in a few steps. */
function drag(el: Element, x: number, y: number, dx: number, dy: number, pointerType = 'touch') {
  // Step i lies i quarters of the way along: a start at y = 100 with dy = 200 gives 100, 150, 200,
  // 250 and 300. The pointer id stays 1 throughout, so the events read as one gesture.
  const at = (i: number) => ({ pointerId: 1, isPrimary: true, pointerType, clientX: x + (dx * i) / 4, clientY: y + (dy * i) / 4, button: 0 });
  fireEvent.pointerDown(el, at(0));
  for (let i = 1; i <= 4; i++) fireEvent.pointerMove(el, at(i));
  fireEvent.pointerUp(el, at(4));
}

describe('effect template home', () => {
  useShortTimeout();
  const open = () => {
    // The route has to be registered before `clearTo` names it. The navigation runs inside `act`
    // so that the mounted frame has processed it before a test goes on.
    navigator.setRoutes([{ name: '/mainPage', page: () => <EffectTemplateHome /> }]);
    render(<AppFrame />);
    act(() => void navigator.clearTo('/mainPage'));
  };
  // The navigator and the overlays are module-level objects that outlive a rendered tree, so each
  // test has to clear them or its routes and overlays would carry over into the next.
  afterEach(() => {
    act(() => overlays.closeAll());
    navigator.reset();
  });

  it.each(faults)('on %s the spinner ends with the notice alone, its words and a retry that loads the tabs', async (_, reply, words) => {
    let answered = 0;
    // The counter is compared before it grows: the first request sees 0 and gets the fault, the
    // retry sees 1 and gets the regular answer.
    demoServer.use(http.get(api('/template/category_list'), (info) => (answered++ === 0 ? reply(info) : undefined)));
    open();
    const notice = await screen.findByRole('alert', {}, { timeout: 6000 });
    expect(within(notice).getByText(words)).toBeInTheDocument();
    expect(notice).not.toHaveTextContent('下拉刷新');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // told once: no toast beside the notice
    expect(screen.queryByRole('status')).toBeNull();
    await userEvent.click(within(notice).getByRole('button', { name: '重新加载' }));
    expect((await screen.findAllByRole('tab')).length).toBeGreaterThan(1);
  });

  it('a downward touch drag from the top asks again after a failure', async () => {
    let answered = 0;
    demoServer.use(http.get(api('/template/category_list'), () => (answered++ === 0 ? new HttpResponse(null, { status: 500 }) : undefined)));
    open();
    await screen.findByText(failed('服务器异常，请稍后重试'), { selector: '[role=alert] span' });
    const surface = document.querySelector('[data-pull-to-refresh]')!;
    // `pan-down` leaves the browser the gestures that scroll down, meaning a finger moving up. A
    // finger moving down is left to the page's own pointer handling, which the pull needs.
    expect((surface as HTMLElement).style.touchAction).toBe('pan-down');
    drag(screen.getByLabelText('特效模版', { selector: '[data-refresh-scroller]' }), 100, 100, 0, 200);
    expect((await screen.findAllByRole('tab')).length).toBeGreaterThan(1);
  });

  it('a sideways drag over the grid moves to the next tab; an upright one does not', async () => {
    open();
    const tabs = await screen.findAllByRole('tab');
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    const pages = document.querySelector('[data-tab-pages]')!;
    // The test DOM does no layout, so the page width has to be defined by hand for the swipe to
    // have something to be measured against.
    Object.defineProperty(pages, 'clientWidth', { value: 375 });
    // Purely vertical, so the first tab must stay selected. The second drag goes 200 to the left
    // with 10 of vertical drift and still has to count as sideways.
    drag(pages, 300, 300, 0, -200);
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    drag(pages, 300, 300, -200, 10);
    await waitFor(() => expect(screen.getAllByRole('tab')[1]).toHaveAttribute('aria-selected', 'true'));
  });

  it.each([
    ['a success without body', () => HttpResponse.json({ code: 0, body: null }), badReply],
    ['a refusal', () => fail(50002, '模版维护中'), failed('模版维护中')],
  ])('a grid whose first page fails on %s offers its own retry instead of an empty grid, told once', async (_, reply, words) => {
    let answered = 0;
    // The category route is left alone, so the tabs do appear and only the first grid request
    // fails. The notice therefore has to come from the grid and not from the page around it.
    demoServer.use(http.get(api('/template/list'), () => (answered++ === 0 ? reply() : undefined)));
    open();
    const notice = await screen.findByRole('alert');
    expect(within(notice).getByText(words)).toBeInTheDocument();
    expect(screen.queryByText('暂无模版哦～')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
    await userEvent.click(within(notice).getByRole('button', { name: '重新加载' }));
    // This footer is drawn only under a grid that has templates, so finding it proves that the
    // retry filled the grid.
    expect(await screen.findByText('- 我是有底线的 -')).toBeInTheDocument();
  });
});
