/*
 * Checks what book homes show when their documents fail, and that the reload button recovers them.
 * Each case first arranges a bad reply, then renders the home, then waits for the failure words or
 * the surviving sections. Replies are spoiled either through a demo scenario request or by a
 * handler put in front of the demo server's own. One-time handlers let the retry reach the normal
 * demo document. The navigator and the registry are shared between tests and are reset after each
 * one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { content } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { AppFrame, navigator, registry } from '../../../framework';
import { httpGet } from '../../../services/http';
import { notices } from '../../../services/notices';
import { allNullItems, answerGet, faultyReplies, refusalReplies, textItems, useShortTimeout } from '../../../test/faultyReplies';
import { failureWordsFor, noConnection } from '../../../test/failureWords';
import BookListPage from '../pages/BookListPage';
import BookTemplate11Home from './BookTemplate11Home';
import BookTemplate13Home from './BookTemplate13Home';
import BookTemplate19Home from './BookTemplate19Home';

// The navigator reset can update a page that is still mounted, so it runs inside act and React
// finishes that work before the next test.
afterEach(() => {
  act(() => navigator.reset());
  registry.resetRegistry();
});

/**
 * Asks the demo server to spoil the next book city document. It must be awaited before the home
 * renders, or the home's own request could go out first and get the good document.
 */
const nextDocument = (scenario: string) => httpGet(`/demo/scenario/bookcity/${scenario}`);

describe('a home whose document does not come', () => {
  it.each([
    ['fail', '图书加载失败，服务器异常，请稍后重试'],
    // a refusal's own message is its reason
    ['refuse', '图书加载失败，图书服务暂时不可用'],
    ['malformed', '图书加载失败，服务器返回的数据有误，请稍后重试'],
    // a reply without body is no document
    ['empty', '图书加载失败，服务器返回的数据有误，请稍后重试'],
  ])('after "%s" keeps its header and says "%s"', async (scenario, text) => {
    await nextDocument(scenario);
    render(<BookTemplate19Home />);
    // Loading takes several asynchronous steps, so this wait gets ten seconds in place of the
    // library's default of one.
    expect(await screen.findByText(text, undefined, { timeout: 10_000 })).toBeInTheDocument();
    // The header must outlive the failure: its favourites button is still there beside the error
    // text.
    expect(screen.getByRole('button', { name: '我的收藏' })).toBeInTheDocument();
  });

  it('without a connection tells the user to check the network', async () => {
    // HttpResponse.error() makes the request fail as a network error, with no status or body,
    // which is why the words differ from those for a server fault. The pattern leaves the root and
    // folder open.
    answerGet(content('/:root/:folder/book.json'), () => HttpResponse.error());
    render(<BookTemplate19Home />);
    expect(await screen.findByText('图书加载失败，请检查网络后重试', undefined, { timeout: 10_000 })).toBeInTheDocument();
  });

  it('loads on retry after a failure', async () => {
    // The scenario spoils one document, so the request made by the retry gets the normal one.
    await nextDocument('fail');
    render(<BookTemplate19Home />);
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }, { timeout: 10_000 }));
    expect(await screen.findByText('高分图书', undefined, { timeout: 10_000 })).toBeInTheDocument();
  });

  it('a book list without books shows its back arrow over an empty state', async () => {
    render(
      <>
        <AppFrame />
      </>,
    );
    // The frame is already mounted when the pages are pushed. The plain page goes first so that
    // the list has something beneath it to go back to, and act lets React render both pushes
    // before the queries run.
    await act(async () => {
      void navigator.push(() => <div />, 'below');
      void navigator.push(() => <BookListPage books={[]} />, 'BookListPage');
    });
    expect(await screen.findByText('暂无图书')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
  });
});

// A refusal without a message has no reason to show, so it gets the same words as malformed data.
// In the last row, one category holds plain texts and the other a null, and the whole document is
// refused.
describe('the book_11 home under a reply that is no document', () => {
  it.each([
    ['a success without body', { code: 0 }, '图书加载失败，服务器返回的数据有误，请稍后重试'],
    ['a refusal with its message', { code: 1001, message: '拒绝测试' }, '图书加载失败，拒绝测试'],
    ['a refusal without message', { code: 1001 }, '图书加载失败，服务器返回的数据有误，请稍后重试'],
    ['a category of texts beside one of nulls', { code: 0, body: { 投资理财: ['a', 'b'], 市场营销: [null] } }, '图书加载失败，服务器返回的数据有误，请稍后重试'],
  ])('after %s says so once, and "重新加载" brings the books', async (_reply, reply, text) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The spy is set before the render so that a toast raised during loading is counted too. The
    // failure belongs in the page itself, and a toast would say it twice.
    const toast = vi.spyOn(notices, 'toast');
    // With once set, this handler answers the first request and then steps aside, so the reload
    // below gets the demo document.
    demoServer.use(http.get(content('/json/book/gormath_book.json'), () => HttpResponse.json(reply), { once: true }));
    render(<BookTemplate11Home />);
    expect(await screen.findByText(text, undefined, { timeout: 10_000 })).toBeInTheDocument();
    expect(toast).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('heading', { name: '热推佳作' }, { timeout: 10_000 })).toBeInTheDocument();
  });
});

