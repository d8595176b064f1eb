/*
 * Shows one deal from the item it is given and loads no deal data of its own. Texts are read from
 * the item by key, and the coupon period is worked out from its dates. The coupon block and the
 * bottom button share one claim handler, which imports the device module and then passes the
 * device and the item to openShoppingAppLink.
 */
import { dp, usePageEntry } from '../../../framework';
import { AppImage } from '../../../ui/image';
import { AppBar } from '../../../ui/layout/AppBar';
import { couponPeriod, goodsText, openShoppingAppLink, type GoodsItem } from './shopGoods';
import { shopDetailAsset } from './shopSettings';

/** One deal: picture, subsidised price, title, the coupon block and "领取购买". */
export function ShoppingDealPage({ item }: { item: GoodsItem }) {
  // Its name goes on the root element as data-deal-page and is not used otherwise.
  const entry = usePageEntry();
  // Null when a date is missing, is not text or does not exist, such as 2025-02-30; the coupon
  // block then shows its amount without a period line.
  const period = couponPeriod(item);
  // the installed-apps service is the device stand-in, loaded on the first claim
  const claim = () => void import('../../../platform/device/virtualDevice').then((m) => openShoppingAppLink(m.virtualDevice(), item));
  // The aspect ratios reserve room for the picture and the coupon block before their images
  // arrive, and the background colours show until then. 'pirce' is the subsidised price, while
  // 'pirce-e' is the amount on the coupon.
  return (
    <div data-deal-page={entry.name} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <AppBar title={goodsText(item, 'title')} titleColor="#000" backIconColor="#000" backgroundColor="#fff" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <AppImage src={goodsText(item, 'i')} width="100%" fit="cover" style={{ display: 'block', width: '100%', aspectRatio: '1' }} />
        <div style={{ height: dp(48), display: 'flex', alignItems: 'center', backgroundImage: `url("${shopDetailAsset('detail-t.png')}")`, backgroundSize: '100% 100%', backgroundColor: '#FF5252', color: '#fff' }}>
          <span style={{ marginLeft: dp(15), fontSize: dp(13) }}>补贴价格</span>
          <span style={{ marginLeft: dp(10), fontSize: dp(16) }}>¥{goodsText(item, 'pirce')}</span>
        </div>
        <div style={{ margin: dp(15), fontSize: dp(14), color: '#000' }}>{goodsText(item, 'title')}</div>
        <div
          role="button"
          tabIndex={0}
          aria-label="领取优惠券"
          onClick={claim}
          style={{ margin: `0 ${dp(15)}`, aspectRatio: '686 / 130', paddingLeft: dp(15), display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: dp(4), backgroundImage: `url("${shopDetailAsset('detail-c.png')}")`, backgroundSize: '100% 100%', backgroundColor: '#FF7A45', borderRadius: dp(8), color: '#fff', cursor: 'pointer' }}
        >
          <span style={{ fontSize: dp(16) }}>¥{goodsText(item, 'pirce-e')}</span>
          {period && <span data-testid="coupon-period" style={{ fontSize: dp(11) }}>{`使用期限：${period}`}</span>}
        </div>
        <button type="button" onClick={claim} style={{ display: 'block', width: `calc(100% - ${dp(30)})`, height: dp(45), margin: `${dp(20)} ${dp(15)}`, border: 0, borderRadius: dp(22.5), background: '#FF5252', color: '#fff', fontSize: dp(16) }}>
          领取购买
        </button>
      </div>
    </div>
  );
}
