/*
 * Walks through the focus task list inside a real AppFrame, with preferences as the store: first
 * visit, swipe to delete, adding from the sheet and starting a timer. Assertions compare the rows
 * on screen with the JSON texts in storage, because the example tasks are shown without being
 * stored. Preferences are cleared before each test, so a test that needs stored tasks must write
 * them before openList.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../../demo/node';
import { content } from '../../../../demo/envelope';
import { AppFrame, isRegistered, navigator, overlays, registry } from '../../../../framework';
import { preferences } from '../../../../platform/preferences';
import { FocusTimerController } from '../controllers/FocusTimerController';
import { FOCUS_TASKS_KEY } from '../records/focusTasks';
import FocusTaskListPage from './FocusTaskListPage';

const storedTasks = () => (preferences.getStringList(FOCUS_TASKS_KEY) ?? []).map((s) => JSON.parse(s));
const rows = () => screen.queryAllByTestId('focus-task');
/**
 * A zero timeout inside act lets the pending promise chains of loading and saving finish and their
 * state updates render.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

async function openList() {
  render(<AppFrame />);
  act(() => void navigator.push(() => <FocusTaskListPage />, 'tasks'));
  await flush();
}

function swipeLeft(row: HTMLElement) {
  // The test DOM has no layout, so offsetWidth would read 0. With 300 the delete limit is 120 px,
  // and the drag from 280 to 100 covers 180.
  Object.defineProperty(row, 'offsetWidth', { value: 300, configurable: true });
  fireEvent.pointerDown(row, { clientX: 280 });
  fireEvent.pointerMove(row, { clientX: 100 });
  fireEvent.pointerUp(row, { clientX: 100 });
}

beforeEach(() => preferences.clear());
afterEach(() => {
  act(() => {
    overlays.closeAll();
    navigator.reset();
  });
  registry.resetRegistry();
  vi.restoreAllMocks();
});

describe('focus tasks', () => {
  it('shows the examples when nothing is stored and writes nothing until a change', async () => {
    await openList();
    expect(screen.getByText('侧滑可删除待办事项哦')).toBeInTheDocument();
    expect(rows().map((r) => r.textContent)).toEqual([
      expect.stringContaining('点击右下角创建待办'),
      expect.stringContaining('点击开始专注计时'),
    ]);
    expect(rows()[0]).toHaveTextContent('专注时长: 25分钟 休息时长: 5分钟');
    expect(preferences.has(FOCUS_TASKS_KEY)).toBe(false);
    swipeLeft(rows()[0]);
    await flush();
    // Deleting one example stores what is left of the list on screen, so from here on the other
    // example is an ordinary stored task.
    expect(storedTasks()).toEqual([{ name: '点击开始专注计时', focusTime: 25, breakTime: 5 }]);
    expect(screen.getByRole('status')).toHaveTextContent('待办【点击右下角创建待办】删除成功');
  });

  it('shows the examples again after every task was deleted', async () => {
    // A stored empty list is treated like no list at all.
    preferences.setStringList(FOCUS_TASKS_KEY, []);
    await openList();
    expect(rows()).toHaveLength(2);
  });

  it('loads the good tasks of a list with bad entries', async () => {
    // The second entry is not JSON and the third has its focus time as a string; parseFocusTask
    // turns both into null, and the good one stays.
    preferences.setStringList(FOCUS_TASKS_KEY, ['{"name":"读书","focusTime":40,"breakTime":10}', 'oops', '{"name":"x","focusTime":"25","breakTime":5}']);
    await openList();
    expect(rows().map((r) => r.textContent)).toEqual([expect.stringContaining('读书')]);
  });

  it('adds a task from the sheet, refusing an empty name and keeping the slider values', async () => {
    await openList();
    await userEvent.click(screen.getByRole('button', { name: '+ 新待办' }));
    let sheet = within(screen.getByRole('dialog', { name: '新待办' }));
    fireEvent.change(sheet.getByLabelText('专注时长 (分钟)'), { target: { value: '40' } });
    // Cancelling adds no task, yet the 40 minutes survive, because the page hands the same draft
    // object to every sheet it opens.
    await userEvent.click(sheet.getByRole('button', { name: '取消' }));
    await userEvent.click(screen.getByRole('button', { name: '+ 新待办' }));
    sheet = within(screen.getByRole('dialog', { name: '新待办' }));
    expect(sheet.getByTestId('专注时长 (分钟)-value')).toHaveTextContent('40 分钟');
    // 1 + 59 / 119 is about 1.496, just under the half, so the break must read, and later be
    // stored, as the whole number 1.
    fireEvent.change(sheet.getByLabelText('休息时长 (分钟)'), { target: { value: String(1 + 59 / 119) } });
    expect(sheet.getByTestId('休息时长 (分钟)-value')).toHaveTextContent('1 分钟');
    await userEvent.click(sheet.getByRole('button', { name: '添加' }));
    expect(screen.getByRole('status')).toHaveTextContent('待办名称不能为空');
    // Only an empty name is refused; two spaces count as a name and are stored untrimmed.
    await userEvent.type(sheet.getByLabelText('请输入待办名称'), '  ');
    await userEvent.click(sheet.getByRole('button', { name: '添加' }));
    await flush();
    expect(storedTasks().at(-1)).toEqual({ name: '  ', focusTime: 40, breakTime: 1 });
    // Two examples plus the new task: adding stores the examples along with it.
    expect(rows()).toHaveLength(3);
  });

  it('starts a task over the default background when the list cannot be had, and closes its timer on back', async () => {
    // The failed request makes loadFocusBackgrounds log a warning and return an empty list, which
    // leads to the default picture checked below.
    demoServer.use(http.get(content('/wallpaper/tomato/wallpaper.json'), () => new HttpResponse(null, { status: 500 })));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await openList();
    await userEvent.click(within(rows()[1]).getByRole('button', { name: '开始' }));
    const timer = within(screen.getByTestId('focus-timer'));
    expect(timer.getByText('点击开始专注计时')).toBeInTheDocument();
    expect(screen.getByTestId('focus-timer').querySelector('img')!.getAttribute('src')).toMatch(/\/wallpaper\/tomato\/1\.jpg$/);
    expect([timer.getByTestId('focus-time').textContent, timer.getByTestId('focus-status').textContent]).toEqual(['25:00', 'Ready to start?']);
    await userEvent.click(timer.getByRole('button', { name: '开始' }));
    expect(timer.getByTestId('focus-status')).toHaveTextContent('Time to focus!');
    expect(timer.getByRole('button', { name: '暂停' })).toBeInTheDocument();
    // Going back removes the page, and its controller must leave the registry with it.
    act(() => void navigator.back());
    expect(isRegistered(FocusTimerController)).toBe(false);
  });
});
