/*
 * Drives the insurance homes, the policy list, the guide and the health record pages inside the
 * full app frame, with a mock server answering the requests. A test puts its reply or stored
 * record in place first, mounts the page with open, waits for something that shows the load has
 * settled, and then asserts what must be absent. A reply set with once covers a single request, so
 * the reload button reaches the demo's normal data and proves the recovery. Preferences, session,
 * navigator and overlays live outside the components and are shared by the tests, so the hooks
 * clear them around each one.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, content, fail, ok } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { PreferenceWriteError, preferences } from '../../../platform/preferences';
import { AppFrame, navigator, overlays, registry } from '../../../framework';
import { userController } from '../../../services/session';
import { healthRecordKey, loadHealthRecord, saveHealthRecord, emptyHealthRecord } from '../record/healthRecord';
import HealthRecordFormPage from '../record/HealthRecordFormPage';
import HealthReportPage from '../record/HealthReportPage';
import { onlineConsultationVisible } from '../record/healthReport';
import { allNullItems, faultyReplies, refusalReplies, useShortTimeout } from '../../../test/faultyReplies';
import { failureWordsFor, noConnection } from '../../../test/failureWords';
import InsuranceGuidePage from './InsuranceGuidePage';
import { GUIDE_QUESTIONS_FAILED_SUBJECT, HOME_PRODUCTS_FAILED_SUBJECT } from './insuranceDocs';
import { InsuranceHomePage } from './InsuranceHomePages';
import InsuranceProductPage from './InsuranceProductPage';
import MyPoliciesPage from './MyPoliciesPage';
import { PRODUCTS_FAILED_SUBJECT } from './products';
import { MY_POLICIES_FAILED_SUBJECT } from './policies';

const PHONE = '13812345678';
/**
 * Stores a session directly, without the login page and with its event switched off. It has to run
 * before the page opens, so that the page finds the user at its first render.
 */
const logIn = () => userController().storeSession({ phone_number: PHONE, token: 't', expires_in: '2099-01-01 00:00:00' }, { fireEvent: false });
const scenario = (list: string, s: string) => fetch(api(`/demo/scenario/insurance_${list}/${s}`));

// Health records and the mark that the introduction was shown are kept in the preferences; left
// over, they would send a later test to the report or past the introduction.
beforeEach(() => preferences.clear());
// The overlays and the pages go first, inside act because the frame may still be mounted, and the
// session is cleared after them, so no open page of this test is left to react to the logout.
afterEach(async () => {
  act(() => {
    overlays.closeAll();
    navigator.reset();
  });
  await userController().clearSession();
  registry.resetRegistry();
});

/**
 * The frame is rendered before the push because it draws the navigator's pages. The name is what
 * navigator.currentName reports, so tests that check for staying on the page pass 'main' or the
 * page's own name.
 */
function open(page: () => ReactNode, name = 'page') {
  render(<AppFrame />);
  act(() => void navigator.push(page, name));
}

/**
 * A limit, not a delay: the queries return as soon as the element is there.
 */
const wait = { timeout: 10_000 };
// the toasts on screen (the spinners are statuses too, without a placement)
const toasts = () => screen.queryAllByRole('status').filter((n) => n.hasAttribute('data-placement')).map((n) => n.textContent);

