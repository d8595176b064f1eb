/*
 * Lists insurance products from a JSON document and opens a product's web page on a tap. The load
 * hook supplies the list, the failure and the retry, and the markup decides from the phase and the
 * list which parts to draw. These parts are independent, so a failure notice can stand above
 * products that are already there. While the first load runs, the page shows just its heading
 * picture.
 */
import { dp } from '../../../framework';
import { LoadFailedNotice, showToast, useRetryableLoad } from '../../../ui/feedback';
import { AppImage } from '../../../ui/image';
import { openWebPage } from '../../web';
import { isWebLink, loadProductJson, productAsset, PRODUCTS_FAILED_SUBJECT, type InsuranceProduct } from './products';

/** The "product" tab: a list of insurance products, each opening its web page. */
export default function InsuranceProductPage() {
  const load = useRetryableLoad(loadProductJson);
  // null means that no list has arrived and [] that it arrived empty. The difference matters twice
  // below: the empty notice needs a loaded list of length 0, and the failure notice is compact
  // when a list, even an empty one, is present.
  const products = load.state ?? null;

  // The link is checked on the tap and not when the list is drawn, so a product without a web link
  // still appears with its price and labels. Tapping it gives a toast instead of an empty page.
  const open = (p: InsuranceProduct) => {
    // The product's name becomes the page title. The promise is dropped with void because nothing
    // here depends on when the page closes.
    if (isWebLink(p.link)) void openWebPage({ title: p.name, url: p.link });
    else showToast('该产品暂无详情页面');
  };

  // The outer element scrolls, while the inner one has at least its full height, so the gradient
  // covers the screen even with few products. In a card the name and price lines keep their height
  // through flexShrink 0, and the empty flexible span takes up what is left, which holds the price
  // at the bottom of the 104 units.
  return (
    <div data-testid="insurance-product-page" style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ minHeight: '100%', background: 'linear-gradient(to bottom, #D4DAFF 0%, #FFFFFF 30%, #FFFFFF 100%)', padding: `${dp(57)} ${dp(14)} ${dp(20)}`, boxSizing: 'border-box' }}>
        <AppImage src={productAsset('投保.png')} width={dp(44)} height={dp(40)} fit="contain" alt="投保" style={{ marginLeft: dp(1) }} />
        {load.phase === 'failed' && <LoadFailedNotice subject={PRODUCTS_FAILED_SUBJECT} error={load.error} onRetry={load.retry} compact={products !== null} />}
        {products !== null && products.length === 0 ? (
          <p data-testid="product-empty" style={{ marginTop: dp(80), textAlign: 'center', color: '#9E9E9E', fontSize: dp(14) }}>暂无保险产品</p>
        ) : null}
        {(products ?? []).map((p, i) => (
          <button
            key={i}
            type="button"
            data-testid="product-card"
            onClick={() => open(p)}
            style={{ display: 'flex', width: '100%', height: dp(104), margin: `${dp(11)} 0`, padding: 0, border: 'none', background: 'transparent', textAlign: 'start' }}
          >
            <AppImage src={p.cover} width={dp(104)} height={dp(104)} radius={6} fit="cover" alt="" style={{ flexShrink: 0 }} />
            <span style={{ flex: 1, minWidth: 0, marginLeft: dp(12), display: 'flex', flexDirection: 'column' }}>
              <span style={{ display: 'flex', alignItems: 'center', flexShrink: 0, lineHeight: 1.2 }}>
                <span style={{ flex: 1, fontSize: dp(15), fontWeight: 500, color: '#000', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{p.name}</span>
                <span aria-hidden style={{ fontSize: dp(14), color: '#9E9E9E' }}>›</span>
              </span>
              <span style={{ flexShrink: 0, margin: `${dp(2)} 0 ${dp(7)}`, fontSize: dp(12), lineHeight: 1.3, color: '#9E9E9E', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{p.desc}</span>
              <span style={{ flexShrink: 0, height: dp(22), display: 'flex', overflowX: 'auto', whiteSpace: 'nowrap' }}>
                {p.labels.map((l) => (
                  <span key={l} style={{ marginRight: dp(8), padding: `${dp(3)} ${dp(4)}`, borderRadius: dp(3), background: '#F7F7F7', color: '#2846FF', fontSize: dp(11), alignSelf: 'center' }}>{l}</span>
                ))}
              </span>
              <span style={{ flex: 1 }} />
              <span data-testid="product-price" style={{ flexShrink: 0, lineHeight: 1, color: '#FF0000', display: 'flex', alignItems: 'baseline' }}>
                <span style={{ fontSize: dp(10) }}>￥</span>
                <span style={{ fontSize: dp(20), fontWeight: 500 }}>{p.price}</span>
                <span style={{ fontSize: dp(10), marginLeft: dp(4) }}>{p.priceUnit}</span>
              </span>
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}
