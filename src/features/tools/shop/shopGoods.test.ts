/*
 * Checks the shop's goods functions without rendering a page. Loads run against a small host
 * object in place of the controller, and device cases use a virtual device whose app list is
 * chosen per case. The toast module is mocked for the whole file, so messages are checked as
 * calls. The address, document and period cases are plain input and output.
 */
import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { content } from '../../../demo/envelope';
import { demoApps, demoSettings } from '../../../platform/device/demoDeviceContent';
import { VirtualDevice } from '../../../platform/device/virtualDevice';
import { showToast } from '../../../ui/toast';
import { answerGet, faultyReplies, refusalReplies, useShortTimeout } from '../../../test/faultyReplies';
import { failureWordsFor, noConnection } from '../../../test/failureWords';
import { couponPeriod, loadShopGoods, openShoppingAppLink, readGoodsDocument, SHOP_GOODS_FAILED_SUBJECT, shoppingAppAddress, urlLauncher, type GoodsItem } from './shopGoods';

const GOODS_URL = content('/shop-cdn/qa/quickapp/shopping/:zone/good/goods.json');

// Vitest hoists this above the imports, so shopGoods receives the mocked toast as well.
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));

// One mock serves every case, and leftover calls would break the exact call list checked after a
// failed load.
afterEach(() => vi.mocked(showToast).mockClear());

/**
 * Starts from a demo app so that the remaining fields stay filled in, and overrides just the
 * identity.
 */
const shoppingApp = { ...demoApps()[0], packageName: 'com.taobao.taobao', appName: '淘宝' };
const deviceWith = (apps = [shoppingApp]) => new VirtualDevice(() => ({ nodes: [], assets: [], apps, settings: demoSettings() }), false);

describe('the shopping zone', () => {
  it('replaces only the scheme of a deal address', () => {
    // The second https inside the query must survive, so a replace-all would fail here; a plain
    // http address yields null.
    expect(shoppingAppAddress('https://item.example/a?back=https://x.example')).toBe('taobao://item.example/a?back=https://x.example');
    expect(shoppingAppAddress('http://item.example/a')).toBeNull();
  });

  it('reads the four lists in order and refuses a document with a list missing', () => {
    // The missing list is "fz". An absent list makes the whole document unreadable, while an empty
    // one is accepted.
    expect(readGoodsDocument({ jx: [], jj: [], sm: [] })).toBeNull();
    expect(readGoodsDocument({ jx: [{ title: 'a' }], jj: [], sm: [{ title: 'b' }], fz: [] })).toEqual([{ title: 'a' }, { title: 'b' }]);
  });

  describe('on a faulty goods document', () => {
    useShortTimeout();
    // Carries the fields a load works on, with update as a mock, so no controller or registry is
    // needed.
    const host = () => ({ goods: [] as GoodsItem[], isLoading: false, hasFailed: false, update: vi.fn() });
    // the goods are a plain document, not an API envelope: one that came as a refusal is told in the server's words
    const unreadable = 'a body that is not JSON';
    // The last fault is valid JSON of the wrong shape and is expected to be told in the same words
    // as a body that is not JSON.
    const faults = [
      ...[...refusalReplies, ...faultyReplies, ['no connection', noConnection] as const].map(([fault, reply]) => [fault, reply, fault] as const),
      ['a document without its "fz" list', () => HttpResponse.json({ jx: [], jj: [], sm: [] }), unreadable] as const,
    ];

    it.each(faults)('%s fails the load, keeps the goods shown before and tells it once, with its reason', async (_fault, reply, words) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const shop = host();
      // This load must succeed before the faulty answer is installed, or there would be no earlier
      // goods to keep.
      await loadShopGoods(shop);
      const goods = shop.goods;
      expect(goods.length).toBeGreaterThan(0);
      answerGet(GOODS_URL, reply);
      await loadShopGoods(shop);
      expect(shop).toMatchObject({ goods, hasFailed: true, isLoading: false });
      // Comparing the full call list proves a single toast, and that the first, successful load
      // raised none.
      expect(vi.mocked(showToast).mock.calls).toEqual([[failureWordsFor(SHOP_GOODS_FAILED_SUBJECT, words)]]);
    });
  });

  // 2025-02-30 matches the date pattern, but JavaScript's Date could roll it into March, so the
  // expected null needs a real calendar check. The number 20250601 is refused for not being text.
  it.each([
    [{ valid_from: '2025-06-01', valid_to: '2026-05-31' }, '2025.06.01-2026.05.31'],
    [{ valid_from: '2025-06-01' }, null],
    [{ valid_from: '2025-02-30', valid_to: '2026-05-31' }, null],
    [{ valid_from: 20250601, valid_to: '2026-05-31' }, null],
    [{}, null],
  ])('the coupon period of %j reads %s', (item, period) => {
    expect(couponPeriod(item)).toBe(period);
  });

  // A disabled app counts as not installed: same message, and nothing is launched.
  it.each([
    ['not installed', [], '您未安装淘宝App', null],
    ['disabled', [{ ...shoppingApp, isEnabled: false }], '您未安装淘宝App', null],
    ['installed', [shoppingApp], null, 'https://shop.demo.tirvane.test/'],
  ])('with the shopping app %s', async (_case, apps, toast, opened) => {
    // Replaces the launcher so the case records the address without opening it.
    const launch = vi.spyOn(urlLauncher, 'launch').mockImplementation(() => {});
    // The deal address has a path and a query, yet the expected launch is the root of the shopping
    // site.
    await openShoppingAppLink(deviceWith(apps), { url: 'https://shop.demo.tirvane.test/item?id=1' });
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    // a browser cannot tell whether the app's own scheme opens, so the shopping site is the way there
    if (opened) expect(launch).toHaveBeenCalledWith(opened);
    else expect(launch).not.toHaveBeenCalled();
  });
});
