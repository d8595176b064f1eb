/*
 * Renders the page against a mocked master document and checks how the two lecturer strips divide
 * the groups, how fast each one slides and where a picture leads. It depends on the strips'
 * data-marquee labels and on the ticker's markup.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { content } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { navigator } from '../../../framework';
import { setUpHomeTests, WAIT } from '../homes/homeTestKit';
import { COURSE_DETAIL_ROUTE } from '../routeNames';
import { PrivateClassPage } from './PrivateClassPage';

setUpHomeTests();

/**
 * Five is odd on purpose for the split: the halves hold three and two groups, so swapped strips
 * would show.
 */
const groups = Array.from({ length: 5 }, (_, i) => ({ authorImage: content(`/course/demo-avatars/${i}.svg`), categoryList: [{ name: `课程${i}`, categoryName: `课程${i}`, author: `讲师${i}` }] }));

describe('名师引航', () => {
  it('slides both lecturer strips right to left, the upper in 12 s and the lower in 20 s, and a picture opens its group', async () => {
    // The handler must be in place before render, because mounting the page starts the request.
    demoServer.use(http.get(content('/json/category/dorquay_master.json'), () => HttpResponse.json({ dataList: groups })));
    const { container } = render(<PrivateClassPage />);
    // The heading is absent while the spinner shows, so finding it means the strips are drawn.
    await screen.findByText('名师引航', undefined, WAIT);
    const strip = (key: string) => container.querySelector<HTMLElement>(`[data-marquee="${key}"]`)!;
    const copies = (key: string) => [...strip(key).querySelectorAll<HTMLElement>('[data-ticker] > div')];
    expect(copies('top').map((c) => c.style.animation)).toEqual(Array(2).fill('ticker-slide 12000ms linear infinite'));
    expect(copies('bottom').map((c) => c.style.animation)).toEqual(Array(2).fill('ticker-slide 20000ms linear infinite'));
    // the first half (three groups) above, the rest below; the second copy only follows the first
    expect(within(strip('top')).getAllByRole('button')).toHaveLength(3);
    expect(within(strip('bottom')).getAllByRole('button')).toHaveLength(2);
    await userEvent.click(within(strip('top')).getAllByRole('button')[0]);
    expect(navigator.currentName).toBe(COURSE_DETAIL_ROUTE);
  });
});
