/*
 * Drives the converter pages, the exchange-rate page and the compute tab through the real routes
 * and app frame, against the demo server's replies. Most page tests start by opening a converter
 * through its key, then type and choose as a user would and read the output element. Navigator,
 * overlays, controller registry and demo scenario are shared by the whole file, so they are put
 * back after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { api } from '../../../../demo/envelope';
import { setExchangeRateScenario } from '../../../../demo/handlers/exchangeRate';
import { demoServer } from '../../../../demo/node';
import { faultyReplies, refusalReplies, useShortTimeout } from '../../../../test/faultyReplies';
import { failureWordsFor, noConnection } from '../../../../test/failureWords';
import { EXCHANGE_RATES_FAILED_SUBJECT } from '../api/exchangeRateApi';
import { AppFrame, isRegistered, navigator, overlays, registry } from '../../../../framework';
import { ComputeTabPage } from '../../index';
import { ExchangeRateController } from '../controllers/ExchangeRateController';
import { openConverter } from '../converterRoutes';
import { routes } from '../../routes';

afterEach(() => {
  // Closing overlays and pages changes what mounted components show, so it runs inside `act`. The
  // pages go before the registry that holds their controllers is reset.
  act(() => {
    overlays.closeAll();
    navigator.reset();
  });
  registry.resetRegistry();
  // The scenario is a setting outside the test, so a failing one would carry over to the next
  // test.
  setExchangeRateScenario('ok');
});

/**
 * The routes must be known before a key is opened, as `openConverter` pushes a named route.
 */
function open(key: string) {
  navigator.setRoutes(routes);
  render(<AppFrame />);
  act(() => openConverter(key));
}

/**
 * Looks the element up anew each time, waiting for it if the page has not appeared yet.
 */
const output = () => screen.findByTestId('converter-output');

describe('converter pages', () => {
  it('converts a length as it is typed and after a unit choice, and copies the number', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    // `window.navigator` is spelled out because plain `navigator` is the framework's router in
    // this file.
    Object.defineProperty(window.navigator, 'clipboard', { value: { writeText }, configurable: true });
    open('length-conversion');
    expect(await output()).toHaveTextContent('输出: 0.00 千米');
    // The field drops the "x" and keeps the rest, leaving 1500.5; at 1000 to the unit that is
    // 1.5005, shown with two decimals as 1.50.
    await userEvent.type(screen.getByPlaceholderText('输入长度值'), '1500x.5');
    expect(screen.getByPlaceholderText('输入长度值')).toHaveValue('1500.5');
    expect(await output()).toHaveTextContent('输出: 1.50 千米');
    await userEvent.selectOptions(screen.getByLabelText('到'), '厘米');
    expect(await output()).toHaveTextContent('输出: 150050.00 厘米');
    await userEvent.click(screen.getByRole('button', { name: '复制' }));
    // The number is copied without the unit that the output shows after it.
    expect(writeText).toHaveBeenCalledWith('150050.00');
  });

  it('refuses to copy an error on the temperature page', async () => {
    open('temperature-conversion');
    expect(await output()).toHaveTextContent('输出: 0.00 华氏度');
    // A lone minus sign is let through as the start of a negative number, but it is not a number
    // yet.
    await userEvent.type(screen.getByPlaceholderText('输入温度值'), '-');
    expect(await output()).toHaveTextContent('输出: 错误 华氏度');
    await userEvent.click(screen.getByRole('button', { name: '复制' }));
    expect(await screen.findByText('无效数值')).toBeInTheDocument();
  });

  it('converts bases and shows 错误 for a digit outside the base', async () => {
    open('base-conversion');
    await userEvent.type(await screen.findByPlaceholderText('输入值'), '255');
    // 255 = 7 × 32 + 31, and digit 31 is written V, hence "7V". Read as base 2 afterwards, the
    // same text has digits that do not exist there.
    await userEvent.selectOptions(screen.getByLabelText('到'), '三十二进制');
    expect(await output()).toHaveTextContent('输出: 7V');
    await userEvent.selectOptions(screen.getByLabelText('从'), '二进制');
    expect(await output()).toHaveTextContent('输出: 错误');
  });

  it('opens nothing for an unknown key and one page for a repeated key', async () => {
    open('length-conversion');
    await output();
    // The page is already the current one, so the push is dropped; the next key has no route. The
    // stack therefore still holds the single page.
    act(() => openConverter('length-conversion'));
    act(() => openConverter('shoe-size-conversion'));
    expect(navigator.stack.value).toHaveLength(1);
  });

  it('refuses an empty or zero BMI input, else shows the result page', async () => {
    open('bmi-conversion');
    // A lone point passes the field's pattern without being a number, and the weight is still
    // empty.
    await userEvent.type(await screen.findByPlaceholderText('输入身高（厘米cm）'), '.');
    await userEvent.click(screen.getByRole('button', { name: '开始计算' }));
    expect(await screen.findByText('请输入数据，不可为空或零')).toBeInTheDocument();
    await userEvent.clear(screen.getByPlaceholderText('输入身高（厘米cm）'));
    await userEvent.type(screen.getByPlaceholderText('输入身高（厘米cm）'), '170');
    await userEvent.type(screen.getByPlaceholderText('输入体重（公斤kg）'), '65');
    await userEvent.click(screen.getByRole('button', { name: '开始计算' }));
    expect(await screen.findByTestId('bmi-level')).toHaveTextContent('标准');
    expect(screen.getByRole('region', { name: 'BMI结果' })).toHaveTextContent('22.5正常保持');
  });
});

