import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { content } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { allNullItems } from '../../../test/faultyReplies';
import { CourseHome9FeaturedTabPage } from '../homes/CourseHome9Page';
import { setUpHomeTests, WAIT } from '../homes/homeTestKit';
import { NO_COURSES_TEXT } from '../sections/courseHomeKit';
import { PrivateClassPage, Tutorial5PrivateClassPage } from './PrivateClassPage';
import { TutorialHome6FeaturedTabPage } from './TutorialHome6FeaturedTabPage';

setUpHomeTests();

// Each page's document with its smallest valid entry: the keys its page reads, and no id or name.
const lecturerGroup = { author: '王慧芳', authorIntro: '国家级健身气功社会体育指导员', categoryList: [{ categoryName: '八段锦训练营', author: '王慧芳' }] };
const privateGroup = { description: '养生功法精讲', authorImage: content('/course/demo-avatars/王慧芳.svg?shape=wide'), categoryList: [{ categoryName: '八段锦训练营', author: '王慧芳' }] };
const hobbyCourse = { courseName: '手风琴名曲赏析', coverUrl: content('/course/demo-covers/1.svg'), author: '高振华' };

const region = (name: string) => () => screen.findByRole('region', { name }, WAIT);
const heading = (name: string) => () => screen.findByRole('heading', { name }, WAIT);

const pages: ReadonlyArray<readonly [string, string, () => ReactElement, object, string, () => Promise<HTMLElement>]> = [
  ['tutorial_6', content('/json/category/quillet_master.json'), () => <TutorialHome6FeaturedTabPage />, lecturerGroup, '八段锦训练营', region('大咖专区')],
  ['tutorial_4', content('/json/category/dorquay_master.json'), () => <PrivateClassPage />, privateGroup, '八段锦训练营', heading('人文课堂')],
  ['tutorial_5', content('/json/category/dorquay_master.json'), () => <Tutorial5PrivateClassPage />, privateGroup, '八段锦训练营', heading('人文课堂')],
  ['course_9', content('/edu-bucket/json/category/yarneth_course.json'), () => <CourseHome9FeaturedTabPage />, hobbyCourse, '手风琴名曲赏析', region('好课精选')],
];

describe.each(pages)('the %s course document', (_home, url, page, entry, text, shown) => {
  it('draws an entry that carries only the keys its page reads', async () => {
    demoServer.use(http.get(url, () => HttpResponse.json({ dataList: [entry] })));
    render(page());
    expect((await screen.findAllByText(text, undefined, WAIT))[0]).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('without entries says there are no courses, and nothing failed', async () => {
    demoServer.use(http.get(url, () => HttpResponse.json({ dataList: [] })));
    render(page());
    expect(await screen.findByText(NO_COURSES_TEXT, undefined, WAIT)).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText(/加载失败/)).toBeNull();
  });

  it('of null entries fails, and "重新加载" brings the courses', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    demoServer.use(http.get(url, allNullItems[1], { once: true }));
    render(page());
    const notice = await screen.findByRole('alert', undefined, WAIT);
    expect(notice).toHaveTextContent('课程内容加载失败');
    await userEvent.click(within(notice).getByRole('button', { name: '重新加载' }));
    expect(await shown()).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
