/*
 * Opens the help centre inside the whole app against the demo server and checks the telephone
 * number, the FAQ tabs and the ways a load can fail. Each test replaces a server reply before
 * opening the page, since the requests start when the page mounts. A separate group runs with a
 * shortened time-out to cover a server that never answers.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentAppProfile } from '../../../shell/profile';
import { api, ok } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import * as platform from '../kit/platform';
import { faultyReplies, useShortTimeout } from '../../../test/faultyReplies';
import { mineRoutes } from '../routeNames';
import { openRoute, renderMineApp, resetMineWorld } from '../test/mineHarness';

afterEach(resetMineWorld);

/**
 * The upper-case closing tag and the b tags are deliberate input: the break has to be recognised
 * in either case and the other markup removed.
 */
const category = (name: string, questions: string[]) => ({
  typeCN: name,
  typeEN: name,
  list: questions.map((q) => ({ question: q, answer: `${q}的回答</BR>第二行<b>加粗</b>` })),
});

/**
 * Waits only for the FAQ heading, which is there in every load state, so tests still have to wait
 * for the number or the tabs themselves.
 */
async function openHelpCenter() {
  renderMineApp();
  await openRoute(mineRoutes.helpCenter);
  await screen.findByText('常见问题');
}

describe('the help centre', () => {
  it.each([
    ['the server number', { service_telephone: '400-820-6611' }, '400-820-6611'],
    ['the profile number when the reply has none', {}, null],
  ])('shows %s', async (_case, body, shown) => {
    demoServer.use(http.get(api('/apps/service_telephone'), () => ok(body)));
    await openHelpCenter();
    // A null expectation stands for the number in the app profile, which the page falls back to
    // when the reply has none.
    await waitFor(() => expect(screen.getByTestId('service-telephone')).toHaveTextContent(shown ?? currentAppProfile().service_tel));
  });

  it('dials once for two quick taps on the number', async () => {
    // Replaced by an empty function so that no tel: address is really launched and the calls can
    // be counted.
    const launch = vi.spyOn(platform, 'launchUrl').mockImplementation(() => {});
    await openHelpCenter();
    // The number is empty until its request has answered, so finding it proves that there's
    // something to dial.
    const number = await screen.findByText('400-820-6600');
    fireEvent.click(number);
    // Follows the first click with no wait between them, so it falls within the tap throttle and
    // must not dial.
    fireEvent.click(number);
    expect(launch).toHaveBeenCalledTimes(1);
    expect(launch).toHaveBeenCalledWith('tel:400-820-6600');
  });

  it('lists the FAQ by category; a tab shows its questions and a question opens its answer', async () => {
    demoServer.use(
      http.get(api('/pkg-manual'), () =>
        Response.json({ data: [category('账号', ['怎么登录？']), category('支付', ['怎么退款？', '怎么开发票？']), category('其他', [])] }),
      ),
    );
    await openHelpCenter();
    const tabs = await screen.findAllByRole('tab');
    // The third category has no questions and still gets its tab.
    expect(tabs.map((t) => t.textContent)).toEqual(['账号', '支付', '其他']);
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('怎么登录？')).toBeInTheDocument();
    fireEvent.click(tabs[1]);
    const panel = screen.getByRole('tabpanel');
    expect(within(panel).queryByText('怎么登录？')).toBeNull();
    fireEvent.click(within(panel).getByText('怎么退款？'));
    // "怎么退款？的回答</BR>第二行<b>加粗</b>" becomes two lines: the break tag turns into a newline and the b
    // tags vanish around their text.
    expect(within(panel).getByText((_, el) => el?.textContent === '怎么退款？的回答\n第二行加粗')).toBeInTheDocument();
  });

  it('says so when the manual has no questions', async () => {
    demoServer.use(http.get(api('/pkg-manual'), () => Response.json({ data: [] })));
    await openHelpCenter();
    expect(await screen.findByText('暂无常见问题')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it.each([
    ['a server error', () => new Response(null, { status: 500 }), '服务器异常，请稍后重试'],
    ['a reply that is not JSON', () => new Response('<html>', { status: 200 }), '服务器返回的数据有误，请稍后重试'],
    ['an error envelope with its message', () => Response.json({ code: 1001, message: '服务维护中', data: null }), '服务维护中'],
    ['an error envelope without message', () => Response.json({ code: 1001 }), '服务器返回的数据有误，请稍后重试'],
    ['a category without typeEN', () => Response.json({ data: [{ typeCN: '账号', list: [] }] }), '服务器返回的数据有误，请稍后重试'],
    ['no connection', () => Response.error(), '请检查网络后重试'],
  ])('tells the user the FAQ did not load on %s, says what failed, and loads it again on retry', async (_case, reply, reason) => {
    // Stays in force until the handlers are reset, so each request up to then gets the faulty
    // reply.
    demoServer.use(http.get(api('/pkg-manual'), reply));
    await openHelpCenter();
    expect(await screen.findByRole('alert')).toHaveTextContent(`常见问题加载失败，${reason}`);
    expect(screen.queryByTestId('faq-loading')).toBeNull();
    // Drops the faulty reply and brings back the demo server's own handlers, which answer the
    // retry with a real list.
    demoServer.resetHandlers();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect((await screen.findAllByRole('tab')).length).toBeGreaterThan(0);
  });

  it('asks for the manual without the app\'s session headers', async () => {
    let headers: Headers | undefined;
    // The comma expression keeps the request's headers for the checks below and then returns the
    // reply.
    demoServer.use(http.get(api('/pkg-manual'), ({ request }) => ((headers = request.headers), Response.json({ data: [] }))));
    await openHelpCenter();
    await new Promise((r) => setTimeout(r, 50));
    // Also fails if no request was made: the optional chain would then give undefined, which isn't
    // null.
    expect(headers?.get('authorization')).toBeNull();
    expect(headers?.get('x-app-id')).toBeNull();
  });
});

describe('the help centre when the manual never answers', () => {
  useShortTimeout(300);

  it('ends the spinner at the client\'s time-out with the failure, and loads again on retry', async () => {
    const noAnswer = faultyReplies.find(([name]) => name === 'no answer')![1];
    // Used for one request only, so the retry reaches the demo server's normal reply without a
    // reset.
    demoServer.use(http.get(api('/pkg-manual'), noAnswer, { once: true }));
    await openHelpCenter();
    // Checked right after opening, while the request is still pending and before the time-out
    // turns the spinner into the alert.
    expect(screen.getByTestId('faq-loading')).toBeInTheDocument();
    expect(await screen.findByRole('alert')).toHaveTextContent('常见问题加载失败，请检查网络后重试');
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect((await screen.findAllByRole('tab')).length).toBeGreaterThan(0);
  });
});