describe('exchange rates', () => {
  it('loads the demo table without HKD, MOP and TWD and converts', async () => {
    open('exchange-rate-conversion');
    const field = await screen.findByPlaceholderText('输入金额');
    // The option values are the bare codes, while the visible labels also carry flag and name.
    const codes = [...(screen.getByLabelText('从') as HTMLSelectElement).options].map((o) => o.value);
    expect(codes).toContain('CNY');
    expect(codes).not.toEqual(expect.arrayContaining(['HKD']));
    expect(codes.some((c) => ['HKD', 'MOP', 'TWD'].includes(c))).toBe(false);
    expect(screen.getByText(/汇率更新时间: \d{4}-\d\d-\d\d \d\d:\d\d:\d\d/)).toBeInTheDocument();
    // The result is amount / CNY rate × USD rate, so 10.000 means that the demo table has 7.1986
    // CNY to one USD.
    await userEvent.type(field, '71.986');
    expect(await output()).toHaveTextContent('转换后金额: 10.000 🇺🇸 美元 (USD)');
  });

  it.each([
    ['refused', '汇率服务暂不可用'],
    ['noRates', '服务器返回的数据有误，请稍后重试'],
    ['serverError', '服务器异常，请稍后重试'],
  ] as const)('shows the retry text when the demo answers "%s", and recovers on retry', async (scenario, reason) => {
    // Must be set before the page opens, as the controller starts loading at once.
    setExchangeRateScenario(scenario);
    open('exchange-rate-conversion');
    const retry = await screen.findByRole('button', { name: /点此重试$/ });
    expect(retry).toHaveTextContent(`汇率列表信息加载失败，${reason}点此重试`);
    setExchangeRateScenario('ok');
    await userEvent.click(retry);
    expect(await screen.findByPlaceholderText('输入金额')).toBeInTheDocument();
  });

  describe('under a faulty reply', () => {
    useShortTimeout();
    const faults = [...refusalReplies, ...faultyReplies, ['no connection', noConnection] as const];
    it.each(faults)('%s is told once, on the retry text, with its reason', async (fault, reply) => {
      // The controller logs each failed load, which would clutter the test output.
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      // `once` spends the fault on the first request, so the retry reaches the normal demo reply.
      demoServer.use(http.get(api('/exchange_rate/list'), reply, { once: true }));
      open('exchange-rate-conversion');
      const retry = await screen.findByRole('button', { name: /点此重试$/ });
      expect(retry).toHaveTextContent(failureWordsFor(EXCHANGE_RATES_FAILED_SUBJECT, fault));
      // Gives a toast that comes late the time to appear before the next line checks that there is
      // none; the failure belongs on the retry text alone.
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(screen.queryAllByRole('status').filter((n) => n.hasAttribute('data-placement'))).toHaveLength(0);
      await userEvent.click(retry);
      expect(await screen.findByPlaceholderText('输入金额')).toBeInTheDocument();
    });
  });

  it('says which rate is missing instead of converting without it', async () => {
    // CNY is the currency the page converts from by default, so the gap shows without choosing
    // anything.
    setExchangeRateScenario('noCny');
    open('exchange-rate-conversion');
    await userEvent.type(await screen.findByPlaceholderText('输入金额'), '5');
    expect(await output()).toHaveTextContent('暂无 🇨🇳 人民币 (CNY) 的汇率，请选择其他币种');
    // Both currencies now have a rate, and the amount typed earlier is converted without typing it
    // again.
    await userEvent.selectOptions(screen.getByLabelText('从'), 'EUR');
    expect(await output()).toHaveTextContent(/转换后金额: 5\.\d{3} 🇺🇸 美元 \(USD\)/);
  });

  it('releases its controller with the page, and a late load leaves the closed page alone', async () => {
    navigator.setRoutes(routes);
    render(<AppFrame />);
    // Puts a page underneath, so that going back has somewhere to land.
    act(() => void navigator.push(() => <p>below</p>, 'below'));
    act(() => openConverter('exchange-rate-conversion'));
    await waitFor(() => expect(isRegistered(ExchangeRateController)).toBe(true));
    // Keeps a reference of its own, since the registry lets go of the controller when the page
    // closes.
    const controller = registry.find(ExchangeRateController);
    act(() => navigator.back());
    expect(isRegistered(ExchangeRateController)).toBe(false);
    // The fetch still runs, but the closed check after it returns false before the table is
    // stored.
    expect(await controller.loadExchangeRates()).toBe(false);
  });
});

