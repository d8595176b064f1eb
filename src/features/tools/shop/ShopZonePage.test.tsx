import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { content } from '../../../demo/envelope';
import { registry } from '../../../framework';
import { emptyMenuItem } from '../../../shell/menu/MenuItem';
import { answerGet } from '../../../test/faultyReplies';
import { SHOP_GOODS_FAILED_TEXT } from './shopGoods';
import ShopTabHome from './ShopZonePage';

afterEach(() => registry.resetRegistry());

describe('the shopping tab', () => {
  it('shows the failure with a retry when the goods do not load, and the goods after the retry', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    let fails = true;
    answerGet(content('/shop-cdn/qa/quickapp/shopping/:zone/good/goods.json'), () => (fails ? new HttpResponse('oops', { status: 500 }) : undefined));
    const { container } = render(<ShopTabHome menuItem={{ ...emptyMenuItem, key: 'shop', name: '福利' }} />);
    const notice = await screen.findByRole('alert');
    expect(notice).toHaveTextContent(SHOP_GOODS_FAILED_TEXT);
    fails = false;
    await userEvent.click(within(notice).getByRole('button', { name: '重新加载' }));
    await screen.findAllByRole('button', { name: /立即抢/ });
    expect(container.querySelectorAll('[data-goods]').length).toBeGreaterThan(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
