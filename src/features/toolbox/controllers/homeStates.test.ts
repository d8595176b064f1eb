/*
 * Tests the small state that toolbox homes keep for themselves: the values a template starts with,
 * what its delayed start step sets, and when the hook runs that step. The first cases call the
 * plain functions with fixed lists; the last two render the hook under fake timers, so the delay
 * can be stepped to the millisecond.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { contentUrl } from '../../../shell/settings';
import { applyHomeStartStep, homeStartStep, initialHomeState, useToolboxHomeState } from './homeStates';

/**
 * Stands in for the controller's two lists, whose entries are category objects as JSON text.
 */
const lists = (primaryTools: string[], secondaryTools: string[] = []) => ({ primaryTools, secondaryTools });

// Fake timers would otherwise stay on for the tests that follow.
afterEach(() => vi.useRealTimers());

describe('toolbox home states', () => {
  it.each([
    [16, ''],
    [19, contentUrl('/cleaner/template19/')],
    [68, contentUrl('/cleaner/template68/')],
  ])('template %i starts in folder %j at index 0 without tabs', (n, folder) => {
    // toMatchObject checks just the named fields. Template 16 has no picture folder, hence the
    // empty text.
    expect(initialHomeState(n)).toMatchObject({ assetRoot: folder, selectedIndex: 0, tabs: null });
  });

  it('gives templates 19, 20, 40 and 79 their fixed starts', () => {
    expect(initialHomeState(19).toolList).toEqual(['ic_battery_saving', 'ic_phone_ruler', 'ic_pomodoro_timer', 'ic_weather']);
    expect(initialHomeState(20)).toMatchObject({ toolList: ['ic_weather', 'ic_battery_saving', 'ic_pomodoro_timer'], counters: [0, 0] });
    expect(initialHomeState(40)).toMatchObject({ backgroundPicture: 'ic_day_bg', toolList: [] });
    const s79 = initialHomeState(79);
    expect(s79.toolGroups.map((g) => g.length)).toEqual([5, 6, 2]);
    expect(s79.weatherCity).toEqual({ name: '北京' });
  });

  // Tabs count the entries of one list: two categories give length 2 and an empty list gives 0.
  // Template 40 takes the tools of the category at index 1 instead, so with a single category its
  // list is empty.
  it.each([
    [25, lists(['{"name":"a","list":[]}', '{"name":"b","list":[]}']), { tabs: { length: 2, index: 0 } }],
    [25, lists([]), { tabs: { length: 0, index: 0 } }],
    [16, lists([], ['{"name":"日常工具","list":[]}']), { tabs: { length: 1, index: 0 } }],
    [40, lists(['{"name":"a","list":["ic_dump_clean"]}', '{"name":"b","list":["ic_weather"]}']), { toolList: ['ic_weather'] }],
    [40, lists(['{"name":"a","list":["ic_dump_clean"]}']), { toolList: [] }],
  ])('template %i start step sets %j', (n, l, expected) => {
    expect(applyHomeStartStep(homeStartStep(n)!, initialHomeState(n), l)).toMatchObject(expected);
  });

  it('runs the start step once after its delay', () => {
    vi.useFakeTimers();
    // Only the number of entries counts for tabs, so empty objects are enough.
    const { result, unmount } = renderHook(() => useToolboxHomeState(33, lists(['{}', '{}', '{}'])));
    // The delay is 500 ms: nothing may be set at 499, and one more millisecond fires the step.
    act(() => vi.advanceTimersByTime(499));
    expect(result.current[0].tabs).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(result.current[0].tabs).toEqual({ length: 3, index: 0 });
    unmount();
    // Template 79 has fixed groups and no start step, for which the hook sets no timer.
    expect(homeStartStep(79)).toBeUndefined();
  });

  it('reads the lists as they are when the step fires, not as they were at the start', () => {
    vi.useFakeTimers();
    const { result, rerender } = renderHook(({ l }) => useToolboxHomeState(25, l), { initialProps: { l: lists([]) } });
    act(() => vi.advanceTimersByTime(200));
    // The lists are filled at 200 ms, and the timer set at the start still fires at 500. Had the
    // step kept the first render's lists, the length would be 0.
    rerender({ l: lists(['{}', '{}']) });
    act(() => vi.advanceTimersByTime(300));
    expect(result.current[0].tabs).toEqual({ length: 2, index: 0 });
  });
});
