/*
 * Drives the health-related tabs through the real app frame, as a user would: open a tab, tap,
 * type, then check the screen and the stored preferences. The frame, navigator, overlays, registry
 * and preferences are shared between tests, so each test starts with cleared preferences and ends
 * by closing overlays and resetting the navigation and the registry. Elements are found by their
 * visible Chinese labels, roles and test ids, so a change of wording in the pages breaks these
 * tests.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFrame, navigator, overlays, registry } from '../../../framework';
import { emptyMenuItem } from '../../../shell/menu/MenuItem';
import { tabHomeRowOf } from '../../../app/homes/tabHomes';
import { preferences } from '../../../platform/preferences';
import { BLOOD_PRESSURE_KEY, BLOOD_SUGAR_KEY } from '../diary/diaryRecords';

/**
 * The key also serves as the name; every other field keeps the value from emptyMenuItem.
 */
const tab = (key: string, template: string) => ({ ...emptyMenuItem, key, name: key, template });

/**
 * The frame is rendered before the push, so the home appears in a frame that is already mounted.
 * The void makes the act callback return nothing, which keeps act synchronous instead of waiting
 * on the promise from push. A key without a row in the tab table fails at once on reading home.
 */
function openTab(key: string, template = `${key}_1`) {
  const Home = tabHomeRowOf(key)!.home;
  render(<AppFrame />);
  act(() => void navigator.push(() => <Home menuItem={tab(key, template)} />, 'main'));
}

// Stored diaries would otherwise carry over and break the checks that nothing was saved.
beforeEach(() => preferences.clear());
afterEach(() => {
  // The frame may still be mounted at this point, so these changes can cause renders and belong
  // inside act.
  act(() => {
    overlays.closeAll();
    navigator.reset();
  });
  registry.resetRegistry();
});

/**
 * Waits for the text and rejects if it does not appear in time, so awaiting it is itself a check.
 */
const toast = (text: string) => screen.findByText(text);

describe('blood pressure diary', () => {
  // The averages are (121 + 122) / 2 = 121.5 and (80 + 81) / 2 = 80.5. Both are cut, not rounded,
  // which gives 121/80.
  it('adds two readings; the rows come newest first with the average cut to whole numbers', async () => {
    openTab('bloodpressure', 'bloodpressure_7');
    // An empty diary shows 0/0 and not the result of dividing by zero.
    expect(await screen.findByTestId('diary-average')).toHaveTextContent('0/0');
    for (const [s, d] of [['121', '80'], ['122', '81']]) {
      await userEvent.click(screen.getByRole('button', { name: '+ 添加记录' }));
      await userEvent.type(screen.getByLabelText('收缩压（高压）'), s);
      await userEvent.type(screen.getByLabelText('舒张压（低压）'), d);
      await userEvent.click(screen.getByRole('button', { name: '保存' }));
      await toast('保存成功');
    }
    expect(screen.getByTestId('diary-count')).toHaveTextContent('2');
    expect(screen.getByTestId('diary-average')).toHaveTextContent('121/80');
    // The pair saved second, 122 / 81, has to come first.
    expect(screen.getAllByTestId('diary-reading').map((e) => e.textContent)).toEqual(['122 / 81', '121 / 80']);
    expect(JSON.parse(preferences.getString(BLOOD_PRESSURE_KEY)!)).toHaveLength(2);
  });

  // Covers a blank field, a zero and a decimal, since 120.5 is refused for a pressure value.
  it.each([['', '80'], ['0', '80'], ['120.5', '80']])('rejects %j / %j and stores nothing', async (s, d) => {
    openTab('bloodpressure');
    await userEvent.click(await screen.findByRole('button', { name: '+ 添加记录' }));
    // The blank case leaves the field untouched. '0' is a non-empty string, so it is still typed.
    if (s) await userEvent.type(screen.getByLabelText('收缩压（高压）'), s);
    await userEvent.type(screen.getByLabelText('舒张压（低压）'), d);
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await toast('请输入正确血压值');
    expect(preferences.has(BLOOD_PRESSURE_KEY)).toBe(false);
    // The field is still on screen with its text, which shows that a refused save neither leaves
    // the add page nor clears the input.
    expect(screen.getByLabelText('舒张压（低压）')).toHaveValue(d);
  });

  // The stored list holds one good record and one whose value is the text 'x'. Opening the page
  // must only warn; the copy under the _unreadable key is checked after the next save.
  it('keeps a diary it cannot read, tells the user, and sets it aside before adding', async () => {
    const good = { highPressureValue: 130, lowPressureValue: 85, timestamp: '2099-01-01T00:00:00.000', status: '正常' };
    const stored = JSON.stringify([good, { highPressureValue: 'x' }]);
    preferences.setString(BLOOD_PRESSURE_KEY, stored);
    openTab('bloodpressure');
    expect(await screen.findByRole('alert')).toHaveTextContent('部分记录无法读取');
    await userEvent.click(screen.getByRole('button', { name: '+ 添加记录' }));
    await userEvent.type(screen.getByLabelText('收缩压（高压）'), '150');
    await userEvent.type(screen.getByLabelText('舒张压（低压）'), '50');
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await toast('保存成功');
    // The comparison is with the exact original string, so the copy must be kept untouched,
    // including the record that could not be read.
    expect(preferences.getString(`${BLOOD_PRESSURE_KEY}_unreadable`)).toBe(stored);
    const now = JSON.parse(preferences.getString(BLOOD_PRESSURE_KEY)!);
    // The new 150 / 50 reading comes first with 偏高, and the good old record survives behind it.
    // The old record carries a far-future timestamp, so the order follows adding, not time.
    expect(now.map((r: { status: string }) => r.status)).toEqual(['偏高', '正常']);
  });
});

