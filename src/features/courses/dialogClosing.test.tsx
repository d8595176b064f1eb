/*
 * Checks which of two gestures, the back action and a tap on the barrier, closes each course
 * dialog. Every table row prepares its surroundings and returns a function that opens the dialog;
 * the shared test renders the overlay host, runs the preparation and hands that function to
 * howItCloses. Preferences, start globals, overlays and navigator outlive a single test, so the
 * hooks clear them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigator, put, registry } from '../../framework';
import { NavigatorView } from '../../framework/NavigatorView';
import { OverlayHost, overlays } from '../../framework/overlay';
import { preferences } from '../../platform/preferences';
import { setStartGlobals } from '../../shell/startGlobals';
import { howItCloses } from '../../test/overlayClosing';
import { CourseScheduleController } from './controllers/CourseScheduleController';
import { routes } from './routes';
import { COURSE_SEARCH_HISTORY_KEY } from './search/searchHistory';
import { confirmRemoveFromLearning } from './senior/MyLearningPage';

beforeEach(() => preferences.clear());
afterEach(() => {
  // Closing overlays and resetting the navigator changes components that may still be mounted, so
  // both run inside act to let React finish the updates.
  act(() => {
    overlays.closeAll();
    navigator.reset();
  });
  registry.resetRegistry();
  // The app key is global, so the one a row has set must not carry over into the next row.
  setStartGlobals({ appKey: '' });
});

/**
 * The key is set during preparation, before the dialog opens, because it decides which enrolment
 * card appears: edu04 closes both ways, edu05 neither way.
 */
const enrolled = (appKey: string) => async () => {
  setStartGlobals({ appKey });
  return () => put(new CourseScheduleController()).showEnrolSuccess();
};

const searchPage = async () => {
  // The history is stored before the page opens, so that there is something to delete and the
  // delete button is shown.
  preferences.setStringList(COURSE_SEARCH_HISTORY_KEY, ['八段锦']);
  // A blank page takes the root route, which gives the search page something to be pushed over.
  navigator.setRoutes([{ name: '/', page: () => null }, ...routes]);
  render(<NavigatorView />);
  act(() => void navigator.clearTo('/'));
  act(() => void navigator.pushNamed('/CourseSearchPageB'));
  await screen.findByRole('button', { name: '删除搜索历史' }, { timeout: 10_000 });
  return () => fireEvent.click(screen.getByRole('button', { name: '删除搜索历史' }));
};

describe('how the course dialogs close', () => {
  it.each([
    ['the designated app\'s enrolment card', enrolled('edu04'), { back: true, barrier: true }],
    ['"恭喜您报名成功" of the other apps', enrolled('edu05'), { back: false, barrier: false }],
    ['the search page\'s "确定删除所有搜索历史？"', searchPage, { back: false, barrier: false }],
    ['"移出学习"', async () => () => confirmRemoveFromLearning({ id: 1, name: '太极入门' }, () => {}), { back: false, barrier: false }],
  ])('%s', async (_name, page, closing) => {
    render(<OverlayHost />);
    const open = await page();
    // Passes the opener and not an opened dialog, so the helper decides when the dialog appears.
    expect(await howItCloses(open)).toEqual(closing);
  });
});
