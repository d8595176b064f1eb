import { fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '../../../framework';
import { api, fail, ok } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { allNullItems } from '../../../test/faultyReplies';
import { TemplateTabsHome } from './TemplateTabsHome';

vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));

afterEach(() => demoServer.resetHandlers());

function renderHome(mediaType: 'sound' | 'image') {
  const host = new (class extends Controller {})();
  render(<TemplateTabsHome host={host} mediaType={mediaType} title="铃声" page={(c) => <div key={c.categoryId}>{`page ${c.categoryName}`}</div>} />);
  return host;
}

describe('the ringtone and wallpaper tab homes under a faulty catalogue', () => {
  it.each<readonly [string, HttpResponseResolver]>([
    ['HTTP 500', () => new HttpResponse('oops', { status: 500 })],
    ['a body that is not JSON', () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } })],
    ['a success with null fields', () => ok({ categories: null })],
    ['a success with a null body', () => ok(null)],
    ['a category of the wrong shape', () => ok({ categories: [7] })],
    ['an error envelope', () => fail(1001, '服务繁忙')],
    allNullItems,
  ])('%s: says so with a retry, then shows the tabs', async (_n, reply) => {
    let first = true;
    demoServer.use(
      http.get(api('/template/category_list'), (info) => {
        if (!first) return undefined;
        first = false;
        return reply(info);
      }),
    );
    renderHome('sound');
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }, { timeout: 5000 }));
    expect(await screen.findByText(/^page /, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the empty view, not a failure, for a catalogue without categories', async () => {
    demoServer.use(http.get(api('/template/category_list'), () => ok({ categories: [] })));
    renderHome('image');
    expect(await screen.findByText('暂无模版哦～', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});
