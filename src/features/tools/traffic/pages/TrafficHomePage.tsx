/*
 * Draws the traffic home from a TrafficHomeController and sends every tap on to openTrafficPages.
 * The controller gets the city picker as a function, so it can ask for a city without knowing any
 * page. The picker stores city and province itself before it closes; the controller then takes the
 * returned name for the label and reads the province from storage for the prices. The articles are
 * built in and need no request.
 */
import { dp, useController } from '../../../../framework';
import { usePageController } from '../../../../framework/usePageController';
import { TrafficHomeController } from '../controllers/TrafficHomeController';
import { openTrafficArticle, openTrafficCityPicker, openTrafficTool } from './openTrafficPages';
import { homeArticles, type PolicyArticle } from '../records/policyArticles';
import { trafficPage, trafficPicture, whiteCard } from './trafficLook';

/**
 * The home's pictures share one folder; the other traffic pages use "base" and "zhengce".
 */
const picture = (file: string) => trafficPicture('template1', file);

/**
 * The grade also goes into the test id, for example "price-92#". The price is ready-made text: the
 * controller's starting value until a reply brings one for that grade.
 */
function PriceCell({ grade, kind, price }: { grade: string; kind: string; price: string }) {
  return (
    <div data-testid={`price-${grade}`} style={{ flex: 1, padding: `${dp(10)} 0`, borderRadius: dp(8), background: '#F5F6F8', textAlign: 'center', lineHeight: 1.5 }}>
      <div style={{ fontSize: dp(14), fontWeight: 700, color: '#222' }}>{grade}</div>
      <div style={{ fontSize: dp(12), color: '#999' }}>{kind}</div>
      <div style={{ fontSize: dp(12), color: '#FF6A00' }}>
        ¥<span style={{ fontSize: dp(17), fontWeight: 700 }}>{price}</span>/升
      </div>
    </div>
  );
}

/** One article row: title and reads at the left, the cover at the right. */
export function ArticleRow({ article, bold = false }: { article: PolicyArticle; bold?: boolean }) {
  // Also used by the policy list, which passes bold for a title weight of 700 instead of 500. The
  // whole article object travels to the next page, so nothing is looked up by title or index
  // there.
  return (
    <button type="button" onClick={() => openTrafficArticle(article)} style={{ width: '100%', display: 'flex', alignItems: 'center', gap: dp(12), padding: `${dp(10)} 0`, border: 0, borderTop: '1px solid #F2F2F2', background: 'transparent', textAlign: 'left' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: dp(15), fontWeight: bold ? 700 : 500, color: '#222', lineHeight: 1.4 }}>{article.title}</div>
        <div style={{ marginTop: dp(8), fontSize: dp(12), color: '#999' }}>{`${article.read_count}阅读`}</div>
      </div>
      <img src={article.cover_image_url} alt="" style={{ width: dp(74), height: dp(74), borderRadius: dp(6), objectFit: 'cover', flex: 'none' }} />
    </button>
  );
}

/** The traffic tab: the city, today's fuel prices, the tools and two policy articles. */
export default function TrafficHomePage() {
  // The factory hands openTrafficCityPicker over uncalled; the controller calls it when city or
  // province is missing from storage, or when a new choice is forced.
  const c = useController(
    usePageController(() => new TrafficHomeController(openTrafficCityPicker), {
      start: (made) => {
        // False means a stored city is used without asking. With none stored, the picker opens
        // right at the start, and backing out of it leaves the label "选择城市".
        void made.refreshTrafficLocation(false);
        // Does not wait for a picker that the line above may have opened. With no stored province
        // it returns without a request, and the prices then follow once the picker has closed.
        void made.loadFuelPrices();
      },
    }),
  );
  // The city button passes true, so the picker opens even when a city is stored; going back yields
  // "" and the old label stays. The keys given to openTrafficTool must match entries of its page
  // table, since an unknown key does nothing. "ic_policy" has no picture of that name here: it
  // belongs to the "查看更多" button.
  return (
    <div data-testid="traffic-home" style={{ ...trafficPage, backgroundImage: `url("${picture('ic_header.png')}")` }}>
      <div style={{ padding: `${dp(16)} ${dp(15)} 0` }}>
        <button type="button" aria-label="选择城市" onClick={() => void c.refreshTrafficLocation(true)} style={{ display: 'inline-flex', alignItems: 'center', gap: dp(6), height: dp(32), padding: `0 ${dp(14)}`, border: 0, borderRadius: dp(16), background: '#fff', fontSize: dp(14), color: '#222' }}>
          <img src={picture('ic_location.png')} alt="" style={{ width: dp(16), height: dp(16) }} />
          <span data-testid="traffic-city">{c.cityLabel}</span>
        </button>
      </div>
      <section style={{ ...whiteCard, marginTop: dp(90) }}>
        <img src={picture('ic_today_oil_price.png')} alt="今日油价" style={{ height: dp(22), display: 'block', marginBottom: dp(10) }} />
        <div style={{ display: 'flex', gap: dp(8) }}>
          <PriceCell grade="92#" kind="汽油" price={c.price92} />
          <PriceCell grade="95#" kind="汽油" price={c.price95} />
          <PriceCell grade="98#" kind="汽油" price={c.price98} />
          <PriceCell grade="0#" kind="柴油" price={c.price0} />
        </div>
      </section>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: dp(10), margin: `${dp(12)} ${dp(15)} 0` }}>
        <img src={picture('ic_vehicle_limit.png')} alt="尾号限行" role="button" onClick={() => openTrafficTool('ic_vehicle_limit')} style={{ width: '48%', aspectRatio: '322 / 176', cursor: 'pointer' }} />
        <img src={picture('ic_fuel_consumption.png')} alt="油耗计算" role="button" onClick={() => openTrafficTool('ic_fuel_consumption')} style={{ width: '48%', aspectRatio: '322 / 176', cursor: 'pointer' }} />
      </div>
      <img src={picture('ic_violation.png')} alt="违章查询指南" role="button" onClick={() => openTrafficTool('ic_violation')} style={{ display: 'block', width: `calc(100% - ${dp(30)})`, margin: `${dp(12)} ${dp(15)} 0`, cursor: 'pointer' }} />
      <section style={{ ...whiteCard, marginBottom: dp(20) }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: dp(4) }}>
          <img src={picture('ic_violation_title.png')} alt="交通政策" style={{ height: dp(22) }} />
          <button type="button" onClick={() => openTrafficTool('ic_policy')} style={{ border: 0, background: 'transparent', fontSize: dp(13), color: '#999' }}>
            查看更多&gt;
          </button>
        </div>
        {homeArticles.map((a) => (
          <ArticleRow key={a.title} article={a} />
        ))}
      </section>
    </div>
  );
}
