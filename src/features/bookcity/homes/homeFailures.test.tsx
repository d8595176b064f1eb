import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { AppFrame, navigator, registry } from '../../../framework';
import { HttpResponse } from 'msw';
import { content } from '../../../demo/envelope';
import { httpGet } from '../../../services/http';
import { answerGet } from '../../../test/faultyReplies';
import BookListPage from '../pages/BookListPage';
import BookTemplate19Home from './BookTemplate19Home';

afterEach(() => {
  act(() => navigator.reset());
  registry.resetRegistry();
});

const nextDocument = (scenario: string) => httpGet(`/demo/scenario/bookcity/${scenario}`);

describe('a home whose document does not come', () => {
  it.each([
    ['fail', '图书加载失败，服务器异常，请稍后重试'],
    ['refuse', '图书加载失败，服务器返回的数据有误，请稍后重试'],
    ['malformed', '图书加载失败，服务器返回的数据有误，请稍后重试'],
    ['empty', '暂无图书'],
  ])('after "%s" keeps its header and says "%s"', async (scenario, text) => {
    await nextDocument(scenario);
    render(<BookTemplate19Home />);
    expect(await screen.findByText(text, undefined, { timeout: 10_000 })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '我的收藏' })).toBeInTheDocument();
  });

  it('without a connection tells the user to check the network', async () => {
    answerGet(content('/:root/:folder/book.json'), () => HttpResponse.error());
    render(<BookTemplate19Home />);
    expect(await screen.findByText('图书加载失败，请检查网络后重试', undefined, { timeout: 10_000 })).toBeInTheDocument();
  });

  it('loads on retry after a failure', async () => {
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
    await act(async () => {
      void navigator.push(() => <div />, 'below');
      void navigator.push(() => <BookListPage books={[]} />, 'BookListPage');
    });
    expect(await screen.findByText('暂无图书')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
  });
});
