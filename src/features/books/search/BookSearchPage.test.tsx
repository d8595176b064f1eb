import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { api, ok } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { AppFrame, navigator, overlays, registry } from '../../../framework';
import { openBookSearch } from './BookSearchPage';

afterEach(() => {
  act(() => {
    overlays.closeAll();
    navigator.reset();
  });
  registry.resetRegistry();
});

async function search(text: string) {
  const field = screen.getByLabelText('搜索内容');
  await userEvent.clear(field);
  await userEvent.type(field, text);
  await userEvent.click(screen.getByRole('button', { name: '搜索' }));
}

describe('search pages', () => {
  it('shows only the reply of the latest search', async () => {
    demoServer.use(
      http.get(api('/book/search'), async ({ request }) => {
        const q = new URL(request.url).searchParams.get('query');
        if (q === '山野') await delay(400);
        return ok([{ book_title: `${q}期刊`, publisher: '编辑部' }]);
      }),
    );
    render(<AppFrame />);
    act(() => openBookSearch({ showPublished: false, showJournals: true }));
    await screen.findByRole('region', { name: '热门搜索' });
    await search('山野');
    await search('城市');
    const results = await screen.findByRole('list', { name: '搜索结果' });
    expect(within(results).getByText('城市期刊')).toBeInTheDocument();
    await act(() => delay(500));
    expect(within(screen.getByRole('list', { name: '搜索结果' })).queryByText('山野期刊')).toBeNull();
  });
});
