/*
 * Taps a course row on two list pages while the request for its lessons fails, and checks what the
 * user is told. Every page runs against every fault, and each case renders the page first, breaks
 * the lesson reply next and taps last.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { content } from '../../../demo/envelope';
import { notices } from '../../../services/notices';
import { failureWordsFor, noConnection } from '../../../test/failureWords';
import { answerGet, faultyReplies, useShortTimeout } from '../../../test/faultyReplies';
import { overlayState } from '../../../ui/feedback/loadingOverlay';
import { showToast } from '../../../ui/toast';
import { setUpHomeTests, WAIT } from '../homes/homeTestKit';
import '../index';
import { IconTabCoursesPage } from './CourseListPages';
import { VideoCategoryTabsPage } from './VideoCategoryTabsPage';

vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));

// A tapped course row asks for its lesson list under the loading overlay; these pages have no
// failure view for it, so a failure is one toast with what failed, and the tap again tries again.

setUpHomeTests();

/**
 * The name of each fault is also the text passed to `failureWordsFor`, so an added entry needs a
 * name that function can turn into words.
 */
const faults = [...faultyReplies.filter(([name]) => name !== 'a success envelope with null fields'), ['no connection', noConnection] as const];

const rows: ReadonlyArray<readonly [string, () => ReactElement, RegExp]> = [
  ['the all-courses page', () => <IconTabCoursesPage />, /最近在学/],
  ['the category tabs page', () => <VideoCategoryTabsPage />, /人学习/],
];

// The mock is shared by the whole file, so calls from an earlier case would be counted in the
// next.
beforeEach(() => {
  vi.mocked(showToast).mockClear();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe.each(rows)('a course row of %s whose lesson list does not come', (_page, page, rowName) => {
  useShortTimeout();

  it.each(faults)('%s: is told once, with what failed, and leaves no loading overlay', async (fault, reply) => {
    const wrapperToast = vi.spyOn(notices, 'toast');
    render(page());
    const [row] = await screen.findAllByRole('button', { name: rowName }, WAIT);
    // Set only once the row is on screen, so the page's own list loads normally.
    answerGet(content('/json/category/lesson/:file'), reply);
    await userEvent.click(row);
    await waitFor(() => expect(showToast).toHaveBeenCalled(), WAIT);
    // Comparing the full list of calls checks both the words and that there was just one toast.
    expect(vi.mocked(showToast).mock.calls).toEqual([[failureWordsFor('课程内容加载失败', fault)]]);
    expect(wrapperToast).not.toHaveBeenCalled();
    expect(overlayState.value?.kind).not.toBe('loading');
  });
});
