/*
 * Renders the shopping tab and the deal page inside the real app frame and checks what the user
 * sees. The tab cases run one failure after another through the same steps: failed load, notice,
 * retry, goods. The deal cases push the page through the navigator, once with a fetched item and
 * once with a hand-made one. Navigator, overlays and registry are shared between cases, so they
 * are reset after each.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { content } from '../../../demo/envelope';
import { AppFrame, navigator, overlays, registry } from '../../../framework';
import { emptyMenuItem } from '../../../shell/menu/MenuItem';
import { answerGet, faultyReplies, refusalReplies, useShortTimeout } from '../../../test/faultyReplies';
import { failureWordsFor, noConnection } from '../../../test/failureWords';
import { fetchShopGoods, SHOP_GOODS_FAILED_SUBJECT, type GoodsItem } from './shopGoods';
import ShopTabHome from './ShopZonePage';
import { ShoppingDealPage } from './ShoppingDealPage';

const GOODS_URL = content('/shop-cdn/qa/quickapp/shopping/:zone/good/goods.json');
/**
 * Reads toasts as the status elements that carry data-placement, leaving out other elements with
 * that role.
 */
const toasts = () => screen.queryAllByRole('status').filter((n) => n.hasAttribute('data-placement')).map((n) => n.textContent);

afterEach(() => {
  act(() => {
    overlays.closeAll();
    navigator.reset();
  });
  // The shop controller is registered as permanent; left in place, it would bring its loaded goods
  // into the next case.
  registry.resetRegistry();
});

describe('the shopping tab', () => {
  useShortTimeout();
  // the goods are a plain document; one that came as a refusal is told in the server's words
  const faults = [...refusalReplies, ...faultyReplies, ['no connection', noConnection] as const].map(([fault, reply]) => [fault, reply, fault] as const);

  it.each(faults)('after %s says what failed once, with a retry, and shows the goods after the retry', async (_fault, reply, words) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The handler reads this flag on each request, so the first load fails and the retry gets past
    // it.
    let fails = true;
    answerGet(GOODS_URL, (info) => (fails ? reply(info) : undefined));
    const { container } = render(
      <>
        <AppFrame />
        <ShopTabHome menuItem={{ ...emptyMenuItem, key: 'shop', name: '福利' }} />
      </>,
    );
    const notice = await screen.findByRole('alert');
    expect(notice).toHaveTextContent(failureWordsFor(SHOP_GOODS_FAILED_SUBJECT, words));
    // With no goods on screen the notice carries the failure, and a toast would tell it twice.
    expect(toasts()).toEqual([]);
    fails = false;
    await userEvent.click(within(notice).getByRole('button', { name: '重新加载' }));
    await screen.findAllByRole('button', { name: /立即抢/ });
    expect(container.querySelectorAll('[data-goods]').length).toBeGreaterThan(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the deal page', () => {
  const pad = (n: number) => String(n).padStart(2, '0');
  const dotted = (d: Date) => `${d.getFullYear()}.${pad(d.getMonth() + 1)}.${pad(d.getDate())}`;
  const openDeal = (item: GoodsItem) => {
    render(<AppFrame />);
    // The void makes the callback return undefined, so act stays synchronous instead of receiving
    // the push result.
    act(() => void navigator.push(() => <ShoppingDealPage item={item} />, 'shoppingDeal'));
  };

  it('shows the demo coupon valid for a year from today', async () => {
    const [item] = await fetchShopGoods();
    openDeal(item);
    const today = new Date();
    // Date rolls day 0 back into the previous month: from 2025.06.01 the last day becomes
    // 2026.05.31.
    const lastDay = new Date(today.getFullYear() + 1, today.getMonth(), today.getDate() - 1);
    expect(await screen.findByTestId('coupon-period')).toHaveTextContent(`使用期限：${dotted(today)}-${dotted(lastDay)}`);
  });

  it('shows no period for a deal that carries none', async () => {
    openDeal({ title: '保温杯', pirce: '39.9', 'pirce-e': '10' });
    // Waiting for the coupon amount first proves the page is up before the period is declared
    // absent.
    expect(await screen.findByText('¥10')).toBeInTheDocument();
    expect(screen.queryByTestId('coupon-period')).toBeNull();
    expect(screen.queryByText(/使用期限/)).toBeNull();
  });
});
