/*
 * Renders the tab home against a mocked category endpoint and checks what the user sees when the
 * catalogue fails, refuses or is empty. Each case replaces the endpoint's answer, renders the home
 * with a new host, and waits for the load that the first render starts. The toast is mocked, so a
 * test can prove that a failure was told on the notice alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '../../../framework';
import { api, fail, ok } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { allNullItems } from '../../../test/faultyReplies';
import { showToast } from '../../../ui/toast';
import { TemplateTabsHome } from './TemplateTabsHome';
import { noConnection } from '../../../test/failureWords';

vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));

afterEach(() => {
  // Drops the handlers a test added with use(), so its faulty answer does not reach the next test.
  demoServer.resetHandlers();
  vi.mocked(showToast).mockClear();
});

function renderHome(mediaType: 'sound' | 'image') {
  // The tab state is kept per host object, so a new host for each render means no categories or
  // failure carry over between tests.
  const host = new (class extends Controller {})();
  render(<TemplateTabsHome host={host} mediaType={mediaType} title="铃声" page={(c) => <div key={c.categoryId}>{`page ${c.categoryName}`}</div>} />);
  return host;
}

describe('the ringtone and wallpaper tab homes under a faulty catalogue', () => {
  // The two texts expected for a server error and for a reply that cannot be read; a refusal that
  // brings its own message shows that message instead.
  const server = '服务器异常，请稍后重试';
  const badReply = '服务器返回的数据有误，请稍后重试';
  it.each<readonly [string, HttpResponseResolver, string]>([
    ['HTTP 500', () => new HttpResponse('oops', { status: 500 }), server],
    ['a body that is not JSON', () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } }), badReply],
    ['a success with null fields', () => ok({ categories: null }), badReply],
    ['a success with a null body', () => ok(null), badReply],
    ['a category of the wrong shape', () => ok({ categories: [7] }), badReply],
    ['a refusal with its message', () => fail(1001, '服务繁忙'), '服务繁忙'],
    ['a refusal without message', () => HttpResponse.json({ code: 1001 }), badReply],
    [allNullItems[0], allNullItems[1], badReply],
    ['no connection', noConnection, '请检查网络后重试'],
  ])('%s: says what failed once, with a retry, then shows the tabs', async (_n, reply, reason) => {
    let first = true;
    demoServer.use(
      http.get(api('/template/category_list'), (info) => {
        // Returning undefined passes the request on to the next matching handler, so only the
        // first request meets the fault and the retry gets the demo server's normal answer.
        if (!first) return undefined;
        first = false;
        return reply(info);
      }),
    );
    renderHome('sound');
    expect(await screen.findByRole('alert', {}, { timeout: 5000 })).toHaveTextContent(`铃声分类加载失败，${reason}`);
    // No tabs were on screen when the load failed, so the notice is the single place that tells
    // it; the toast is kept for a home that already has categories.
    expect(showToast).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText(/^page /, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('names the wallpaper categories on the wallpaper home', async () => {
    // The media type picks the subject of the message: "image" must give the wallpaper wording
    // where "sound" gives the ringtone one.
    demoServer.use(http.get(api('/template/category_list'), () => fail(1001, '服务维护中'), { once: true }));
    renderHome('image');
    expect(await screen.findByRole('alert', {}, { timeout: 5000 })).toHaveTextContent('壁纸分类加载失败，服务维护中');
  });

  it('shows the empty view, not a failure, for a catalogue without categories', async () => {
    demoServer.use(http.get(api('/template/category_list'), () => ok({ categories: [] })));
    renderHome('image');
    expect(await screen.findByText('暂无模版哦～', {}, { timeout: 5000 })).toBeTruthy();
    // An empty catalogue is a successful load, so there must be nothing to retry.
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});
