/*
 * Checks the health course column at three levels: the scroll fraction as plain arithmetic, the
 * page rendered alone from its courses prop, and a tap on a row inside the app frame. The
 * navigator used by the last one is shared module state, so it is reset after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppFrame, navigator } from '../../../framework';
import { scrollHeaderFraction } from '../scrollHeaderFraction';
import HealthCourseColumnPage from './HealthCourseColumnPage';

afterEach(() => act(() => navigator.reset()));

describe('health course column', () => {
  // Offsets below 0, as in an overscroll, give 0 and offsets past 50 stay at 1; in between the
  // value is offset / 50, so 25 gives 0.5.
  it.each([
    [-5, 0],
    [0, 0],
    [25, 0.5],
    [49, 0.98],
    [50, 1],
    [400, 1],
  ])('turns the app bar white by the scroll offset %d: %d', (offset, opacity) => {
    expect(scrollHeaderFraction(offset, 50)).toBeCloseTo(opacity);
  });

  it('counts every course, shows an empty list with the count 0, and fills what a course lacks', () => {
    const { rerender } = render(<HealthCourseColumnPage courses={[]} />);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('精选好课 | 共0个课程');
    rerender(<HealthCourseColumnPage courses={[{ name: '八段锦', course_num: 12, cover_url: 'https://x.test/c.png' }, {}]} />);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('共2个课程');
    // The empty course still gets a row: its missing name and number become empty text, which
    // leaves '共集'.
    expect(screen.getAllByTestId('course-column-row').map((r) => r.textContent)).toEqual(['八段锦共12集', '共集']);
  });

  it('opens the lesson page of a tapped course', async () => {
    render(<AppFrame />);
    act(() => void navigator.push(() => <HealthCourseColumnPage courses={[{ id: 7, name: '八段锦', course_num: 12 }]} />, 'HealthCourseColumnPage'));
    fireEvent.click(await screen.findByTestId('course-column-row'));
    // the lesson page loads lazily
    await waitFor(() => expect(navigator.currentName).not.toBe('HealthCourseColumnPage'), { timeout: 10_000 });
  });
});
