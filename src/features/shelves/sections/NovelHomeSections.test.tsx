/*
 * Checks how the carousel mixes shelf and hot novels, first through the plain function
 * shownNovels, then through the rendered section as the reader controller loads a stored shelf.
 */
import { act, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { NOVEL_SHELF_KEY } from '../../novels';
import { readerController, type Novel } from '../../novels/lazyExports';
import { HotNovelCarouselSection, shownNovels } from './NovelHomeSections';

/**
 * novels('热', 2) gives ids 1 and 2 named 热1 and 热2. Ids start at 1 for each prefix, so shelf and
 * hot lists share ids, and the expected lists show that equal ids are not merged.
 */
const novels = (prefix: string, n: number): Novel[] => Array.from({ length: n }, (_, i) => ({ bookId: i + 1, bookName: `${prefix}${i + 1}`, description: `${prefix}${i + 1}的简介` }) as Novel);
const names = (list: Novel[]) => list.map((n) => n.bookName);

// The last test stores a shelf, so preferences and registry are emptied before each case to keep
// the order of tests irrelevant.
beforeEach(() => {
  preferences.clear();
  registry.resetRegistry();
});

describe('novel home carousel', () => {
  it.each([
    ['an empty shelf: the first five hot novels', 0, ['热1', '热2', '热3', '热4', '热5']],
    ['a shelf of seven: its first five, no hot novel', 7, ['架1', '架2', '架3', '架4', '架5']],
    ['a shelf of two, then three hot novels', 2, ['架1', '架2', '热1', '热2', '热3']],
  ])('%s', (_, kept, expected) => {
    expect(names(shownNovels(novels('架', kept), novels('热', 8)))).toEqual(expected);
  });

  it('shows the focused novel text and follows the shelf; without novels the section is empty', async () => {
    const { unmount } = render(<HotNovelCarouselSection hotNovels={[]} />);
    expect(screen.getByRole('region', { name: '书架小说' }).childElementCount).toBe(0);
    // Without this, two regions of the same name would be mounted and getByRole would throw on the
    // second lookup.
    unmount();
    render(<HotNovelCarouselSection hotNovels={novels('热', 3)} />);
    const section = screen.getByRole('region', { name: '书架小说' });
    expect(within(section).getByText('热1的简介')).toBeTruthy();
    preferences.setStringList(NOVEL_SHELF_KEY, [JSON.stringify({ bookId: 9, bookName: '架上', description: '架上的简介' })]);
    const reader = readerController();
    // Waiting for `ready` inside act lets React apply the updates before the text is looked up.
    await act(async () => {
      reader.onStart();
      await reader.ready;
    });
    // The focus is still on index 0, which the shelf novel now takes from 热1.
    expect(within(section).getByText('架上的简介')).toBeTruthy();
  });
});
