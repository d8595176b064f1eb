/*
 * Walks through the mood diary as a user would, with the real controller, navigator and
 * preferences under an app frame. Each test opens the home page on a chosen stored list, goes on
 * to the picker or the history by its buttons, and checks both the screen and the controller's
 * list. Records are keyed to the current date, because the pages read the clock themselves.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFrame, navigator, overlays, put, registry } from '../../../../framework';
import { preferences } from '../../../../platform/preferences';
import { MOOD_LIST_KEY, MoodController } from '../controllers/MoodController';
import { moodDateKey } from '../records/moodDateKey';
import MoodDiaryHomePage from './MoodDiaryHomePage';

const today = new Date();
const keyOf = (d: Date) => moodDateKey(d);
/**
 * The calendar cells' accessible name, without padding: 1 September 2025 is "2025-9-1", whereas
 * the stored key has "2025-09-01".
 */
const dayLabel = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

function openHome(list: Array<Record<string, string>> = []) {
  // Must come before the controller is put, which loads the list as it starts.
  preferences.setString(MOOD_LIST_KEY, JSON.stringify(list));
  // Registered ahead of the render, so the page's own lookup finds this instance and the tests can
  // inspect the very list it shows.
  const mood = put(new MoodController(), { permanent: true });
  render(<AppFrame />);
  act(() => void navigator.push(() => <MoodDiaryHomePage />, 'home'));
  return mood;
}

beforeEach(() => preferences.clear());
afterEach(() => {
  // Overlays and the page stack outlive a single test, so both are emptied; act lets React finish
  // the resulting updates before the registry is reset.
  act(() => {
    overlays.closeAll();
    navigator.reset();
  });
  registry.resetRegistry();
});

describe('mood diary', () => {
  it('records today from the picker, with "晴" picked at first, and the card follows at once', async () => {
    const mood = openHome();
    expect(screen.getByAltText('today-default')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '记录心情' }));
    expect(screen.getByRole('radio', { name: '晴' })).toHaveAttribute('aria-checked', 'true');
    // Two picks in a row show that a choice alone saves nothing: just the last one, "阴", ends up
    // in the list.
    await userEvent.click(screen.getByRole('radio', { name: '多云' }));
    await userEvent.click(screen.getByRole('radio', { name: '阴' }));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(mood.moodList).toEqual([{ [keyOf(today)]: '阴' }]);
    // One page left on the stack means that confirming closed the picker.
    expect(navigator.stack.value).toHaveLength(1);
    expect(screen.getByAltText('today-阴')).toBeInTheDocument();
  });

  it('opens the picker on the mood already recorded today; back records nothing', async () => {
    const mood = openHome([{ [keyOf(today)]: '小雨' }]);
    await userEvent.click(screen.getByRole('button', { name: '记录心情' }));
    expect(screen.getByRole('radio', { name: '小雨' })).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(screen.getByRole('radio', { name: '暴雨' }));
    // Takes the last back button in the document, as more than one page may be rendered at once.
    await userEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    expect(mood.moodList).toEqual([{ [keyOf(today)]: '小雨' }]);
  });

  it('shows the count, the ring and the tinted days, and a tapped day its mood picture', async () => {
    // Another day of the same month, so the calendar shows it without paging: normally the 1st, or
    // the 2nd when today is the 1st.
    const other = new Date(today.getFullYear(), today.getMonth(), today.getDate() === 1 ? 2 : 1);
    // "彩虹" is not a known mood. It counts towards the two recorded days, yet the ring is expected
    // to hold one section, for "多云".
    const mood = openHome([{ [keyOf(other)]: '多云' }, { [keyOf(today)]: '彩虹' }]);
    await userEvent.click(screen.getByRole('button', { name: '心情记录' }));
    expect(screen.getByTestId('recorded-days')).toHaveTextContent('已记录2天');
    const ring = screen.getByRole('img', { name: '心情统计' });
    expect([...ring.querySelectorAll('[data-section]')].map((e) => e.getAttribute('data-section'))).toEqual(['#24A4F1']);
    const otherCell = screen.getByRole('gridcell', { name: dayLabel(other) });
    expect(within(otherCell).getByTestId('mood-day')).toHaveAttribute('data-tint', '#DDF2FF');
    // Today's cell is still drawn as a mood day, but an unknown title has no colour to tint it
    // with.
    expect(within(screen.getByRole('gridcell', { name: dayLabel(today) })).getByTestId('mood-day')).toHaveAttribute('data-tint', 'transparent');
    await userEvent.click(otherCell);
    expect(within(otherCell).getByAltText('多云')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('gridcell', { name: dayLabel(today) }));
    // One day is selected at a time, so tapping today turns the other cell's picture back into its
    // number.
    expect(within(otherCell).queryByAltText('多云')).toBeNull();
    expect(otherCell).toHaveTextContent(String(other.getDate()));
    expect(mood.moodList).toHaveLength(2);
  });

  it('shows the empty chart without records', async () => {
    openHome();
    await userEvent.click(screen.getByRole('button', { name: '心情记录' }));
    expect(screen.getByTestId('recorded-days')).toHaveTextContent('已记录0天');
    expect(screen.getByAltText('还没有记录')).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: '心情统计' })).toBeNull();
  });

  it('folds and unfolds the hot questions and moves the week highlight to Sunday', async () => {
    openHome();
    expect(screen.getAllByTestId('hot-question')).toHaveLength(3);
    for (const n of screen.getAllByTestId('hot-count')) expect(Number(n.textContent)).toBeGreaterThanOrEqual(1000);
    await userEvent.click(screen.getByRole('button', { name: '查看更多' }));
    expect(screen.getAllByTestId('hot-question')).toHaveLength(8);
    await userEvent.click(screen.getByRole('button', { name: '收起' }));
    expect(screen.getAllByTestId('hot-question')).toHaveLength(3);
    const strip = within(screen.getByTestId('week-strip'));
    // getDay gives 0 for Sunday, which the picture names count as 7; Monday to Saturday stay 1 to
    // 6.
    expect(screen.getByAltText(`weekday-${today.getDay() || 7}`)).toBeInTheDocument();
    // The strip's first cell is Sunday, so the highlight lands on 7 whatever today is.
    await userEvent.click(strip.getAllByRole('gridcell')[0]);
    expect(screen.getByAltText('weekday-7')).toBeInTheDocument();
  });
});
