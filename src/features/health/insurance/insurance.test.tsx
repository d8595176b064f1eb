/*
 * Tests the product page and the reload of the policy groups against the mock server, with the app
 * frame mounted so that navigation and messages are real. A test first chooses the reply, by a
 * demo scenario or by a handler of its own, then opens the page and compares the text shown.
 * Handlers marked once answer a single request, after which the demo's own data comes back; the
 * retry tests depend on that.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { api, content, ok } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { emptyMenuItem } from '../../../shell/menu/MenuItem';
import { tabHomeRowOf } from '../../../app/homes/tabHomes';
import { AppFrame, navigator, overlays, registry } from '../../../framework';
import { allNullItems } from '../../../test/faultyReplies';
import { failureWordsFor } from '../../../test/failureWords';
import { MY_POLICIES_FAILED_SUBJECT, reloadPolicyGroups, type PolicyGroups } from './policies';
import { PRODUCTS_FAILED_SUBJECT } from './products';

// The navigator and the overlays live outside the React tree, so they are reset by hand; inside
// act, because a mounted frame renders again on the change.
afterEach(() => {
  act(() => {
    overlays.closeAll();
    navigator.reset();
  });
  registry.resetRegistry();
});

/**
 * Await this before the page opens: the scenario has to be in place when the list is requested.
 */
const scenario = (list: string, s: string) => fetch(api(`/demo/scenario/insurance_${list}/${s}`));

/**
 * Takes the page from the app's own table of tab homes, so the entry for "product" is tested along
 * with it. The frame must be mounted before the push, and void drops the push's result so that act
 * stays synchronous.
 */
function openProducts(template = 'product_1') {
  const Home = tabHomeRowOf('product')!.home;
  render(<AppFrame />);
  act(() => void navigator.push(() => <Home menuItem={{ ...emptyMenuItem, key: 'product', name: '产品', template }} />, 'main'));
}

describe('insurance product page', () => {
  it.each(['product_1', 'product_2', 'product_9'])('%s shows one card per group and opens a product in the web page', async (template) => {
    openProducts(template);
    const cards = await screen.findAllByTestId('product-card');
    expect(cards).toHaveLength(3);
    expect(cards[0]).toHaveTextContent('百万医疗险');
    expect(screen.getAllByTestId('product-price')[0]).toHaveTextContent('￥19.9元/月起');
    await userEvent.click(cards[0]);
    await waitFor(() => expect(navigator.currentName).toBe('WebPage'));
  });

  // An empty list and a success without a body come by different ways, a scenario and a one-time
  // handler, but have to look the same to the user.
  it.each(['an empty list', 'no body'])('shows %s as the empty state, without a failure', async (reply) => {
    if (reply === 'no body') demoServer.use(http.get(content('/product/template1/product.json'), () => ok(null), { once: true }));
    else await scenario('products', 'empty');
    openProducts();
    expect(await screen.findByTestId('product-empty')).toHaveTextContent('暂无保险产品');
    expect(screen.queryByText(/失败/)).toBeNull();
  });

  // Entries of the wrong kind are told in the same words as a body that is not JSON, so three rows
  // share this text.
  const badReply = failureWordsFor(PRODUCTS_FAILED_SUBJECT, 'a body that is not JSON');
  it.each([
    ['fail', `${PRODUCTS_FAILED_SUBJECT}，产品服务暂时不可用`],
    ['malformed', badReply],
    ['offline', failureWordsFor(PRODUCTS_FAILED_SUBJECT, 'no connection')],
    ['not-item products', badReply],
    ['all-null items', badReply],
  ])('a %s list says "%s" with a retry, which brings the products', async (s, told) => {
    // Both groups hold only texts or numbers, so no product is left in either and the list counts
    // as failed, not as empty.
    if (s === 'not-item products') demoServer.use(http.get(content('/product/template1/product.json'), () => ok([{ list: ['a', 'b'] }, { list: [7] }]), { once: true }));
    else if (s === 'all-null items') demoServer.use(http.get(content('/product/template1/product.json'), allNullItems[1], { once: true }));
    else await scenario('products', s);
    openProducts();
    expect(await screen.findByRole('alert')).toHaveTextContent(told);
    expect(screen.queryByTestId('product-empty')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect((await screen.findAllByTestId('product-card')).length).toBeGreaterThan(0);
  });
});

describe('product links', () => {
  it('opens only web addresses; another link tells the user and stays on the list', async () => {
    // One group per product, so the three products give three cards in this order.
    const product = (name: string, link: string) => ({ list: [{ name, link, price: '1', priceUnit: '元' }] });
    demoServer.use(http.get(content('/product/template1/product.json'), () => ok([product('脚本险', 'javascript:alert(1)'), product('空链接险', ''), product('网页险', 'http://example.com/p')])));
    openProducts();
    const cards = await screen.findAllByTestId('product-card');
    for (const card of cards.slice(0, 2)) {
      await userEvent.click(card);
      expect(await screen.findByText('该产品暂无详情页面')).toBeInTheDocument();
      expect(navigator.currentName).toBe('main');
      // Without closing the first message, the second round could find the old one and pass
      // without a message of its own.
      act(() => overlays.closeAll());
    }
    await userEvent.click(cards[2]);
    await waitFor(() => expect(navigator.currentName).toBe('WebPage'));
  });
});

describe('policy reload', () => {
  // The map is filled in place and the result only says whether the load succeeded. The first load
  // puts two policies in 保障中, so finding two after each failure shows that the old lists were left
  // alone.
  it('keeps the groups on a failed or malformed reply, and empties them on a reply without a list', async () => {
    const groups: PolicyGroups = new Map();
    expect(await reloadPolicyGroups(groups, true)).toBe(true);
    expect(groups.get('保障中')!.map((p) => p.product_name)).toEqual(['百万医疗险', '综合意外险']);
    render(<AppFrame />);
    // no failure view for the home's counts: the wrapper's toast tells a refusal, the load the rest
    const told = [
      ['fail', '保单服务暂时不可用'],
      ['malformed', failureWordsFor(MY_POLICIES_FAILED_SUBJECT, 'a body that is not JSON')],
      ['offline', failureWordsFor(MY_POLICIES_FAILED_SUBJECT, 'no connection')],
    ];
    // Each round closes its message at the end, so a text found in the next round belongs to that
    // round's failure.
    for (const [s, text] of told) {
      await scenario('policies', s);
      expect(await reloadPolicyGroups(groups, true)).toBe(false);
      expect(groups.get('保障中')).toHaveLength(2);
      expect(await screen.findByText(text)).toBeInTheDocument();
      act(() => overlays.closeAll());
    }
    await scenario('policies', 'empty');
    await reloadPolicyGroups(groups, true);
    expect([...groups.values()].every((l) => l.length === 0)).toBe(true);
  });
});
