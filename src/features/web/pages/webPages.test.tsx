/*
 * Renders the web page and the H5 tab page and inspects the frame each produces: its address,
 * sandbox, permissions and inline text. Fetched pages are answered by demoServer, where a test
 * adds its own handlers for the addresses it needs. The H5 tab tests also send window messages by
 * hand and move fake timers up to the load time-out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { content } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetRegistry } from '../../../framework/registry';
import { emptyMenuItem } from '../../../shell/menu/MenuItem';
import { contentBaseUrl } from '../../../shell/settings';
import { REQUEST_TIMEOUT_MS } from '../../../services/http';
import { setH5BridgeActions } from '../controllers/h5Bridge';
import H5TabPage from './H5TabPage';
import WebPage from './WebPage';

describe('web pages', () => {
  // Several tests render the classroom tab with different menu items; without the reset findOrPut
  // would return the controller built for an earlier one.
  afterEach(() => resetRegistry());

  it('loads an https agreement in a frame under its title', () => {
    render(<WebPage title="用户协议" url="https://h5.example.cn/agreement.html" />);
    expect(screen.getByRole('heading', { name: '用户协议' })).toBeInTheDocument();
    const frame = screen.getByTitle('用户协议');
    expect(frame).toHaveAttribute('src', 'https://h5.example.cn/agreement.html');
    // the page inside cannot navigate the app
    expect(frame.getAttribute('sandbox')).not.toMatch(/allow-top-navigation/);
    // This origin has no grant from the user, so iframePermissions leaves it with autoplay and
    // fullscreen.
    expect(frame.getAttribute('allow')).not.toMatch(/camera|microphone/);
  });

  // The last column says whether allow-same-origin survives: webFrameSandbox removes it for the
  // app's own origin and leaves other hosts the full list.
  it.each([
    ['the app\'s own origin', `${window.location.origin}/help/page.html`, false],
    ['another host', 'https://h5.example.cn/agreement.html', true],
  ])('a page of %s never gets scripts together with its real origin', (_, url, keepsOrigin) => {
    render(<WebPage title="页面" url={url} />);
    const sandbox = screen.getByTitle('页面').getAttribute('sandbox') ?? '';
    expect(sandbox).toMatch(/allow-scripts/);
    expect(sandbox.includes('allow-same-origin')).toBe(keepsOrigin);
  });

  it("shows a page of the demo's own hosts from its fetched text, without its scripts", async () => {
    demoServer.use(http.get(content('/help/bad.html'), () => HttpResponse.text('<h1>帮助</h1><script>parent.x=1</script>', { headers: { 'Content-Type': 'text/html' } })));
    render(<WebPage title="帮助" url={content('/help/bad.html')} />);
    // The frame is rendered only once the text has been fetched, so it has to be waited for.
    const frame = await screen.findByTitle('帮助');
    expect(frame.getAttribute('srcdoc')).toContain('<h1>帮助</h1>');
    expect(frame.getAttribute('srcdoc')).not.toContain('script');
    // The inline frame has a fixed sandbox with neither token, so a script element left in the
    // text would still not run.
    expect(frame.getAttribute('sandbox')).not.toMatch(/allow-scripts|allow-same-origin/);
  });

  it('serves the agreement of the profile in the demo, and says so when a page cannot be fetched', async () => {
    const { unmount } = render(<WebPage title="用户协议" url={content('/privacy/newagreement/pay/20240526192401/user.html?app_name=%E6%BC%AB%E7%94%BB%E7%9B%B8%E6%9C%BA')} />);
    // Read without waiting, because the loading notice must be there from the first render, before
    // the fetch answers.
    expect(screen.getByRole('status')).toHaveTextContent('页面加载中...');
    expect((await screen.findByTitle('用户协议')).getAttribute('srcdoc')).toContain('漫画相机用户协议');
    // Otherwise the first page would still be in the document while the second one is queried.
    unmount();
    demoServer.use(http.get(content('/help/gone.html'), () => new HttpResponse(null, { status: 404 })));
    render(<WebPage title="帮助" url={content('/help/gone.html')} />);
    // The subject comes from WebPage and the rest from the error: a 404 is worded as server
    // trouble, a lost connection in the next test as a network problem.
    expect(await screen.findByRole('alert')).toHaveTextContent('页面加载失败，服务器异常，请稍后重试');
  });

  it('says a page that could not be reached in the network words, and its retry fetches it again', async () => {
    demoServer.use(http.get(content('/help/later.html'), () => HttpResponse.text('<h1>稍后</h1>', { headers: { 'Content-Type': 'text/html' } })));
    // the newest handler answers first: no connection once, then the page
    demoServer.use(http.get(content('/help/later.html'), () => HttpResponse.error(), { once: true }));
    render(<WebPage title="帮助" url={content('/help/later.html')} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('页面加载失败，请检查网络后重试');
    // The failing handler was good for one request, so the fetch started by this button reaches
    // the handler registered first.
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect((await screen.findByTitle('帮助')).getAttribute('srcdoc')).toContain('<h1>稍后</h1>');
  });

  // Neither javascript: nor file: is a scheme webLinkAction accepts, and an address it cannot
  // parse ends as "refuse" too.
  it.each(['javascript:alert(1)', 'file:///sdcard/a.html', ''])('refuses %s', (url) => {
    const { container } = render(<WebPage title="帮助" url={url} />);
    expect(container.querySelector('iframe')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('无法打开该链接');
  });

  it('runs the "system" message of its own frame and drops one from another origin', () => {
    const showFeedbackDialog = vi.fn();
    // The spy stands where the feedback dialog would open, so a message that passes the checks
    // shows up as a call.
    setH5BridgeActions({ showFeedbackDialog });
    const { container } = render(<H5TabPage kind="classroom" menuItem={{ ...emptyMenuItem, key: 'classroom', template: 'classroom_2' }} />);
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(`${contentBaseUrl}/client-h5-release/quendari2/index.html#/study`);
    // its page keeps its real origin, and opens no window and no other app
    const sandbox = frame.getAttribute('sandbox') ?? '';
    // The pattern needs both tokens side by side in this order, as H5_FRAME_SANDBOX writes them;
    // reordering that constant breaks it.
    expect(sandbox).toMatch(/allow-scripts allow-same-origin/);
    expect(sandbox).not.toMatch(/allow-popups|allow-top-navigation/);
    // Origin and source are set separately so that each check can fail by itself.
    const send = (origin: string, source: Window | null) =>
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { data: JSON.stringify({ eventName: 'feedback' }), origin, source }));
      });
    // First the right frame with a foreign origin, then the right origin from the wrong window;
    // either mismatch alone must drop the message.
    send('https://evil.example', frame.contentWindow);
    send(new URL(contentBaseUrl).origin, window);
    expect(showFeedbackDialog).not.toHaveBeenCalled();
    send(new URL(contentBaseUrl).origin, frame.contentWindow);
    // The bridge handles a message through a promise, so the call is waited for rather than
    // expected at once.
    return vi.waitFor(() => expect(showFeedbackDialog).toHaveBeenCalledTimes(1));
  });

  describe('an H5 tab', () => {
    // Fake timers left on would stall the waiting queries of later tests.
    afterEach(() => vi.useRealTimers());
    const classroom = { ...emptyMenuItem, key: 'classroom', name: '课堂', template: 'classroom_1' };
    const busy = (container: HTMLElement) => container.querySelector('[aria-busy="true"]');

    it('shows its loading view over the frame until the web application has loaded', () => {
      const { container } = render(<H5TabPage kind="classroom" menuItem={classroom} />);
      expect(busy(container)).toContainElement(screen.getByRole('progressbar'));
      // Runs onLoad, which stores the current frame key with ok: true; the phase turns to "ready"
      // and the overlay goes, while the frame stays mounted.
      fireEvent.load(screen.getByTitle('课堂'));
      expect(busy(container)).toBeNull();
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.getByTitle('课堂')).toBeVisible();
    });

    it('says so with a retry when the frame has not loaded by the time-out, and the retry loads a new frame', () => {
      // Must come before the render, whose effect already starts the time-out.
      vi.useFakeTimers();
      const { container } = render(<H5TabPage kind="classroom" menuItem={classroom} />);
      const first = screen.getByTitle('课堂');
      // Stops one millisecond short of the limit, so the single millisecond that follows pins the
      // exact moment of failure.
      act(() => vi.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1));
      expect(screen.queryByRole('alert')).toBeNull();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.getByRole('alert')).toHaveTextContent('页面加载失败，请稍后重试');
      expect(busy(container)).toBeNull();
      // The retry raises the attempt number in the frame key. The stored failure then no longer
      // matches, so the phase is "loading" again with a fresh frame and timer.
      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      const second = screen.getByTitle('课堂');
      expect(second).not.toBe(first);
      expect(second.getAttribute('src')).toMatch(/\/client-h5-release\/quendari1\/index\.html#\/study$/);
      expect(busy(container)).not.toBeNull();
      fireEvent.load(second);
      expect(screen.queryByRole('alert')).toBeNull();
      expect(busy(container)).toBeNull();
      // a loaded frame is not timed out later
      act(() => vi.advanceTimersByTime(REQUEST_TIMEOUT_MS));
      // Leaving the loading phase ran the effect's cleanup, which cleared the second frame's
      // timer.
      expect(screen.queryByRole('alert')).toBeNull();
    });
  });
});