describe('a home whose document has only null values', () => {
  // Each row carries a function that builds the element, so a home is created inside its own test.
  // The last entry is a section heading that appears once real books have loaded.
  it.each<readonly [string, string, () => ReactElement, string]>([
    ['book_11', '/json/book/gormath_book.json', () => <BookTemplate11Home />, '热推佳作'],
    ['book_13', '/json/book/guren_book.json', () => <BookTemplate13Home />, '今日优选'],
  ])('%s shows its failure instead of blank cards, and "重新加载" brings the books', async (_home, path, home, section) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Entries of the reply tables are pairs of a label and a resolver; index 1 takes the resolver.
    demoServer.use(http.get(content(path), allNullItems[1], { once: true }));
    render(home());
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }, { timeout: 10_000 }));
    expect(await screen.findByRole('heading', { name: section }, { timeout: 10_000 })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});

// The two documents carry different weight: without the book document the home fails, while
// without the book lists it still draws its own sections.
describe('the book_13 home over its two documents', () => {
  useShortTimeout();
  const bookDocument = content('/json/book/guren_book.json');
  const bookLists = content('/json/book/guren_book_order.json');
  // The label of each pair is more than a test title: it is looked up in the set below and passed
  // to failureWordsFor. Renaming a label where it is defined would send its case down the wrong
  // branch.
  const faults: ReadonlyArray<readonly [string, HttpResponseResolver]> = [...faultyReplies, ...refusalReplies, textItems, allNullItems, ['no connection', noConnection]];
  // a success without body is no book list, and leaves the two blocks without books
  const withoutBody = new Set(['a success envelope with null fields']);

  // Rendering starts the requests, so a caller must install its bad reply before calling this. The
  // returned spy lets the caller check that no toast appeared.
  const rendered = async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const toast = vi.spyOn(notices, 'toast');
    render(<BookTemplate13Home />);
    return toast;
  };

  it.each(faults)('after the book lists answer with %s keeps the book sections', async (fault, reply) => {
    answerGet(bookLists, reply);
    const toast = await rendered();
    expect(await screen.findByRole('heading', { name: '今日优选' }, { timeout: 10_000 })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '最多人读' })).toBeInTheDocument();
    // The anchored pattern takes exactly one digit: "分类1" matches and "分类10" does not.
    expect(screen.getAllByRole('button', { name: /^分类\d$/ })).toHaveLength(3);
    const lists = screen.queryByRole('button', { name: /热门书单/ });
    // An answer without body counts as an empty set of lists, so the block's button stays but has
    // no books under it. The other faults remove the block altogether.
    if (withoutBody.has(fault)) {
      expect(lists).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: '春下闲谈' })).toBeNull();
    } else {
      expect(lists).toBeNull();
    }
    // A fault in the book lists must not offer a reload, since the home itself has loaded.
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  // This shows that "春下闲谈" does appear with good replies, which gives its absence in the case
  // above a meaning.
  it('with both documents draws the book lists and their books', async () => {
    await rendered();
    expect(await screen.findByRole('button', { name: /热门书单/ }, { timeout: 10_000 })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '春下闲谈' })).toBeInTheDocument();
  });

  it.each(faults)('after the book document answers with %s shows the failure once, and its retry brings the home', async (fault, reply) => {
    // The fault hits the first request for the book document; the retry then finds the demo
    // document, and the lists arrive with it.
    demoServer.use(http.get(bookDocument, reply, { once: true }));
    const toast = await rendered();
    expect(await screen.findByText(failureWordsFor('图书加载失败', fault), undefined, { timeout: 10_000 })).toBeInTheDocument();
    // None of the book sections may stand beside the failure text.
    expect(screen.queryByRole('heading', { name: '今日优选' })).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('button', { name: /热门书单/ }, { timeout: 10_000 })).toBeInTheDocument();
  });
});
