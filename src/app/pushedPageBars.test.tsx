import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../demo/node';
import { navigator, registry } from '../framework';
import { NavigatorView } from '../framework/NavigatorView';
import { OverlayHost } from '../framework/overlay';
import { faultyReplies } from '../test/faultyReplies';
import { openAllBooks } from '../features/books/lazyExports';
import { LIVE_ROOM_ROUTE } from '../features/live/routeNames';
import { mineRoutes } from '../features/mine/routeNames';
import { JOURNAL_CATEGORY_ROUTE, JOURNAL_CATEGORY_TABS_ROUTE, JOURNAL_PAST_ISSUES_ROUTE, JOURNAL_READING_ROUTE } from '../features/periodicals/routeNames';
import { openWeatherCityPicker } from '../features/tools';
import { appRoutes } from './routes';

// The pushed pages of the other families that draw a failure view in place of their content
// keep their title bar over it: the back arrow is there (with the page's title where
// its bar has one) and it leaves the page. Every request fails with a server error.

const WAIT = { timeout: 10000 };
const [, serverError] = faultyReplies[0];
const issue = { book_id: 'b7', book_title: '城市画报' };

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  demoServer.use(http.get(/.*/, serverError), http.post(/.*/, serverError));
  navigator.setRoutes(appRoutes());
});

afterEach(() => {
  navigator.reset();
  registry.resetRegistry();
  vi.restoreAllMocks();
});

const byName = (route: string, args?: unknown) => () => void navigator.pushNamed(route, args);

const pushed: ReadonlyArray<readonly [page: string, open: () => unknown, title: string | null]> = [
  ['a live room', byName(LIVE_ROOM_ROUTE, { channelId: '3301', liveAccountId: '810021' }), null],
  ['a periodical category', byName(JOURNAL_CATEGORY_ROUTE, { id: '12', name: '生活' }), '生活'],
  ['a periodical category’s tabs', byName(JOURNAL_CATEGORY_TABS_ROUTE, { id: '12', name: '生活' }), '生活'],
  ['a periodical’s past issues', byName(JOURNAL_PAST_ISSUES_ROUTE, issue), '往期'],
  ['a periodical’s pages', byName(JOURNAL_READING_ROUTE, issue), null],
  ['我的消息', byName(mineRoutes.messages), '我的消息'],
  ['全部图书 of the published books', () => openAllBooks(), null],
  ['the weather city picker', () => void openWeatherCityPicker(), null],
];

describe('a pushed page whose first request fails', () => {
  it.each(pushed)('%s keeps its title bar and back over its failure view', async (_page, open, title) => {
    render(
      <>
        <NavigatorView />
        <OverlayHost />
      </>,
    );
    void navigator.push(() => <p>首页</p>, 'home');
    open();
    const notice = await screen.findByRole('alert', undefined, WAIT);
    const page = notice.closest<HTMLElement>('.fw-page') ?? document.body;
    const back = within(page).getByRole('button', { name: '返回' });
    // a title stands in the bar, or beside the arrow in its tap area
    if (title !== null) expect(within(page).getByText(title, { selector: 'h1, span' })).toBeVisible();
    await userEvent.click(back);
    await waitFor(() => expect(navigator.stack.value.map((e) => e.name)).toEqual(['home']));
    expect(screen.getByText('首页')).toBeVisible();
  });
});