describe('insurance home', () => {
  it('shows a guest the "*" count and the login picture; the health entry asks for a login', async () => {
    open(() => <InsuranceHomePage variant="insurance_1" />, 'main');
    expect(await screen.findByTestId('protection-line', {}, wait)).toHaveTextContent('为您保驾护航 * 天');
    await userEvent.click(await screen.findByRole('button', { name: '健康档案' }, wait));
    await waitFor(() => expect(navigator.currentName).toBe('/loginPage'));
  });

  // Walks the whole order of applying: without the tick the button only shows the request to
  // agree, and with it the same button opens the web page. The tick has to survive the visit to a
  // document in between.
  it('asks for the agreement first, then opens the product page and reloads the policies after it', async () => {
    await logIn();
    open(() => <InsuranceHomePage variant="insurance_1" />, 'main');
    await waitFor(() => expect(screen.getByTestId('policies-in-force')).toHaveTextContent('2份'), wait);
    const apply = await screen.findByRole('button', { name: '立即投保' });
    await userEvent.click(apply);
    expect(await screen.findByText('请先阅读并同意以下协议')).toBeInTheDocument();
    expect(navigator.currentName).toBe('main');
    await userEvent.click(screen.getByRole('checkbox', { name: '同意协议' }));
    // a document link leaves the tick as it is
    await userEvent.click(screen.getByRole('link', { name: '免责声明' }));
    await waitFor(() => expect(navigator.currentName).toBe('WebPage'));
    act(() => void navigator.back());
    expect(screen.getByRole('checkbox', { name: '同意协议' })).toBeChecked();
    await userEvent.click(apply);
    await waitFor(() => expect(navigator.currentName).toBe('WebPage'));
    // Switched while the web page is still open, so the change from 2份 to 0份 can only come from a
    // new request made after going back.
    await scenario('policies', 'empty');
    act(() => void navigator.back());
    await waitFor(() => expect(screen.getByTestId('policies-in-force')).toHaveTextContent('0份'));
  });

  it('an empty product document shows no product and keeps the consultation flag', async () => {
    // Set to true beforehand, so that a page writing false for a missing product would be caught
    // by the last line.
    onlineConsultationVisible.set(true);
    await scenario('home_products', 'empty');
    open(() => <InsuranceHomePage variant="insurance_2" />, 'main');
    expect(await screen.findByText('暂无可投保的产品', {}, wait)).toBeInTheDocument();
    expect(screen.queryByTestId('insurance-product-card')).toBeNull();
    expect(screen.queryByRole('button', { name: '在线咨询' })).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(onlineConsultationVisible.get()).toBe(true);
  });

  it('says nothing of missing products while the document is on its way', async () => {
    // The promise runs its callback at once, so answer is already the real resolver when it is
    // called below; until then the product request stays open.
    let answer = () => {};
    const answered = new Promise<void>((r) => (answer = r));
    // A handler that returns undefined passes the request on to the next matching one, so after
    // the wait the demo's own document is delivered.
    demoServer.use(http.get(content('/insurance/template1/product.json'), async () => (await answered, undefined)));
    open(() => <InsuranceHomePage variant="insurance_1" />, 'main');
    expect(await screen.findAllByRole('status', { name: '加载中' }, wait)).not.toHaveLength(0);
    expect(screen.queryByText('暂无可投保的产品')).toBeNull();
    answer();
    expect(await screen.findByTestId('insurance-product-card', {}, wait)).toBeInTheDocument();
  });

  // Each row leaves out the texts the page would normally print, and its last entry waits for the
  // element that still has to be drawn. One field that says something is enough to keep an entry.
  it.each([
    ['a product with only its link and flags', 'product.json', [{ list: [{ link: 'https://insure.example/apply', visible: true, aiVisible: true }] }], () => screen.findByTestId('insurance-product-card', {}, wait)],
    ['a question with only its answer', 'question.json', [{ answer: '等待期内出险不予理赔。' }], async () => (await screen.findAllByTestId('guide-question', {}, wait))[0]],
  ])('draws %s, a missing text being the empty text', async (_name, file, body, shown) => {
    demoServer.use(http.get(content(`/insurance/template1/${file}`), () => ok(body)));
    open(() => <InsuranceHomePage variant="insurance_1" />, 'main');
    expect(await shown()).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  describe('on a faulty document', () => {
    useShortTimeout();
    // Each row holds the document, the words that open its failure, a wait for its content after
    // the retry, and a body whose entries are texts instead of maps.
    const documents = [
      ['product.json', HOME_PRODUCTS_FAILED_SUBJECT, () => screen.findByTestId('insurance-product-card', {}, wait), [{ list: ['a', 'b'] }]],
      ['question.json', GUIDE_QUESTIONS_FAILED_SUBJECT, async () => (await screen.findAllByTestId('guide-question', {}, wait))[0], ['甲文本', '乙文本']],
    ] as const;
    // a success without a body is an empty document, not a fault
    const faults = [...refusalReplies, ...faultyReplies.filter(([fault]) => fault !== 'a success envelope with null fields'), allNullItems, ['no connection', noConnection] as const];
    // Crosses both documents with every fault, then adds one row per document for entries of the
    // wrong kind. Within these callbacks content is the row's wait function and hides the imported
    // helper that builds a path.
    const cases = [
      ...documents.flatMap(([file, subject, content]) => faults.map(([fault, reply]) => [file, fault, failureWordsFor(subject, fault), content, reply] as const)),
      ...documents.map(([file, subject, content, notItems]) => [file, 'entries that are not items', failureWordsFor(subject, 'lists whose items are texts'), content, () => ok(notItems)] as const),
    ];

    // Finding the notice by role fails when there are two, so this also proves that the document
    // that did load shows no failure. The guide's heading has to stay, whichever of the two
    // documents is faulty.
    it.each(cases)('%s on %s says "%s" once in its place, and "重新加载" brings it', async (file, _fault, text, shown, reply) => {
      demoServer.use(http.get(content(`/menus/:pkg/insurance/${file}`), reply, { once: true }));
      open(() => <InsuranceHomePage variant="insurance_2" />, 'main');
      const notice = await screen.findByRole('alert', {}, wait);
      expect(notice).toHaveTextContent(text);
      expect(screen.queryByText('暂无可投保的产品')).toBeNull();
      expect(screen.getByRole('heading', { name: '投保攻略' })).toBeInTheDocument();
      // A toast could come slightly later than the notice. The short pause gives it time to
      // appear, since checking at once would prove little.
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(toasts()).toEqual([]);
      await userEvent.click(within(notice).getByRole('button', { name: '重新加载' }));
      expect(await shown()).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
    });
  });

  it('reads documents without a body as empty: no product and a guide without questions, and no failure', async () => {
    // Only the JSON documents are answered without a body; for other files the handler returns
    // undefined and the request goes on to the next one.
    demoServer.use(http.get(content('/insurance/template1/:file'), ({ params }) => (String(params.file).endsWith('.json') ? ok(null) : undefined)));
    open(() => <InsuranceHomePage variant="insurance_1" />, 'main');
    expect(await screen.findByText('暂无可投保的产品', {}, wait)).toBeInTheDocument();
    // The product text can appear while the guide is still loading. Waiting until no spinner is
    // left makes the missing questions below a result and not just an early look.
    await waitFor(() => expect(screen.queryAllByRole('status', { name: '加载中' })).toHaveLength(0));
    expect(screen.queryAllByTestId('guide-question')).toHaveLength(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The first group had two entries and keeps neither, so reading it throws and the group is
  // dropped. The second group then comes first, and its first product is the one drawn.
  it('drops a product group left without products and shows the next group\'s product', async () => {
    demoServer.use(http.get(content('/insurance/template1/product.json'), () => ok([{ list: ['a', null] }, { list: [{ name: '百万医疗险', link: 'https://insure.example/apply', visible: true }] }])));
    open(() => <InsuranceHomePage variant="insurance_1" />, 'main');
    expect(await screen.findByTestId('insurance-product-card', {}, wait)).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('insurance home policies and product links', () => {
  // Runs a logout and a login under a page that stays mounted, so the counts have to follow the
  // session without the page being opened again.
  it('forgets the policy counts when the user logs out; a new login shows the policies of the new user at once', async () => {
    await logIn();
    open(() => <InsuranceHomePage variant="insurance_1" />, 'main');
    await waitFor(() => expect(screen.getByTestId('policies-in-force')).toHaveTextContent('2份'), wait);
    await act(() => userController().clearSession());
    expect(await screen.findByRole('button', { name: '登录查看保单' })).toBeInTheDocument();
    // Unlike logIn, this leaves the login event switched on, because the page is already open when
    // the new user arrives.
    await act(() => userController().storeSession({ phone_number: '13900000000', token: 't', expires_in: '2099-01-01 00:00:00' }));
    await waitFor(() => expect(screen.getByTestId('policies-in-force')).toHaveTextContent('2份'), wait);
    // protectionDays gives 0 when there is no order time, so a 0 here could mean that the line was
    // not renewed along with the count.
    expect(screen.getByTestId('protection-line')).not.toHaveTextContent('为您保驾护航 0 天');
  });

  // %j prints the link as JSON, which keeps the empty one visible as "" in the test's name. Only
  // the https address may leave the home; the others have to end in a message on the same page.
  it.each([
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
    ['https://example.com/apply', true],
  ])('applying for a product linked to %j opens the web page: %s', async (link, opens) => {
    demoServer.use(http.get(content('/insurance/template1/product.json'), () => ok([{ list: [{ name: '测试险', link, visible: true }] }])));
    await logIn();
    open(() => <InsuranceHomePage variant="insurance_1" />, 'main');
    // The tick comes first, since without it the button would stop at the agreement and the link
    // would not be looked at.
    await userEvent.click(await screen.findByRole('checkbox', { name: '同意协议' }, wait));
    // no "aiVisible": one long health picture and no consultation entry
    expect(screen.queryByRole('button', { name: '在线咨询' })).toBeNull();
    expect(onlineConsultationVisible.get()).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: '立即投保' }));
    if (opens) await waitFor(() => expect(navigator.currentName).toBe('WebPage'));
    else {
      expect(await screen.findByText('该产品暂无投保页面')).toBeInTheDocument();
      expect(navigator.currentName).toBe('main');
    }
  });
});

describe('my policies', () => {
  // The tabs carry name and count in one text. The page opens on 待生效, which has 0 policies, so the
  // empty text is visible before any click; the third tab then holds exactly one card.
  it('shows the groups with their counts; expired cards carry their stamp', async () => {
    open(() => <MyPoliciesPage />);
    const tabs = await screen.findAllByRole('tab', {}, wait);
    expect(tabs.map((t) => t.textContent)).toEqual(['待生效0', '保障中2', '已失效1']);
    expect(screen.getByText('暂无订单～')).toBeInTheDocument();
    await userEvent.click(tabs[2]);
    const card = screen.getByTestId('policy-card');
    expect(card.querySelector('img[src*="已失效.png"]')).not.toBeNull();
    expect(card).toHaveTextContent('98.0元');
  });

  // The three tabs come from the groups and not from the policies, so they stay when the reply
  // brings none.
  it('shows a success without a body as three empty groups', async () => {
    await scenario('policies', 'empty');
    open(() => <MyPoliciesPage />);
    const tabs = await screen.findAllByRole('tab', {}, wait);
    expect(tabs.map((t) => t.textContent)).toEqual(['待生效0', '保障中0', '已失效0']);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  describe('on a failed list', () => {
    useShortTimeout();
    // Looks a reply up by its fault's name. A name that is not in the shared list makes this throw
    // while the table is being built, so a misspelt row cannot pass unnoticed.
    const faulty = (name: string) => faultyReplies.find(([fault]) => fault === name)![1];
    const badReply = failureWordsFor(MY_POLICIES_FAILED_SUBJECT, 'a body that is not JSON');
    // Each row is a fault, its reply and the full text expected. A refusal's own message follows
    // the subject; a refusal with an empty message and a policy that cannot be read both fall back
    // to the words for a bad reply.
    it.each([
      ['HTTP 500', faulty('HTTP 500'), failureWordsFor(MY_POLICIES_FAILED_SUBJECT, 'HTTP 500')],
      ['no answer', faulty('no answer'), failureWordsFor(MY_POLICIES_FAILED_SUBJECT, 'no answer')],
      // the request wrapper's own words for a reply it could not read
      ['a body that is not JSON', faulty('a body that is not JSON'), `${MY_POLICIES_FAILED_SUBJECT}，服务器返回的数据有误，请稍后重试`],
      ['a malformed policy', () => ok([{ policy_no: 'P1', total_premium: '60.00', policy_status: 3 }]), badReply],
      ['a refusal with its message', () => fail(1001, '保单服务维护中'), `${MY_POLICIES_FAILED_SUBJECT}，保单服务维护中`],
      ['a refusal without a message', () => fail(1001, ''), badReply],
    ])('%s says what failed once, with no tabs and no "暂无订单～"; "重新加载" brings the policies', async (_fault, reply, told) => {
      // Answers only the first request, so the retry gets the demo's three policies.
      demoServer.use(http.post(api('/insurance/policy_list'), reply, { once: true }));
      open(() => <MyPoliciesPage />);
      const notice = await screen.findByRole('alert', {}, wait);
      expect(notice).toHaveTextContent(told);
      expect(screen.queryByRole('tab')).toBeNull();
      expect(screen.queryByText('暂无订单～')).toBeNull();
      // told in the notice alone, without a toast beside it
      expect(screen.queryAllByRole('status')).toHaveLength(0);
      await userEvent.click(within(notice).getByRole('button', { name: '重新加载' }));
      expect((await screen.findAllByRole('tab', {}, wait)).map((t) => t.textContent)).toEqual(['待生效0', '保障中2', '已失效1']);
    });
  });
});

describe('insurance guide', () => {
  // Follows one visit: four questions under the first tab, three under 最热, then the search and
  // back. The order matters, since each step starts from the view the one before it left.
  it('splits the questions into two tabs, searches without spaces and goes back to the tabs', async () => {
    open(() => <InsuranceGuidePage />);
    expect(await screen.findAllByTestId('guide-question', {}, wait)).toHaveLength(4);
    await userEvent.click(screen.getByRole('tab', { name: '最热' }));
    expect(screen.getAllByTestId('guide-question')).toHaveLength(3);
    // The first press opens the search with nothing asked yet, which already reads as no result;
    // later presses of a button with the same name run the search.
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(screen.getByText('暂无结果～')).toBeInTheDocument();
    const field = screen.getByRole('textbox', { name: '搜索内容' });
    // The spaces are taken out within the text as well as around it: " 免 赔 " becomes "免赔", in the
    // field too, and finds one question.
    await userEvent.type(field, ' 免 赔 ');
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(field).toHaveValue('免赔');
    expect(screen.getAllByTestId('guide-question')).toHaveLength(1);
    await userEvent.clear(field);
    // Three spaces leave nothing to search for, so the user is told so and no search is made with
    // an empty text.
    await userEvent.type(field, '   ');
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(await screen.findByText('搜索内容不能为空或空格')).toBeInTheDocument();
    // The system's back key has to close the search and return to the tabs, not leave the page.
    act(() => navigator.systemBack());
    expect(screen.getByRole('tab', { name: '最新' })).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: '搜索内容' })).toBeNull();
  });
});

describe('the product list and the guide page under a faulty document', () => {
  useShortTimeout();
  // The two pages fail in the same way, so each row names only what differs: the document's path,
  // the page, the opening words and the test id of an item that proves the recovery.
  const pages = [
    ['the product list', '/product/template1/product.json', () => <InsuranceProductPage />, PRODUCTS_FAILED_SUBJECT, 'product-card'],
    ['the guide page', '/insurance/template1/question.json', () => <InsuranceGuidePage />, GUIDE_QUESTIONS_FAILED_SUBJECT, 'guide-question'],
  ] as const;
  const faults = [...refusalReplies, ...faultyReplies.filter(([fault]) => fault !== 'a success envelope with null fields'), ['no connection', noConnection] as const];
  // Every page meets every fault. The page's name and the fault's stand first because the test's
  // title prints the leading values in order.
  const cases = pages.flatMap(([page, path, view, subject, shown]) => faults.map(([fault, reply]) => [page, fault, failureWordsFor(subject, fault), path, view, shown, reply] as const));

  it.each(cases)('%s after %s says "%s" once, and "重新加载" brings it', async (_page, _fault, text, path, view, shown, reply) => {
    demoServer.use(http.get(content(path), reply, { once: true }));
    open(view);
    const notice = await screen.findByRole('alert', {}, wait);
    expect(notice).toHaveTextContent(text);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(toasts()).toEqual([]);
    await userEvent.click(within(notice).getByRole('button', { name: '重新加载' }));
    expect((await screen.findAllByTestId(shown, {}, wait)).length).toBeGreaterThan(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('health record form and report', () => {
  // Finds each field by its label and clears it before typing, so the value replaces the old one
  // instead of being added to it. An empty value just leaves the field cleared.
  const fill = async (values: Record<string, string>) => {
    for (const [label, value] of Object.entries(values)) {
      const input = screen.getByRole('textbox', { name: label });
      await userEvent.clear(input);
      if (value) await userEvent.type(input, value);
    }
  };
  // A complete record that passes every check and scores 99; a test spreads it and overrides the
  // fields it wants to spoil.
  const all = { 年龄: '30', 身高: '170', 体重: '65', 空腹: '5.0', 餐后2小时: '9', '收缩压·高压': '125', '舒张压·低压': '85' };

  // Goes through both refusals before the good save: first a card that is incomplete, then one
  // that is filled with a wrong number. The form has to stay on screen after each.
  it('shows the introduction once, names the first incomplete card, and opens the report only after a good save', async () => {
    await logIn();
    open(() => <HealthRecordFormPage />, 'HealthRecordFormPage');
    await userEvent.click(await screen.findByRole('button', { name: '开始填写健康档案' }, wait));
    expect(screen.getByRole('heading', { name: '填写信息' })).toBeInTheDocument();
    // One field is left empty and the other gets a single space; both count as missing, so the
    // message names the blood pressure card.
    await fill({ ...all, '收缩压·高压': '', '舒张压·低压': ' ' });
    await userEvent.click(screen.getByRole('button', { name: '生成专属报告' }));
    expect(await screen.findByText('请填写完整的血压记录')).toBeInTheDocument();
    // Typing 30.5 passes through 3 and 30 before the decimals make it no whole number, so 30 stays
    // stored while the form shows 30.5 and refuses to go on.
    await fill({ 年龄: '30.5', '收缩压·高压': '125', '舒张压·低压': '85' });
    // every keystroke was stored; the age kept its last whole value
    expect((await loadHealthRecord(PHONE))?.age).toBe(30);
    await userEvent.click(screen.getByRole('button', { name: '生成专属报告' }));
    expect(await screen.findByText('请输入正确的数值')).toBeInTheDocument();
    expect(navigator.currentName).toBe('HealthRecordFormPage');
    await fill({ 年龄: '30' });
    await userEvent.click(screen.getByRole('button', { name: '生成专属报告' }));
    await waitFor(() => expect(screen.getByTestId('health-score')).toHaveTextContent('99'), wait);
    // One page on the stack means the report took the form's place, so going back from it does not
    // lead into the form again.
    expect(navigator.stack.value).toHaveLength(1);
    // The mark is kept under the phone number's own key, so another user of the device still gets
    // the introduction.
    expect(preferences.getBool(`${healthRecordKey(PHONE)}_showed`)).toBe(true);
  });

  it('records blood pressure from the report, keeping the blood sugar values', async () => {
    await logIn();
    // Writes the record straight to the store, which skips the form and gives the report known
    // values to start from.
    await saveHealthRecord({ ...emptyHealthRecord(PHONE), age: 30, height: 170, weight: 65, fastingGlucose: 5, postprandialGlucose: 9, systolicBP: 125, diastolicBP: 85 });
    open(() => <HealthReportPage />);
    await waitFor(() => expect(screen.getByTestId('health-score')).toHaveTextContent('99'), wait);
    expect(await screen.findAllByTestId('recommended-course', {}, wait)).toHaveLength(4);
    await userEvent.click(screen.getByRole('button', { name: '记录血压' }));
    const dialog = await screen.findByRole('dialog', { name: '记录血压' });
    // Confirming with both fields empty names the first one and keeps the dialog open, so the same
    // dialog can be filled in next.
    await userEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    expect(await screen.findByText('请输入收缩压·高压')).toBeInTheDocument();
    await userEvent.type(within(dialog).getByRole('textbox', { name: '收缩压·高压' }), '118');
    await userEvent.type(within(dialog).getByRole('textbox', { name: '舒张压·低压' }), '76');
    await userEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '记录血压' })).toBeNull());
    expect(screen.getByTestId('report-systolicBP')).toHaveTextContent('118.0');
    expect(within(screen.getByTestId('report-diastolicBP')).getByRole('img', { name: '偏低' })).toBeInTheDocument();
    // Reads the record back from the store, since the screen alone would not show whether the
    // dialog's save had overwritten the blood sugar.
    expect(await loadHealthRecord(PHONE)).toMatchObject({ systolicBP: 118, diastolicBP: 76, fastingGlucose: 5 });
  });

  // Covers both directions between form and report: a complete record turns the form into the
  // report, and the edit icon turns the report back into a filled form.
  it('a record typed in full opens the report next time; its edit icon brings the filled form back to edit', async () => {
    await logIn();
    open(() => <HealthRecordFormPage />, 'HealthRecordFormPage');
    await userEvent.click(await screen.findByRole('button', { name: '开始填写健康档案' }, wait));
    await fill(all);
    // left without the button: every field is stored already
    act(() => navigator.reset());
    // A separate act from the reset, so the first form is gone before the second is mounted and
    // reads the stored record from the start.
    act(() => void navigator.push(() => <HealthRecordFormPage />, 'HealthRecordFormPage'));
    await waitFor(() => expect(screen.getByTestId('health-score')).toHaveTextContent('99'), wait);
    // The form was pushed, yet the report's name is current: the form hands over by itself when
    // the stored record is complete.
    expect(navigator.currentName).toBe('HealthReportPage');
    await userEvent.click(screen.getByRole('button', { name: '修改信息' }));
    expect(await screen.findByRole('heading', { name: '修改信息' }, wait)).toBeInTheDocument();
    // The stored values arrive after the form is drawn, so the first field is waited for and the
    // others are read directly. Height and blood sugar come back with one decimal, the age as a
    // whole number.
    await waitFor(() => expect(screen.getByRole('textbox', { name: '身高' })).toHaveValue('170.0'));
    expect(screen.getByRole('textbox', { name: '年龄' })).toHaveValue('30');
    expect(screen.getByRole('textbox', { name: '空腹' })).toHaveValue('5.0');
    expect(navigator.stack.value).toHaveLength(1);
  });

  it('keeps the form when the store refuses the save, and opens no report', async () => {
    await logIn();
    open(() => <HealthRecordFormPage />, 'HealthRecordFormPage');
    await userEvent.click(await screen.findByRole('button', { name: '开始填写健康档案' }, wait));
    await fill(all);
    // Put in place only after the fields are filled, because typing stores values as well and
    // would already meet the refusal. The error is the one the preferences throw when the device's
    // storage is full.
    const refuse = vi.spyOn(preferences, 'setString').mockImplementation((key) => {
      throw new PreferenceWriteError(key, new Error('quota'));
    });
    await userEvent.click(screen.getByRole('button', { name: '生成专属报告' }));
    expect(await screen.findByText('保存失败，请稍后重试')).toBeInTheDocument();
    // Given back before the last checks, so the clean-up and the following tests write to the real
    // store again.
    refuse.mockRestore();
    expect(navigator.currentName).toBe('HealthRecordFormPage');
    expect(screen.queryByTestId('health-report')).toBeNull();
  });

  // The flag is shared by the pages and set by other tests here, so this one states the value it
  // relies on.
  it('a value that is not a number keeps the dialog open with a message and stores nothing; no consultation bar unless asked', async () => {
    onlineConsultationVisible.set(false);
    await logIn();
    await saveHealthRecord({ ...emptyHealthRecord(PHONE), age: 30, height: 170, weight: 65, fastingGlucose: 5, postprandialGlucose: 9, systolicBP: 125, diastolicBP: 85 });
    // The raw text is kept and not the parsed record, so the comparison at the end notices a
    // change to any field.
    const stored = preferences.getString(healthRecordKey(PHONE));
    open(() => <HealthReportPage />);
    await waitFor(() => expect(screen.getByTestId('health-score')).toHaveTextContent('99'), wait);
    expect(screen.queryByRole('button', { name: '在线咨询' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '记录血糖' }));
    const dialog = await screen.findByRole('dialog', { name: '记录血糖' });
    // Only the first value is wrong. The second, 8, is valid on its own, but the two are saved
    // together or not at all.
    await userEvent.type(within(dialog).getByRole('textbox', { name: '空腹' }), '5..2');
    await userEvent.type(within(dialog).getByRole('textbox', { name: '餐后2小时' }), '8');
    await userEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    expect(await screen.findByText('请输入正确的数值')).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: '记录血糖' })).toBeInTheDocument();
    expect(preferences.getString(healthRecordKey(PHONE))).toBe(stored);
  });

  // BMI divides by the height squared, so a height of 0 would give Infinity; the page shows "--"
  // in its place.
  it('a height of 0 shows no BMI figure instead of an infinite one', async () => {
    await logIn();
    await saveHealthRecord({ ...emptyHealthRecord(PHONE), age: 30, height: 0, weight: 65, fastingGlucose: 5, postprandialGlucose: 9, systolicBP: 125, diastolicBP: 85 });
    open(() => <HealthReportPage />);
    await waitFor(() => expect(screen.getByTestId('health-bmi')).toHaveTextContent('--'), wait);
    // With the other values unchanged the score falls from 99 to 77, so it stays a finite number
    // without a BMI.
    expect(screen.getByTestId('health-score')).toHaveTextContent('77');
  });
});
