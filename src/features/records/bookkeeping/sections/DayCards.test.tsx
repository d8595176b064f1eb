/*
 * Checks that DayCards draws a long month in steps, and whole where IntersectionObserver is
 * missing. Each day card is found by its region role, and a fake observer lets the test decide
 * when the end of the list comes near.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { groupMonthRecords } from '../records/bookKeepingRecords';
import { parseRecordTime } from '../records/recordTime';
import { DayCards, FIRST_RECORDS } from './DayCards';

// a busy month: three records a day
const march = groupMonthRecords(
  Array.from({ length: 93 }, (_, i) => ({
    bkNumber: i + 1,
    type: 0,
    timestamp: parseRecordTime(`2024-03-${String((i % 31) + 1).padStart(2, '0')}T09:00:00.000`)!,
    sense: '餐饮',
    senseImageUrl: '',
  })),
  '2024年03月',
);

afterEach(() => vi.unstubAllGlobals());

describe('DayCards', () => {
  it('draws the first days of a long month at once and the rest as the list end comes near', () => {
    let reachEnd = () => {};
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly onChange: (entries: Array<{ isIntersecting: boolean }>) => void) {}
        observe() {
          // DayCards makes a new observer after each step, so reachEnd is replaced on each observe
          // call and reports to the current one.
          reachEnd = () => this.onChange([{ isIntersecting: true }]);
        }
        disconnect() {}
      },
    );
    render(<DayCards month={march} />);
    expect(screen.getAllByRole('region')).toHaveLength(FIRST_RECORDS / 3);
    expect(screen.getByRole('region', { name: '03月31日' })).toBeInTheDocument();
    // Ten days are drawn at first; a step of 60 records adds twenty, making 30, and the second
    // step adds the last day. Separate act calls let the component render and observe again in
    // between.
    for (let i = 0; i < 2; i++) act(() => reachEnd());
    expect(screen.getAllByRole('region')).toHaveLength(31);
  });

  it('draws every day where the browser cannot tell when the end is near', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<DayCards month={march} />);
    expect(screen.getAllByRole('region')).toHaveLength(31);
  });
});
