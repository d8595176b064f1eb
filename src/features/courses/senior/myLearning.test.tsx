/*
 * Drives the learning history page from the text stored under one preferences key through to what
 * a reader sees and back to what stays stored. Each page test writes that text first, then mounts
 * the navigator and overlay host through the shared setup, opens the recorded-course tab and works
 * on the rows. The overlay host is mounted beside the navigator because the delete confirmation is
 * looked up on screen. Preferences are cleared before each test, and navigator and registry are
 * reset afterwards, so no history or route carries over.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator, registry } from '../../../framework';
import { NavigatorView } from '../../../framework/NavigatorView';
import { OverlayHost } from '../../../framework/overlay';
import { preferences } from '../../../platform/preferences';
import { findOrCreateCourseLiveController, UPDATE_LNDX_COURSE_INFO_ID } from '../controllers/courseTabControllers';
import { SENIOR_COURSE_HISTORY_KEY } from '../records/studyHistory';
import { MyLearningPage, progressText } from './MyLearningPage';

beforeEach(() => {
  preferences.clear();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  act(() => navigator.reset());
  registry.resetRegistry();
  vi.restoreAllMocks();
});

/**
 * A string goes in untouched while anything else is turned into JSON, which is what lets one test
 * store text that is not valid JSON.
 */
const store = (records: unknown) => preferences.setString(SENIOR_COURSE_HISTORY_KEY, typeof records === 'string' ? records : JSON.stringify(records));

async function showPage() {
  const controller = findOrCreateCourseLiveController();
  navigator.setRoutes([{ name: '/', page: () => <MyLearningPage controller={controller} /> }]);
  render(
    <>
      <NavigatorView />
      <OverlayHost />
    </>,
  );
  act(() => void navigator.clearTo('/'));
  // The tab may appear well after the route is set, so this waits up to ten seconds; callers can
  // query the tab at once.
  await screen.findByRole('tab', { name: '录播课' }, { timeout: 10_000 });
  return controller;
}

describe('my-learning page', () => {
  // The stored progress is zero-based: 2 reads as lesson 3. A total of 0 is treated like a missing
  // one, so no "/0" is shown.
  it.each([
    [{ current_read_process: 2, courseCount: 8 }, '已学习3/8课时'],
    [{ current_read_process: 2 }, '已学习3课时'],
    [{ current_read_process: 2, courseCount: 0 }, '已学习3课时'],
  ])('progress of %j reads %s', (record, text) => expect(progressText(record)).toBe(text));

  it('lists the studied courses, redraws on a history change and removes a course after "确定"', async () => {
    store([{ id: 1, name: '太极入门', current_read_process: 2, courseCount: 8 }, { id: 2, title: '八段锦' }]);
    const user = userEvent.setup();
    const controller = await showPage();
    await user.click(screen.getByRole('tab', { name: '录播课' }));
    const list = await screen.findByRole('list', { name: '录播课' });
    expect(within(list).getAllByRole('listitem').map((r) => r.textContent)).toEqual(['太极入门已学习3/8课时继续学习', '八段锦已学习1课时继续学习']);

    // Writing to preferences does not go through the controller, so the update by id on the next
    // line is what makes the mounted list show 6/8 for a stored 5.
    store([{ id: 1, name: '太极入门', current_read_process: 5, courseCount: 8 }, { id: 2, title: '八段锦' }]);
    act(() => controller.update([UPDATE_LNDX_COURSE_INFO_ID]));
    expect(within(list).getAllByRole('listitem')[0]).toHaveTextContent('已学习6/8课时');

    // Fake timers cover just the long press, held for 700 ms of simulated time. Real ones must be
    // back before the next user-event click, which waits on timers between its steps.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.pointerDown(within(list).getAllByRole('button')[1]);
    act(() => vi.advanceTimersByTime(700));
    vi.useRealTimers();
    expect(await screen.findByText('确定要删除吗?')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(within(screen.getByRole('list', { name: '录播课' })).getAllByRole('listitem')).toHaveLength(1));
    // The first record must survive with its fields unchanged, so a removal may not rewrite the
    // remaining entries.
    expect(JSON.parse(preferences.getString(SENIOR_COURSE_HISTORY_KEY)!)).toEqual([{ id: 1, name: '太极入门', current_read_process: 5, courseCount: 8 }]);
  });

  it('a tap opens the course with its category id', async () => {
    store([{ id: 830, name: '吉他基础入门', categoryId: 830 }]);
    const user = userEvent.setup();
    await showPage();
    await user.click(screen.getByRole('tab', { name: '录播课' }));
    await user.click(await screen.findByRole('button', { name: /吉他基础入门/ }));
    await waitFor(() => expect(navigator.currentName).toBe('/CourseDetailPage'));
  });

  it('a stored history that cannot be read shows the empty view and stays stored', async () => {
    // The closing brace is left out so that parsing fails; the final assertion then compares the
    // raw text, character for character.
    store('{"not": "a list"');
    const user = userEvent.setup();
    await showPage();
    await user.click(screen.getByRole('tab', { name: '录播课' }));
    expect(await screen.findByText('部分学习记录无法读取，已为你保留原记录')).toBeInTheDocument();
    expect(preferences.getString(SENIOR_COURSE_HISTORY_KEY)).toBe('{"not": "a list"');
  });
});
