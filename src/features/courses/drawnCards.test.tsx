/*
 * Tests the rule for leaving out empty entries twice: directly on the two helper functions, then
 * through the pages that draw cards. For the pages, small functions replace one server reply each
 * with a mix of an empty and a usable entry, show renders the page, and cardsOf collects the cards
 * of one section. The reply has to be replaced before the page is rendered, since loading starts
 * from there.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Suspense, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { api, content } from '../../demo/envelope';
import { demoServer } from '../../demo/node';
import { navigator, registry } from '../../framework';
import { OverlayHost } from '../../framework/overlay';
import { preferences } from '../../platform/preferences';
import { emptyMenuItem } from '../../shell/menu/MenuItem';
import { CourseTabHome } from './index';
import { CategoryCoursesPage } from './lists/CategoryCoursesPage';
import { CourseHome5FeaturedTabPage } from './pages/CourseHome5FeaturedTabPage';
import { drawnEntries, drawnEntry } from './records/courseEntry';

// Every course card builder leaves out an entry that carries nothing it draws, through one helper.

afterEach(() => {
  navigator.reset();
  registry.resetRegistry();
  preferences.clear?.();
});

const WAIT = { timeout: 10_000 };

describe('the entries a card draws', () => {
  // The fields a card is assumed to draw. An id or a category is not among them, so an entry with
  // only those counts as empty.
  const keys = ['name', 'image', 'courses_num', 'list'];

  // A number counts even when it is 0, so a course with no lessons yet is kept. Empty text, null,
  // an empty list and a list of nulls do not count, but a list holding one empty map does. A map
  // under a text key is no usable text, and an entry that is not itself a map is dropped.
  it.each<readonly [string, unknown, boolean]>([
    ['an id and a category only', { id: 5, category: 'x' }, false],
    ['empty and null values', { name: '', image: null, list: [] }, false],
    ['a list of nulls', { list: [null] }, false],
    ['a map under a text key', { name: { text: 'a' } }, false],
    ['a text, not a map', 'a', false],
    ['null', null, false],
    ['a list, not a map', [{ name: 'a' }], false],
    ['a name alone', { id: 5, name: '书法入门' }, true],
    ['a lesson count of 0', { courses_num: 0 }, true],
    ['a picture alone', { image: 'https://x.test/a.png' }, true],
    ['lessons it counts', { list: [{}] }, true],
  ])('%s is drawn: %s', (_case, entry, drawn) => {
    // The list form and the single form must agree: where one drops the entry from its result, the
    // other returns null.
    expect(drawnEntries([entry], keys)).toHaveLength(drawn ? 1 : 0);
    expect(drawnEntry(entry as never, keys) !== null).toBe(drawn);
  });

  it('keeps the order of the entries it keeps, and draws none of what is no list', () => {
    const a = { name: 'a' };
    const b = { image: 'b' };
    expect(drawnEntries([a, { id: 1 }, b], keys)).toEqual([a, b]);
    expect(drawnEntries(undefined, keys)).toEqual([]);
    // A map is not read as a list of its values, so { a } gives no entries even though a itself
    // could be drawn.
    expect(drawnEntries({ a }, keys)).toEqual([]);
  });
});

/**
 * Carries only fields that the cards do not show, so each builder below has to leave it out.
 */
const nothing = { id: 5, category: 'x' };
/**
 * Fills the two lists of the video lessons reply separately; highQuality is empty unless a row
 * needs it.
 */
const lessons = (comments: object[], highQuality: object[] = []) =>
  demoServer.use(http.get(api('/v1/study/video_lessons'), () => HttpResponse.json({ code: 0, message: 'success', body: { comments, high_quality: highQuality } })));
const courseList = (body: object[]) => demoServer.use(http.get(content('/:root/:folder/course.json'), () => HttpResponse.json({ code: 0, message: 'success', body })));
/**
 * Here the body is a map from category name to courses, and the courses are themselves a map,
 * unlike the plain list that courseList sends.
 */
const courseNew = (courses: object) => demoServer.use(http.get(content('/:root/:folder/course_new.json'), () => HttpResponse.json({ code: 0, body: { 自我提升: courses } })));

const show = (page: ReactNode) =>
  render(
    <>
      <OverlayHost />
      <Suspense fallback={null}>{page}</Suspense>
    </>,
  );
const home = (template: string) => <CourseTabHome menuItem={{ ...emptyMenuItem, key: 'course', name: 'course', template }} />;

/** The cards of a section once it has some: its buttons or list items, without its own links. */
async function cardsOf(section: () => Promise<HTMLElement>, role: 'button' | 'listitem'): Promise<HTMLElement[]> {
  // The section can be on screen before its cards are, so it is found once and its cards are
  // queried again until there is at least one. Links such as "查看全部" share the button role and are
  // filtered out by their exact text, or they would be counted as cards.
  const shown = await section();
  const cards = () =>
    within(shown)
      .queryAllByRole(role)
      .filter((card) => !['查看全部', '全部课程'].includes(card.textContent ?? ''));
  await waitFor(() => expect(cards().length).toBeGreaterThan(0), WAIT);
  return cards();
}

describe('the course card builders', () => {
  const named = { id: 6, name: '书法入门' };
  // Each row gives the builder's name, the reply to install, the page to show and the way to find
  // its cards. The usable entry differs on purpose: a name, only a cover_url, or only a
  // course_name, since the builders read different fields.
  it.each<readonly [string, () => void, () => ReactNode, () => Promise<HTMLElement[]>]>([
    ['the daily lesson grid "精品课程"', () => lessons([nothing, named], [{ id: 7, name: '八段锦' }]), () => home('course_10'), () => cardsOf(() => screen.findByRole('region', { name: '精品课程' }, WAIT), 'button')],
    ['the course_5 "高分系列" strip', () => lessons([nothing, named]), () => <CourseHome5FeaturedTabPage />, () => cardsOf(() => screen.findByRole('region', { name: '高分系列' }, WAIT), 'button')],
    ['the course_5 "大咖优质课" grid', () => lessons([nothing, named]), () => <CourseHome5FeaturedTabPage />, () => cardsOf(() => screen.findByRole('region', { name: '大咖优质课' }, WAIT), 'button')],
    ['the course grid of the template homes (course_22 "精选好课")', () => courseList([nothing, named]), () => home('course_22'), () => cardsOf(() => screen.findByRole('list', { name: '精选好课' }, WAIT), 'listitem')],
    ['the course_24 "更多课程" grid', () => courseList([nothing, { id: 6, cover_url: 'https://x.test/6.png' }]), () => home('course_24'), () => cardsOf(() => screen.findByRole('region', { name: '更多课程' }, WAIT), 'button')],
    ['the course_2 category rows', () => courseNew({ a: nothing, b: { course_name: '书法入门' } }), () => <CategoryCoursesPage />, () => cardsOf(() => screen.findByRole('list', { name: '自我提升' }, WAIT), 'listitem')],
  ])('%s leaves out an entry with nothing to draw and keeps one with one value', async (_builder, reply, page, cards) => {
    // Must come before show, or the page could load the standard catalogue instead of these two
    // entries.
    reply();
    show(page());
    const drawn = await cards();
    // One card out of two entries proves both halves: the empty one is gone and the one with a
    // single value is kept.
    expect(drawn).toHaveLength(1);
    // A card showing nothing but a fixed label or a learner count would mean the empty entry was
    // drawn. "12人已学习" alone fails here, while "书法入门" passes.
    expect(drawn[0].textContent).not.toMatch(/^\s*(课时|\d*人已学习|最近在学)?\s*$/);
  });
});
