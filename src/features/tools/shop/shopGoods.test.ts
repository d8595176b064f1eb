import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { content } from '../../../demo/envelope';
import { demoApps, demoSettings } from '../../../platform/device/demoDeviceContent';
import { VirtualDevice } from '../../../platform/device/virtualDevice';
import { showToast } from '../../../ui/toast';
import { answerGet, faultyReplies, useShortTimeout } from '../../../test/faultyReplies';
import { loadShopGoods, openShoppingAppLink, readGoodsDocument, SHOP_GOODS_FAILED_TEXT, shoppingAppAddress, urlLauncher, type GoodsItem } from './shopGoods';

const GOODS_URL = content('/shop-cdn/qa/quickapp/shopping/:zone/good/goods.json');

vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));

afterEach(() => vi.mocked(showToast).mockClear());

const shoppingApp = { ...demoApps()[0], packageName: 'com.taobao.taobao', appName: '淘宝' };
const deviceWith = (apps = [shoppingApp]) => new VirtualDevice(() => ({ nodes: [], assets: [], apps, settings: demoSettings() }), false);

describe('the shopping zone', () => {
  it('replaces only the scheme of a deal address', () => {
    expect(shoppingAppAddress('https://item.example/a?back=https://x.example')).toBe('taobao://item.example/a?back=https://x.example');
    expect(shoppingAppAddress('http://item.example/a')).toBeNull();
  });

  it('reads the four lists in order and refuses a document with a list missing', () => {
    expect(readGoodsDocument({ jx: [], jj: [], sm: [] })).toBeNull();
    expect(readGoodsDocument({ jx: [{ title: 'a' }], jj: [], sm: [{ title: 'b' }], fz: [] })).toEqual([{ title: 'a' }, { title: 'b' }]);
  });

  describe('on a faulty goods document', () => {
    useShortTimeout();
    const host = () => ({ goods: [] as GoodsItem[], isLoading: false, hasFailed: false, update: vi.fn() });
    const faults: typeof faultyReplies = [...faultyReplies, ['a document without its "fz" list', () => HttpResponse.json({ jx: [], jj: [], sm: [] })]];

    it.each(faults)('%s fails the load and keeps the goods shown before', async (_fault, reply) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const shop = host();
      await loadShopGoods(shop);
      const goods = shop.goods;
      expect(goods.length).toBeGreaterThan(0);
      answerGet(GOODS_URL, reply);
      await loadShopGoods(shop);
      expect(shop).toMatchObject({ goods, hasFailed: true, isLoading: false });
      expect(showToast).toHaveBeenCalledWith(SHOP_GOODS_FAILED_TEXT);
    });
  });

  it.each([
    ['not installed', [], '您未安装淘宝App', null],
    ['disabled', [{ ...shoppingApp, isEnabled: false }], '您未安装淘宝App', null],
    ['installed', [shoppingApp], null, 'https://shop.demo.tirvane.test/'],
  ])('with the shopping app %s', async (_case, apps, toast, opened) => {
    const launch = vi.spyOn(urlLauncher, 'launch').mockImplementation(() => {});
    await openShoppingAppLink(deviceWith(apps), { url: 'https://shop.demo.tirvane.test/item?id=1' });
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    // a browser cannot tell whether the app's own scheme opens, so the shopping site is the way there
    if (opened) expect(launch).toHaveBeenCalledWith(opened);
    else expect(launch).not.toHaveBeenCalled();
  });
});
