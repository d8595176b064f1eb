/*
 * Opens a published book while the request for its book document fails once, repeating this for
 * each refusal, faulty reply, all-null list and lost connection. Each run checks that the failure
 * stays inside the row of other books, and that the row's own retry then fills it.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, type HttpResponseResolver } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { content } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { AppFrame, navigator, registry } from '../../../framework';
import { notices } from '../../../services/notices';
import { failureWordsFor, noConnection } from '../../../test/failureWords';
import { allNullItems, faultyReplies, refusalReplies, useShortTimeout } from '../../../test/faultyReplies';
import { BOOKS_FAILED_SUBJECT } from '../failedSubjects';
import { openBookDetail } from './openBook';

afterEach(() => {
  act(() => navigator.reset());
  registry.resetRegistry();
});

describe('a published book whose other good books do not come', () => {
  useShortTimeout(300);
  const faults: ReadonlyArray<readonly [string, HttpResponseResolver]> = [...refusalReplies, ...faultyReplies, allNullItems, ['no connection', noConnection]];

  it.each(faults)('after %s says so once in their row, without a toast, and "重新加载" brings them', async (fault, reply) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const toast = vi.spyOn(notices, 'toast');
    // With once set, this handler answers a single request, so the retry falls through to the demo
    // server's standing handlers and gets real books. It has to be in place before the page opens,
    // because the row starts loading without any tap.
    demoServer.use(http.get(content('/:root/:folder/book.json'), reply, { once: true }));
    render(<AppFrame />);
    act(() => openBookDetail({ folder_name: '山间书简', author: '林清远', describe: '十二封信' }));
    const page = await screen.findByTestId('published-book-detail');
    const notice = await within(page).findByRole('alert', {}, { timeout: 5_000 });
    expect(notice).toHaveTextContent(failureWordsFor(BOOKS_FAILED_SUBJECT, fault));
    // the book itself stays to read and keep
    expect(within(page).getByRole('button', { name: '阅读山间书简' })).toBeInTheDocument();
    expect(toast).not.toHaveBeenCalled();
    await userEvent.click(within(notice).getByRole('button', { name: '重新加载' }));
    // Six is the cap that pickOtherGoodBooks puts on the row, so this also relies on the demo
    // document holding at least six books.
    expect(within(await within(page).findByRole('list', { name: '其他好书' }, { timeout: 5_000 })).getAllByRole('listitem')).toHaveLength(6);
    expect(within(page).queryByRole('alert')).toBeNull();
  });
});
