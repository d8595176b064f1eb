/*
 * Runs every listed live page against every listed kind of failed channel reply and checks the
 * same behaviour: one message with the right reason, then a normal load after a tap on the retry
 * button. The pages and the faults are two tables that are multiplied into cases, so a new page
 * needs just one more row. The failed reply is used up by the first request, which is what lets
 * the retry succeed.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { api } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { failureWordsFor } from '../../../test/failureWords';
import { faultyReplies, refusalReplies, useShortTimeout } from '../../../test/faultyReplies';
import { CollegesLivePage } from './CollegesLivePage';
import { HotLiveTabPage } from './HotLiveTabPage';
import { LiveCourseHeaderPage } from './LiveCourseHeaderPage';
import { LiveChannelListPage, LiveCoursesTabPage } from './LiveCoursesTabPage';
import { LiveHomeTabsPage } from './LiveHomeLiveBody';
import { CourseTemplate8LiveList, CourseTemplate9LiveList, TutorialTemplate6LiveList } from './LiveLessonListPages';
import { LiveSquareTabsPage } from './LiveSquareTabsPage';
import { LiveSquareHeaderPage, LiveSquareTitlePage } from './LiveSquareVariants';
import { LiveTitleListTab } from './LiveTitleListTab';
import { setUpLivePageTests } from './liveTestSetup';

// Every live list draws its own failure view: the channel list goes quiet, and the view tells the
// failure once, with its reason, and loads again on "重新加载".

setUpLivePageTests();

/**
 * The second entry is a function, so the element is created inside the running test and not while
 * the table is built. The first is the name shown in the test title.
 */
const pages: ReadonlyArray<readonly [string, () => ReactElement]> = [
  ['LiveCoursesTabPage', () => <LiveCoursesTabPage />],
  ['LiveChannelListPage', () => <LiveChannelListPage />],
  ['HotLiveTabPage', () => <HotLiveTabPage />],
  ['LiveSquareTabsPage', () => <LiveSquareTabsPage />],
  ['LiveSquareTitlePage', () => <LiveSquareTitlePage />],
  ['LiveSquareHeaderPage', () => <LiveSquareHeaderPage />],
  ['LiveHomeTabsPage', () => <LiveHomeTabsPage />],
  ['CollegesLivePage', () => <CollegesLivePage />],
  ['LiveCourseHeaderPage', () => <LiveCourseHeaderPage />],
  ['LiveTitleListTab', () => <LiveTitleListTab />],
  ['CourseTemplate8LiveList', () => <CourseTemplate8LiveList />],
  ['CourseTemplate9LiveList', () => <CourseTemplate9LiveList />],
  ['TutorialTemplate6LiveList', () => <TutorialTemplate6LiveList />],
];

const faults = [...refusalReplies, ...faultyReplies];
/**
 * Pairs each page with each fault: 13 pages and, say, 4 faults would give 52 cases. Page and fault
 * name come first in the tuple because the two %s in the title take the leading values in order.
 */
const cases = pages.flatMap(([page, draw]) => faults.map(([fault, reply]) => [page, fault, draw, reply] as const));

/**
 * Collects the messages from both roles into one list, so a failure told twice shows up as a
 * second entry. For an alert just the first child is read, which leaves out text further on, such
 * as a button's label.
 */
const told = () => [...screen.queryAllByRole('alert').map((n) => n.firstChild?.textContent), ...screen.queryAllByRole('status').map((n) => n.textContent)];

describe('a live list whose channels do not come', () => {
  useShortTimeout(200);

  it.each(cases)('%s after %s tells it once in its view, and loads on retry', async (_page, fault, draw, reply) => {
    // With once set, this handler answers a single request and the next one falls through to the
    // demo server's usual handler. It is added before the render so that the page's first request
    // meets it.
    demoServer.use(http.post(api('/live/all_channel'), reply, { once: true }));
    render(draw());
    // Comparing with a list of exactly one entry checks the wording and the count together.
    await waitFor(() => expect(told()).toEqual([failureWordsFor('直播加载失败', fault)]), { timeout: 5000 });
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull(), { timeout: 5000 });
    // The wait above covers alerts alone; this check adds that no status message is left either.
    expect(told()).toEqual([]);
  });
});
