import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ok } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { healthCourseDocumentUrl, loadRecommendedCourses, pickFour } from './recommendedCourses';

describe('recommended courses', () => {
  it('keeps four or fewer in order and picks four of more without repeats', () => {
    expect(pickFour([1, 2, 3])).toEqual([1, 2, 3]);
    expect(pickFour([1, 2, 3, 4, 5, 6], () => 0)).toEqual([1, 2, 3, 4]);
    const picked = pickFour([1, 2, 3, 4, 5, 6]);
    expect(new Set(picked).size).toBe(4);
  });

  it('reads four courses of the health app document', async () => {
    const courses = await loadRecommendedCourses();
    expect(courses).toHaveLength(4);
    for (const c of courses) expect(c).toEqual(expect.objectContaining({ name: expect.any(String), cover_url: expect.any(String), course_num: expect.any(Number) }));
  });

  it.each([
    ['a failed reply', () => new HttpResponse(null, { status: 500 })],
    ['a body that is not a list', () => ok({ list: [] })],
    ['a broken connection', () => HttpResponse.error()],
  ])('gives none for %s', async (_n, reply) => {
    demoServer.use(http.get(healthCourseDocumentUrl(), reply));
    expect(await loadRecommendedCourses()).toEqual([]);
  });
});