describe('compute tab', () => {
  const Launcher = () => <p>feature launcher</p>;
  // The last two rows are names without a home of their own, which fall back to the classic one.
  it.each([
    ['compute_1', 'compute_1'],
    ['compute_2', 'compute_2'],
    ['compute_3', 'compute_3'],
    ['compute_4', 'compute_4'],
    ['compute_5', 'compute_5'],
    ['', 'compute_1'],
    ['compute_9', 'compute_1'],
  ])('"%s" shows the %s home', async (template, shown) => {
    render(<ComputeTabPage template={template} launcher={Launcher} />);
    expect(await screen.findByTestId('compute-home')).toHaveAttribute('data-template', shown);
  });

  it('shows a tile by its name when its picture cannot be loaded', async () => {
    render(<ComputeTabPage template="compute_5" launcher={Launcher} />);
    const tile = (await screen.findAllByRole('button', { name: '重量换算' }))[0];
    // The load error is fired by hand. The picture is found by tag because its empty `alt` gives
    // it no image role to query.
    fireEvent.error(tile.querySelector('img')!);
    expect(within(tile).getByText('重量换算')).toBeInTheDocument();
  });

  it('"compute_6" shows the launcher, and the single 生活服务 tile of compute_3 opens the BMI page', async () => {
    const { unmount } = render(<ComputeTabPage template="compute_6" launcher={Launcher} />);
    expect(await screen.findByText('feature launcher')).toBeInTheDocument();
    unmount();
    navigator.setRoutes(routes);
    render(<AppFrame />);
    // The home is rendered beside the app frame, not inside it; its tile acts on the shared
    // navigator, so the BMI page shows up in the frame.
    render(<ComputeTabPage template="compute_3" launcher={Launcher} />);
    const panel = await screen.findByRole('region', { name: '生活服务' });
    await userEvent.click(panel.querySelector('button')!);
    expect(await screen.findByPlaceholderText('输入身高（厘米cm）')).toBeInTheDocument();
  });
});
