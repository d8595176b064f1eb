/*
 * Serves invented insurance products, questions, policies, product pages and pictures, with a
 * switch for trying out failures. A scenario request stores a word for one of four lists in module
 * memory; the next request for that list takes the word, clears it and answers accordingly, and
 * the one after is normal again. Policy dates are reckoned from the current day at each request,
 * so the policies stay in force or ended whenever the demo runs. The fixed document routes stand
 * before the folder's picture route, which would otherwise answer them with a 404.
 */
import { http, HttpResponse } from 'msw';
import { api, content, fail, ok, svg } from '../envelope';
import { insurancePictures } from '../fixtures/insurance/homeArtwork';

// Insurance products and the signed-in user's policies, invented for the demo.
const products = [
  { list: [{ cover: content('/product/template1/cover_1.png'), name: '百万医疗险', desc: '住院医疗费用最高报销600万，不限社保用药', price: '19.9', priceUnit: '元/月起', link: content('/h5/insurance/medical.html'), labels: ['0免赔', '续保无忧'] }, { name: '备用款' }] },
  { list: [{ cover: content('/product/template1/cover_2.png'), name: '少儿重疾险', desc: '覆盖120种重疾，首次确诊即赔', price: '98', priceUnit: '元/年起', link: content('/h5/insurance/child.html'), labels: ['少儿专属'] }] },
  { list: [{ cover: content('/product/template1/cover_3.png'), name: '综合意外险', desc: '意外身故、伤残与医疗一站保障', price: '5', priceUnit: '元/月', link: content('/h5/insurance/accident.html') }] },
];

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar; going through toISOString would give the UTC day, which can be one off.
 */
const dayOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * The Date constructor carries days over month and year ends, also for negative values: 10 January
 * less 40 days is 1 December. The result is local midnight, without the time of day.
 */
