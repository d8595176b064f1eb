import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { content } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { demoApps, demoSettings } from '../../../platform/device/demoDeviceContent';
import { VirtualDevice } from '../../../platform/device/virtualDevice';
import { showToast } from '../../../ui/toast';
import { loadShopGoods, openShoppingAppLink, readGoodsDocument, shoppingAppAddress, urlLauncher } from './shopGoods';

vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));

afterEach(() => vi.mocked(showToast).mockClear());

const shoppingApp = { ...demoApps()[0], packageName: 'com.taobao.taobao', appName: '淘宝' };
const deviceWith = (apps = [shoppingApp]) => new VirtualDevice(() => ({ nodes: [], assets: [], apps, settings: demoSettings() }), false);

describe('the shopping zone', () => {
  it('replaces only the scheme of a deal address', () => {
    expect(shoppingAppAddress('https://item.example/a?back=https://x.example')).toBe('taobao://item.example/a?back=https://x.example');
    expect(shoppingAppAddress('http://item.example/a')).toBeNull();
  });

  it('refuses a document with a list missing, and empties the goods with a message', async () => {
    expect(readGoodsDocument({ jx: [], jj: [], sm: [] })).toBeNull();
    expect(readGoodsDocument({ jx: [{ title: 'a' }], jj: [], sm: [{ title: 'b' }], fz: [] })).toEqual([{ title: 'a' }, { title: 'b' }]);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    demoServer.use(http.get(content('/shop-cdn/qa/quickapp/shopping/:zone/good/goods.json'), () => HttpResponse.json({ jx: [] })));
    const host = { goods: [{ title: 'old' }], update: vi.fn() };
    await loadShopGoods(host);
    expect(host.goods).toEqual([]);
    expect(showToast).toHaveBeenCalledWith('商品加载失败，请稍后重试');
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
