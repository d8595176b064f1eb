import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { appRoutes } from '../../../app/routes';
import { AppFrame, navigator, overlays, registry } from '../../../framework';
import { computeLoopGeometry } from '../../../ui/views/MarqueeText';
import { initialBannerRows, startBanner, type BannerSettingRow } from './bannerSettings';

afterEach(() => {
  act(() => {
    overlays.closeAll();
    navigator.reset();
  });
  registry.resetRegistry();
});

const choose = (picks: Record<number, number>): BannerSettingRow[] => initialBannerRows().map((r, i) => (i in picks ? { ...r, selectedIndex: picks[i] } : r));

describe('starting the banner', () => {
  it('hands the defaults on as fast, left to right, small, white on red', () => {
    expect(startBanner('你好', initialBannerRows())).toEqual({ ok: true, args: { text: '你好', speed: 150, textDirection: 'ltr', fontSize: 100, textColor: 0xffffffff, bgColor: 0xffcc3030 } });
  });

  it.each([
    ['an empty message', '', {}, '请输入信息'],
    ['red on red', 'x', { 4: 3 }, '背景色和字体颜色请错开选择'],
    ['white on white', 'x', { 5: 3 }, '背景色和字体颜色请错开选择'],
  ])('refuses %s', (_case, text, picks, toast) => {
    expect(startBanner(text, choose(picks))).toEqual({ ok: false, toast });
  });

  it('accepts a message of spaces and white on black, and maps slow, right to left and large', () => {
    const outcome = startBanner('   ', choose({ 1: 2, 2: 1, 3: 2, 5: 4 }));
    expect(outcome).toMatchObject({ ok: true, args: { text: '   ', speed: 50, textDirection: 'rtl', fontSize: 200, bgColor: 0xff1b1b1b } });
    // one pass of the same text takes three times as long at "慢" as at "快"
    expect(computeLoopGeometry(400, 100, 50).cycleDuration).toBeCloseTo(3 * computeLoopGeometry(400, 100, 150).cycleDuration, -1);
  });
});

describe('the banner pages', () => {
  it('opens the display with the chosen style, and the heading row has nothing to pick', async () => {
    const user = userEvent.setup();
    navigator.setRoutes(appRoutes());
    render(<AppFrame />);
    act(() => void navigator.pushNamed('/scrollingTextPage'));
    // the lazy page may take a while on a busy machine
    expect(within(await screen.findByRole('group', { name: '更多设置' }, { timeout: 10_000 })).queryAllByRole('button')).toHaveLength(0);
    await user.click(screen.getByRole('button', { name: '生成弹幕' }));
    expect(await screen.findByText('请输入信息')).toBeInTheDocument();
    await user.type(screen.getByLabelText('弹幕内容'), '加油');
    await user.click(within(screen.getByRole('group', { name: '字体大小' })).getByRole('button', { name: '大' }));
    await user.click(screen.getByRole('button', { name: '生成弹幕' }));
    const display = await screen.findByTestId('scrolling-text', undefined, { timeout: 10_000 });
    expect(display).toHaveAttribute('aria-label', '加油');
    expect(navigator.current?.args).toMatchObject({ fontSize: 200, text: '加油' });
  });
});
