/*
 * Checks the calculations behind the audiobook views and the behaviour of the section list and the
 * two play sheets. Most cases call a plain function with a table of inputs and compare whole
 * results, so rounding, overlap and ordering are pinned down together. The rendered cases go
 * through roles and accessible names, and the list case shares its shelf controller with the
 * component through the registry.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { put, registry } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { ShelfController } from '../../../services/shelf';
import { hotRankingGroups } from '../homes/AudioTemplate8Page';
import { AudioBookSectionList, starRating } from './AudioBookSectionList';
import { listenCardGroups } from './ListenTogetherTab';
import { pickPages } from './PickCarouselCard';
import { ChapterListSheet, PlaybackSpeedSheet, chapterRowText, speedText } from './playSheets';
import { chartTop, listenedText, weeklyChartBars, weeklyMinutes } from './weeklyListening';

// Stored preferences and registered controllers are both cleared around a test, so nothing kept by
// one case shows up in another.
beforeEach(() => preferences.clear());
afterEach(() => registry.resetRegistry());

describe('star rating', () => {
  // A rank out of 10 is halved into stars, and a remainder of at least 0.5 earns a half star: 7.1
  // gives 3.55, so three and a half, while 8.6 gives 4.3, so four and an empty one. A numeric
  // string counts as its number and other text as 0.
  it.each([
    [9, '9.0', ['full', 'full', 'full', 'full', 'half']],
    [8.6, '8.6', ['full', 'full', 'full', 'full', 'null']],
    [7.1, '7.1', ['full', 'full', 'full', 'half', 'null']],
    [10, '10.0', ['full', 'full', 'full', 'full', 'full']],
    [0, '0.0', ['null', 'null', 'null', 'null', 'null']],
    ['9', '9.0', ['full', 'full', 'full', 'full', 'half']],
    ['不详', '0.0', ['null', 'null', 'null', 'null', 'null']],
  ])('rank %j shows %s and its stars', (rank, score, stars) => {
    expect(starRating(rank)).toEqual({ score, stars });
  });
});

describe('weekly listening chart', () => {
  it('draws the minutes against a top of at least 20 with 6-unit floors', () => {
    // The input is seconds per day and whole minutes come out: 125 s is 2 minutes.
    const minutes = weeklyMinutes([0, 125, 3600, 0, 0, 0, 0]);
    expect(minutes).toEqual([0, 2, 60, 0, 0, 0, 0]);
    expect(chartTop(minutes)).toBe(60);
    // The width splits into 14 slots, a bar and a gap for each of 7 days, so the bar at index 2
    // starts at slot 4. A height is 6 plus up to 20 in proportion to the top: 2 of 60 minutes adds
    // 2 / 60 * 20, and the full 60 gives 26.
    const bars = weeklyChartBars(minutes, 145, 60);
    expect(bars.map((b) => b.height)).toEqual([6, 6 + (2 / 60) * 20, 26, 6, 6, 6, 6]);
    expect(bars[2]).toMatchObject({ x: (145 / 14) * 4, width: 145 / 14, y: 60 - 20 - 26 });
    // The bars share one baseline at 40, which leaves 20 of the 60 units below them.
    expect(bars.every((b) => b.y + b.height === 40)).toBe(true);
    // 600 s is 10 minutes against the minimum top of 20, so half of the 20 units is added to the
    // floor: 16.
    expect(weeklyChartBars(weeklyMinutes([600, 0, 0, 0, 0, 0, 0]), 145, 60)[0].height).toBe(16);
  });

  it.each([
    [1, 3, '已听33%'],
    [3, 3, '已听100%'],
    [0, 1, '已听0%'],
  ])('%i of %i chapters is %s', (current, total, want) => expect(listenedText(current, total)).toBe(want));
});

describe('pick groups', () => {
  // Numbers from 1 to k stand for the books, so an overlap between pages is visible in the
  // expected arrays.
  const n = (k: number) => Array.from({ length: k }, (_, i) => i + 1);
  it.each([
    [8, [1, 2, 3, 4], [5, 6, 7, 8]],
    [6, [1, 2, 3, 4], [3, 4, 5, 6]],
    [3, [1, 2, 3], [1, 2, 3]],
  ])('%i picks make the pages %j and %j', (k, a, b) => expect(pickPages(n(k))).toEqual([a, b]));

  // The same split as the pick pages with two to a card: 3 picks share book 2, a single pick
  // appears on both cards, and none gives two empty cards.
  it.each([
    [4, [1, 2], [3, 4]],
    [3, [1, 2], [2, 3]],
    [1, [1], [1]],
    [0, [], []],
  ])('%i listen picks make the cards %j and %j', (k, a, b) => expect(listenCardGroups(n(k))).toEqual([a, b]));

  it('ranks by whole listener counts; other texts count as 0', () => {
    // As strings these would sort '9' before '88'; the expected order is by number, highest first,
    // in three consecutive groups.
    const counts = ['120', '9', '300', '45', '7', '88', '1000', '0', '60'];
    const groups = hotRankingGroups(counts.map((c) => ({ name: c, listen_num: c })));
    expect(groups.map((g) => g.map((b) => b.listen_num))).toEqual([
      ['1000', '300', '120'],
      ['88', '60', '45'],
      ['9', '7', '0'],
    ]);
    // Five books split as 2, 2 and 1. '12.6万' is not a whole number, so it counts as 0 and falls
    // behind '1' into the last group.
    const mixed = hotRankingGroups([{ listen_num: '12.6万' }, { listen_num: '5' }, { listen_num: 3 }, { listen_num: '2' }, { listen_num: '1' }]);
    expect(mixed.map((g) => g.length)).toEqual([2, 2, 1]);
    expect(mixed[2][0].listen_num).toBe('12.6万');
  });
});

describe('AudioBookSectionList', () => {
  it('lists both lists once, counts chapters and flips every shelf button of a book together', () => {
    const shelf = put(new ShelfController());
    // The first book is passed in both lists, which gives two rows for one shelf entry; the second
    // has no chapter list and must show 0 chapters.
    const a = { name: '甲', list: Array(12).fill('x.mp3'), rank: '9' };
    const b = { name: '乙', rank: 8 };
    const { rerender } = render(<AudioBookSectionList first={[a, b]} second={[a]} />);
    const rows = screen.getAllByRole('listitem');
    expect(rows.map((r) => r.getAttribute('aria-label'))).toEqual(['甲', '乙', '甲']);
    expect(within(rows[0]).getByText('共12集')).toBeInTheDocument();
    expect(within(rows[1]).getByText('共0集')).toBeInTheDocument();
    fireEvent.click(within(rows[0]).getByRole('button', { name: '加入书架' }));
    expect(shelf.isInShelf('audio', '甲')).toBe(true);
    // The shelf looks books up by name, so adding from the first row also turns the button of the
    // third.
    expect(within(rows[2]).getByRole('button', { name: '移出书架' })).toBeInTheDocument();
    fireEvent.click(within(rows[2]).getByRole('button', { name: '移出书架' }));
    expect(screen.getAllByRole('button', { name: '加入书架' })).toHaveLength(3);
    // Empty lists arriving later do not clear the rows already shown.
    rerender(<AudioBookSectionList first={[]} second={[]} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });
});

describe('chapter and speed sheets', () => {
  it('titles the chapters, highlights the current one and hands the choice back', () => {
    let chosen = -1;
    let closed = 0;
    // The names cover the edge cases of cutting the extension: '.hidden' leaves an empty title
    // after its number, and a name without a dot stays whole.
    render(<ChapterListSheet currentIndex={2} names={['第1集.mp3', '第2集.mp3', '第3集.mp3', '.hidden', '无点']} onSelect={(i) => (chosen = i)} close={() => closed++} />);
    expect(screen.getByRole('heading', { name: '目录(5期)' })).toBeInTheDocument();
    const rows = screen.getAllByRole('listitem');
    expect(rows.map((r) => r.textContent)).toEqual(['1 第1集', '2 第2集', '3 第3集', '4 ', '5 无点']);
    // `currentIndex` counts from 0 while the row numbers count from 1, so index 2 is the row
    // numbered 3.
    expect(rows[2]).toHaveAttribute('aria-current', 'true');
    fireEvent.click(rows[0]);
    // One tap both reports the index and closes the sheet.
    expect([chosen, closed]).toEqual([0, 1]);
    expect(chapterRowText(2, '第3集.mp3')).toBe('3 第3集');
  });

  it('highlights only a speed of the list that equals the current one', () => {
    const { rerender } = render(<PlaybackSpeedSheet current={1} speeds={[0.5, 0.75, 1, 1.25, 2]} onSelect={() => {}} close={() => {}} />);
    // Whole speeds gain a '.0', while 0.75 and 1.25 keep both decimals.
    expect(screen.getAllByRole('listitem').map((r) => r.textContent)).toEqual(['0.5', '0.75', '1.0', '1.25', '2.0']);
    expect(screen.getByRole('listitem', { current: true })).toHaveTextContent('1.0');
    // 1.1 lies between two choices and marks neither; the nearest speed is not picked.
    rerender(<PlaybackSpeedSheet current={1.1} speeds={[0.5, 1, 1.5]} onSelect={() => {}} close={() => {}} />);
    expect(screen.queryByRole('listitem', { current: true })).toBeNull();
    expect(speedText(1.75)).toBe('1.75');
  });
});
