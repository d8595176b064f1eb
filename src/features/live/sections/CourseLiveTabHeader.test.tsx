/*
 * Checks the order of a tap's effects: the controller's index changes first, then onTap runs.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TabController } from '../../../ui/views';
import { CourseLiveTabHeader } from './CourseLiveTabHeader';

describe('CourseLiveTabHeader', () => {
  it('switches on a tap and then calls back, also for the selected tab, without the index', () => {
    const tabs = new TabController(3);
    const calls: unknown[][] = [];
    // Records the index at the moment of the call, then whatever arguments came, so [1] shows both
    // the finished switch and an empty argument list.
    render(<CourseLiveTabHeader controller={tabs} tabs={['精品课程', '直播', '全部分类']} onTap={(...args: unknown[]) => calls.push([tabs.index.value, ...args])} />);
    fireEvent.click(screen.getByRole('tab', { name: '直播' }));
    // The tab is already selected, yet the tap must call back again.
    fireEvent.click(screen.getByRole('tab', { name: '直播' }));
    expect(calls).toEqual([[1], [1]]);
    expect(screen.getByRole('tab', { name: '精品课程' })).toHaveStyle({ opacity: '0.5' });
    expect(screen.getByRole('tab', { name: '直播' })).not.toHaveStyle({ opacity: '0.5' });
  });
});