const daysFrom = (d: Date, days: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
/**
 * 29 February plus one year becomes 1 March, as the next year lacks that day.
 */
const yearsFrom = (d: Date, years: number) => new Date(d.getFullYear() + years, d.getMonth(), d.getDate());

/** A policy ordered `orderedDaysAgo` days before `today`, in force for a year from the next day. */
function policyDates(today: Date, orderedDaysAgo: number, time: string) {
  // For today 2024-06-10 and 40 days: ordered 2024-05-01, in force from 2024-05-02 to 2025-05-01.
  const ordered = daysFrom(today, -orderedDaysAgo);
  const from = daysFrom(ordered, 1);
  // The caller's time brings its own separator, a space or a T, so the list contains both forms of
  // timestamp.
  const order_time = `${dayOf(ordered)}${time}`;
  const compact = dayOf(ordered).replace(/-/g, '');
  // The last day belongs to the period, hence one day less than a full year.
  return { compact, order_time, effective_period: `${dayOf(from)}至${dayOf(daysFrom(yearsFrom(from, 1), -1))}` };
}

// the policies in force began before today and run past it; the ended one ended before today
function policiesOf(today = new Date()) {
  // Premiums below are in hundredths of a yuan: 5 yuan a month for a year is 6000, and 19.9 a
  // month is 23880. The order day without dashes goes into the policy and order numbers, so these
  // move with the dates.
  const accident = policyDates(today, 40, ' 10:20:00');
  const medical = policyDates(today, 200, 'T09:00:00');
  // Ordered 500 days ago, cover began 499 days ago and ran out over four months ago, which is why
  // this policy has status 4 and the others 3. Anything under about a year would contradict that
  // status.
  const child = policyDates(today, 500, 'T08:00:00');
  return [
    { product_name: '综合意外险', policy_no: `PD${accident.compact}00018`, policyholder_name: '王小明', insured_name: '王小明', order_no: `OD${accident.compact}001`, total_premium: 6000, order_time: accident.order_time, policy_status: 3, effective_period: accident.effective_period },
    { product_name: '百万医疗险', policy_no: `PD${medical.compact}00007`, policyholder_name: '王小明', insured_name: '李芳', order_no: `OD${medical.compact}001`, total_premium: 23880, order_time: medical.order_time, policy_status: 3, effective_period: medical.effective_period },
    { product_name: '少儿重疾险', policy_no: `PD${child.compact}00003`, policyholder_name: '王小明', insured_name: '王乐乐', order_no: `OD${child.compact}001`, total_premium: 9800, order_time: child.order_time, policy_status: 4, effective_period: child.effective_period },
  ];
}

/**
 * Keys are the last part of the products' links; a page name not listed here still opens, with a
 * general title.
 */
const productTitles: Record<string, string> = { 'medical.html': '百万医疗险', 'child.html': '少儿重疾险', 'accident.html': '综合意外险' };

// the insurance homes' product (the first product of the first group) and their guide
const homeProducts = [{ list: [{ name: '百万医疗险', link: content('/h5/insurance/medical.html'), visible: true, aiVisible: true }] }];

const questions = [
  { ask: '买了医保还需要买商业医疗险吗？', answer: '医保有起付线和报销比例，自费药和进口器械多不在范围内；百万医疗险可以补上这部分大额支出。' },
  { ask: '带病投保可以吗？', answer: '如实告知是前提。部分慢性病可以除外承保或加费承保，隐瞒病史可能导致理赔被拒。' },
  { ask: '等待期是什么意思？', answer: '合同生效后的一段时间内因疾病出险不赔，意外不受等待期限制。医疗险的等待期一般为30天。' },
  { ask: '保费为什么每年不一样？', answer: '多数一年期医疗险按年龄定价，年龄越大保费越高，续保时按当年年龄计算。' },
  { ask: '怎样给孩子选保险？', answer: '先配医疗险和意外险，再考虑少儿重疾险；教育金类产品放在保障之后。' },
  { ask: '理赔需要准备哪些材料？', answer: '一般需要身份证明、病历、费用清单、发票和银行卡信息，具体以产品条款为准。' },
  { ask: '免赔额怎么算？', answer: '一个保单年度内，先由自己承担的医疗费用。社保报销的部分通常不能抵扣免赔额。' },
];

type Scenario = 'fail' | 'empty' | 'malformed' | 'offline' | null;
/**
 * One slot per list, null meaning a normal answer. Both insurance folders draw on the same
 * home_products and questions slots, so whichever asks first uses up the scenario.
 */
const next: Record<'products' | 'policies' | 'home_products' | 'questions', Scenario> = { products: null, policies: null, home_products: null, questions: null };
/**
 * Reading clears the slot, so a handler must call this once per request and keep the result; a
 * second call would see null.
 */
const take = (key: keyof typeof next) => {
  const s = next[key];
  next[key] = null;
  return s;
};

const cover = (colour: string, mark: string) =>
  svg(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 104 104"><rect width="104" height="104" rx="6" fill="${colour}"/><circle cx="80" cy="22" r="30" fill="#fff" opacity=".18"/><text x="52" y="66" font-size="34" font-weight="700" fill="#fff" text-anchor="middle" font-family="sans-serif">${mark}</text></svg>`);

const productPictures: Record<string, () => Response> = {
  'cover_1.png': () => cover('#5B7CFF', '医'),
  'cover_2.png': () => cover('#FF8A65', '童'),
  'cover_3.png': () => cover('#26A69A', '意'),
  '投保.png': () =>
    svg('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 44 40"><path d="M22 2l16 6v10c0 10-7 17-16 20C13 35 6 28 6 18V8z" fill="#2846FF"/><path d="M15 20l5 5 9-10" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/></svg>'),
};

/** A list document of an insurance home's folder, with its failure scenario. */
const folderList = (key: 'home_products' | 'questions', list: unknown[]) => () => {
  // Taken inside the returned function, so it happens at each request and not once when the
  // handlers are built.
  const s = take(key);
  if (s === 'offline') return HttpResponse.error();
  if (s === 'fail') return fail(500, key === 'questions' ? '问答服务暂时不可用' : '产品服务暂时不可用');
  if (s === 'empty') return ok([]);
  if (s === 'malformed') return ok({ list: 'none' });
  return ok(list);
};

/**
 * Both addresses get the same lists and pictures, and a folder added here gets all three routes.
 */
const insuranceFolders = ['/insurance/template1', '/menus/com.changan.tool112/insurance'];

export const handlers = [
  ...insuranceFolders.flatMap((folder) => [
    http.get(content(`${folder}/product.json`), folderList('home_products', homeProducts)),
    http.get(content(`${folder}/question.json`), folderList('questions', questions)),
    http.get(content(`${folder}/:file`), ({ params }) => {
      // Reached after the two documents above, so a name that is no picture can end in a 404 here.
      const picture = insurancePictures[String(params.file)];
      return picture ? svg(picture) : new HttpResponse(null, { status: 404 });
    }),
  ]),
  http.get(content('/product/template1/product.json'), () => {
    // Must stay ahead of the picture route of the same folder, whose pattern also matches
    // product.json.
    const s = take('products');
    if (s === 'offline') return HttpResponse.error();
    if (s === 'fail') return fail(500, '产品服务暂时不可用');
    if (s === 'empty') return ok([]);
    if (s === 'malformed') return ok({ list: 'none' });
    return ok(products);
  }),
  http.get(content('/product/template1/:file'), ({ params }) => productPictures[String(params.file)]?.() ?? new HttpResponse(null, { status: 404 })),
  http.get(content('/h5/insurance/:file'), ({ params }) =>
    new HttpResponse(`<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><body style="font-family:sans-serif;padding:16px"><h2>产品详情</h2><p>${productTitles[String(params.file)] ?? '保险产品'}：保障责任、投保须知与理赔流程。</p></body>`, {
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    }),
  ),
  http.post(api('/insurance/policy_list'), () => {
    // Differs from the lists above in two answers: empty is null rather than an empty array, and
    // malformed is a proper list whose one policy has its premium as the text '60.00' instead of a
    // number.
    const s = take('policies');
    if (s === 'offline') return HttpResponse.error();
    if (s === 'fail') return fail(500, '保单服务暂时不可用');
    if (s === 'empty') return ok(null);
    if (s === 'malformed') return ok([{ ...policiesOf()[0], total_premium: '60.00' }]);
    return ok(policiesOf());
  }),
  // the failure paths: the next reply of that list fails, is empty, is malformed or never arrives
  ...(['products', 'policies', 'home_products', 'questions'] as const).map((list) =>
    http.get(api(`/demo/scenario/insurance_${list}/:scenario`), ({ params }) => {
      // An unknown word is refused before anything is stored, so a scenario already waiting stays
      // in place; a valid one replaces it.
      const scenario = String(params.scenario);
      if (!['fail', 'empty', 'malformed', 'offline'].includes(scenario)) return fail(404, '没有这个场景');
      next[list] = scenario as Scenario;
      return ok({ scenario });
    }),
  ),
];