describe('blood sugar diary', () => {
  it('saves an after-meal reading with the filter and the mean', async () => {
    openTab('bloodsugar', '');
    await userEvent.click(await screen.findByRole('button', { name: '+ 添加记录' }));
    await userEvent.type(screen.getByLabelText('血糖指数'), '5.67');
    // The field keeps one decimal and drops the rest: 5.67 becomes 5.6, while rounding would have
    // given 5.7.
    expect(screen.getByLabelText('血糖指数')).toHaveValue('5.6');
    await userEvent.selectOptions(screen.getByRole('combobox', { name: '状态' }), '餐后');
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await toast('保存成功');
    expect(screen.getByTestId('diary-reading')).toHaveTextContent('餐后: 5.6');
    expect(screen.getByTestId('diary-status')).toHaveTextContent('偏低');
    expect(screen.getByTestId('diary-average')).toHaveTextContent('5.6');
    // Compares raw JSON text, so it also fixes that the value is stored as a number and that
    // mealStatus directly follows it.
    expect(preferences.getString(BLOOD_SUGAR_KEY)).toContain('"bloodSugarValue":5.6,"mealStatus":"餐后"');
  });

  // A lone point is not a number, and zero is a number but not an accepted reading.
  it.each(['.', '0'])('rejects %j', async (typed) => {
    openTab('bloodsugar');
    await userEvent.click(await screen.findByRole('button', { name: '+ 添加记录' }));
    await userEvent.type(screen.getByLabelText('血糖指数'), typed);
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await toast('请输入正确血糖值');
    expect(preferences.has(BLOOD_SUGAR_KEY)).toBe(false);
  });
});

describe('eye health home', () => {
  it.each(['health_1', 'health_9', ''])('template %j shows the home; its cards open the first two articles', async (template) => {
    openTab('health', template);
    const home = await screen.findByTestId('eye-health-home');
    // Index 1 is the second card, whose article is also the second title in the guide test below.
    await userEvent.click(within(home).getAllByTestId('health-guide-card')[1]);
    expect(await screen.findByRole('heading', { name: '血糖关键' })).toBeInTheDocument();
  });

  it('the guide lists all eight articles; the vision test ends on "看不清楚" with 4.0 and starts again fresh', async () => {
    openTab('health');
    await userEvent.click(await screen.findByRole('button', { name: '查看更多>' }));
    // A card's textContent runs title and body together. The titles are four characters long, so
    // the first four characters are exactly the title.
    const titles = within(await screen.findByTestId('health-guide')).getAllByTestId('health-guide-card').map((c) => c.textContent?.slice(0, 4));
    expect(titles).toEqual(['血压之要', '血糖关键', '饮食秘籍', '运动指南', '作息规律', '心理平衡', '戒烟限酒', '护眼要点']);
    // The vision tile is on the home, so the guide has to be closed first.
    act(() => void navigator.back());
    await userEvent.click(screen.getByRole('button', { name: '视力检测' }));
    await userEvent.click(await screen.findByRole('button', { name: '看不清楚' }));
    // Giving up on the first trial ends with the starting row, which is shown as 4.0.
    expect(await screen.findByTestId('vision-verdict')).toHaveTextContent('您的视力为4.0，请带上眼镜测试矫正之后的视力吧');
    await userEvent.click(screen.getByRole('button', { name: '返回首页' }));
    // Both the test and the result page are gone, leaving only the tab that was pushed first.
    expect(navigator.stack.value).toHaveLength(1);
  });

  // A is tapped before B, and only the verdict for B may appear, so a second tap replaces the
  // choice instead of adding to it.
  it('the astigmatism test asks for an answer first and shows the verdict of the last one chosen', async () => {
    openTab('health');
    await userEvent.click(await screen.findByRole('button', { name: '散光检测' }));
    await userEvent.click(await screen.findByRole('button', { name: '查看测试结果' }));
    await toast('还未选择答案');
    await userEvent.click(screen.getByRole('button', { name: 'A.图中某一条线条黑而清晰' }));
    await userEvent.click(screen.getByRole('button', { name: 'B.图中各个线条粗细均匀' }));
    await userEvent.click(screen.getByRole('button', { name: '查看测试结果' }));
    expect(await screen.findByTestId('astigmatism-verdict')).toHaveTextContent(/^检测结果:您的视力散光检测结果良好/);
  });
});

describe('living tips', () => {
  it('opens the four pages from the tiles; the gas query says so when WeChat cannot be opened', async () => {
    openTab('waterelectric', 'waterelectric_2');
    // Looked up once and used again after each return, so the test relies on the home staying
    // mounted under the pushed pages.
    const home = await screen.findByTestId('living-tips-home');
    for (const [tile, page] of [['节约用水', 'water-tips'], ['节约用电', 'electric-tips'], ['节约知识', 'saving-knowledge']]) {
      await userEvent.click(within(home).getByRole('button', { name: tile }));
      expect(await screen.findByTestId(page)).toBeInTheDocument();
      act(() => void navigator.back());
    }
    // Makes sure the last tips page has really gone before the home is used again.
    expect(screen.queryByTestId('saving-knowledge')).toBeNull();
    await userEvent.click(within(home).getByRole('button', { name: '燃气费查询' }));
    await userEvent.click(await screen.findByRole('button', { name: '立即查询' }));
    await toast('未能打开微信，请确认已安装微信');
  });
});
