/*
 * Checks the recommended courses from the random pick up to the toast a user reads on failure.
 * Picking is tested on plain numbers, while loading runs through the real wrapper against the demo
 * service, whose reply a test replaces or makes fail by a trigger. A failed load must come back as
 * an empty list and leave its words on the screen, so those tests mount the app frame before they
 * load.
 */
import { act, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { api, fail, ok } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { AppFrame, overlays } from '../../../framework';
import { failureWordsFor } from '../../../test/failureWords';
import { COURSES_FAILED_SUBJECT, healthCourseDocumentUrl, loadRecommendedCourses, pickFour } from './recommendedCourses';

/**
 * A map in place of the list, a list of texts and the malformed trigger must end in these same
 * words.
 */
const badReply = failureWordsFor(COURSES_FAILED_SUBJECT, 'a body that is not JSON');

describe('recommended courses', () => {
  it('keeps four or fewer in order and picks four of more without repeats', () => {
    expect(pickFour([1, 2, 3])).toEqual([1, 2, 3]);
    // A random of 0 makes the drawn index 0 in each round, so the head of the shrinking pool goes
    // out: 1, 2, 3, 4.
    expect(pickFour([1, 2, 3, 4, 5, 6], () => 0)).toEqual([1, 2, 3, 4]);
    const picked = pickFour([1, 2, 3, 4, 5, 6]);
    // With real randomness only the count is certain: a drawn entry leaves the pool, so four
    // distinct values remain.
    expect(new Set(picked).size).toBe(4);
  });

  it('reads four courses of the health app document', async () => {
    const courses = await loadRecommendedCourses();
    expect(courses).toHaveLength(4);
    for (const c of courses) expect(c).toEqual(expect.objectContaining({ name: expect.any(String), cover_url: expect.any(String), course_num: expect.any(Number) }));
  });

  it.each([
    ['a failed reply', () => new HttpResponse(null, { status: 500 }), failureWordsFor(COURSES_FAILED_SUBJECT, 'HTTP 500')],
    // the report has no failure view: the wrapper's toast tells a refusal
    ['a refused envelope', () => fail(500, '课程暂不可用'), '课程暂不可用'],
    ['a body that is not a list', () => ok({ list: [] }), badReply],
    ['a list of texts', () => ok(['康复操', '八段锦']), badReply],
    ['a broken connection', () => HttpResponse.error(), failureWordsFor(COURSES_FAILED_SUBJECT, 'no connection')],
  ])('gives none for %s and tells the user', async (_n, reply, told) => {
    // The toast is looked up in the document, so the frame has to be mounted before the load that
    // raises it.
    render(createElement(AppFrame));
    demoServer.use(http.get(healthCourseDocumentUrl(), reply));
    expect(await loadRecommendedCourses()).toEqual([]);
    expect(await screen.findByText(told)).toBeInTheDocument();
    act(() => overlays.closeAll());
  });

  it.each([
    ['fail', '推荐课程暂时无法获取'],
    ['malformed', badReply],
    ['offline', failureWordsFor(COURSES_FAILED_SUBJECT, 'no connection')],
  ])('the demo trigger %s makes the next document fail', async (scenario, told) => {
    render(createElement(AppFrame));
    await fetch(api(`/demo/scenario/health_courses/${scenario}`));
    expect(await loadRecommendedCourses()).toEqual([]);
    expect(await screen.findByText(told)).toBeInTheDocument();
    act(() => overlays.closeAll());
    // The trigger is spent by one load, so the next one succeeds without a reset.
    expect(await loadRecommendedCourses()).toHaveLength(4);
  });
});
