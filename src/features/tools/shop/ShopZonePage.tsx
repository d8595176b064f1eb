/*
 * Shows the shopping tab: a header picture above the deal cards, with a spinner or a failure
 * notice in place of an empty list. Goods and load flags live on the shared ShopController; this
 * view reads them and calls reloadGoods from the notice. A click on a card pushes the deal page
 * and hands it the item itself, so that page needs no lookup.
 */
import { dp, navigator, useController } from '../../../framework';
import type { MenuItem } from '../../../shell/menu/MenuItem';
import { AppImage } from '../../../ui/image';
import { LoadFailedNotice, Spinner } from '../../../ui/feedback';
import { goodsText, SHOP_GOODS_FAILED_SUBJECT, type GoodsItem } from './shopGoods';
import { shopController } from './ShopController';
import { shopHeaderUrl } from './shopSettings';
import { ShoppingDealPage } from './ShoppingDealPage';

/**
 * Reads its fields by the item's own keys. 'pirce' is spelled as the goods data has it, so
 * correcting it here alone would lose the price.
 */
function GoodsCard({ item }: { item: GoodsItem }) {
  // The click handler sits on the whole card, and the "立即抢" pill relies on its click bubbling up.
  // The zero minWidth lets the text column shrink beside the fixed picture, so a long title is cut
  // at two lines.
  return (
    <div
      role="button"
      tabIndex={0}
      data-goods={goodsText(item, 'title')}
      onClick={() => void navigator.push(() => <ShoppingDealPage item={item} />, 'shoppingDeal')}
      style={{ display: 'flex', background: '#fff', borderRadius: dp(10), padding: dp(10), margin: `${dp(7)} 0`, cursor: 'pointer' }}
    >
      <AppImage src={goodsText(item, 'i')} width={dp(80)} height={dp(80)} fit="cover" style={{ flex: 'none', borderRadius: dp(6) }} radius={dp(6)} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: dp(10), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div style={{ fontSize: dp(16), fontWeight: 400, color: '#222', overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>{goodsText(item, 'title')}</div>
        <div style={{ color: '#FF3B30', fontSize: dp(15), fontWeight: 600 }}>¥{goodsText(item, 'pirce')}</div>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ fontSize: dp(11), color: '#FF3B30', background: '#FFECEC', borderRadius: dp(13), padding: `${dp(2)} ${dp(8)}` }}>{goodsText(item, 's')}</span>
          <span style={{ flex: 1 }} />
          <span style={{ width: dp(60), height: dp(26), borderRadius: dp(13), background: 'linear-gradient(90deg, #FF7A45, #FF3B30)', color: '#fff', fontSize: dp(13), display: 'grid', placeItems: 'center' }}>立即抢</span>
        </div>
      </div>
    </div>
  );
}

/** The "shop" tab, for every template name: the zone's header picture and its goods. */
export default function ShopTabHome({ menuItem }: { menuItem: MenuItem }) {
  // Runs on every render, but the controller is made once; a different menuItem passed later does
  // not replace the entry it holds.
  const controller = useController(shopController(menuItem));
  // Goods already loaded stay visible when a reload fails, because the notice is limited to an
  // empty list. During a retry isLoading swaps the notice for the spinner. The index in each key
  // keeps two goods with the same title apart.
  return (
    <div data-shop-zone style={{ height: '100%', overflowY: 'auto', background: '#271A14' }}>
      <AppImage src={shopHeaderUrl()} width="100%" fit="cover" style={{ display: 'block', width: '100%', aspectRatio: '750 / 360' }} />
      <div style={{ padding: `${dp(5)} ${dp(15)}` }}>
        {controller.goods.map((item, i) => (
          <GoodsCard key={`${i}-${goodsText(item, 'title')}`} item={item} />
        ))}
        {controller.goods.length === 0 &&
          (controller.hasFailed && !controller.isLoading ? (
            <div style={{ background: '#fff', borderRadius: dp(10), margin: `${dp(7)} 0` }}>
              <LoadFailedNotice subject={SHOP_GOODS_FAILED_SUBJECT} error={controller.failure} onRetry={() => void controller.reloadGoods()} compact />
            </div>
          ) : (
            <div style={{ display: 'grid', placeItems: 'center', height: dp(160) }}>
              <Spinner size={30} color="#FFB38A" />
            </div>
          ))}
      </div>
    </div>
  );
}
