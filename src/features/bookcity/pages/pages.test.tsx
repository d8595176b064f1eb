/*
 * Drives the book city's pages through the real navigator, shelf store and tab controller, and
 * checks what a reader would see and press. Most cases go through openOver, which renders the app
 * frame and then opens a page over a blank one. Shelf contents are prepared in the store before
 * the page opens, so its first render already reflects them. The navigator and registry are shared
 * by the cases and reset after each.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MainTabController } from '../../../app/mainTabs/MainTabController';
import { emptyMenuItem } from '../../../shell/menu/MenuItem';
import { AppFrame, find, navigator, put, registry } from '../../../framework';
import { shelfStore } from '../../../services/shelf';
import { TabIndex } from '../../../ui/enums';
import { BookTemplate4Home } from '../homes/FramedHomes';
import { isListOnShelf } from '../records/shelfRules';
import type { BookMap } from '../records/bookMaps';
import { openBookCarousel } from './BookCarouselPage';
import { openBookCollection } from './BookCollectionPage';
import { openBookList } from './BookListPage';
import { openPublishedCategory } from './PublishedCategoryPage';

afterEach(() => {
  // Resetting the navigator can update a frame that is still mounted, hence the act wrapper.
  act(() => navigator.reset());
  registry.resetRegistry();
});

/**
 * `extra` is spread last, so a case can override a default as well as add keys. There is no
 * `book_cover` by default; cases that need one pass it.
 */
const book = (title: string, extra: BookMap = {}): BookMap => ({ folder_name: title, author: `${title}的作者`, cover_url: '', book_intro: `${title}简介`, ...extra });

/**
 * The frame has to be rendered first, so that the pages pushed afterwards have a place to appear.
 * The async act lets the updates from both pushes settle before the case goes on.
 */
async function openOver(open: () => void) {
  render(<AppFrame />);
  // a page below, so the opened page has somewhere to go back to
  await act(async () => {
    void navigator.push(() => <div />, 'below');
    open();
  });
}

describe('quick-browse carousel', () => {
  it('turns the shelf button of the book in front, and the book list counts the change', async () => {
    const books = [book('晨读'), book('夜读')];
    // A copy goes on the shelf, so the stored record and the list's own book are separate objects
    // and are matched by content.
    shelfStore().addToShelf('published', { ...books[0] });
    await openOver(() => openBookCarousel(books));
    const remove = await screen.findByRole('button', { name: '从书架移除' });
    expect(remove).toHaveStyle({ color: '#FF4D4D' });
    await userEvent.click(remove);
    expect(await screen.findByRole('button', { name: '加入书架' })).toHaveStyle({ color: '#00AEFF' });
    await userEvent.click(screen.getByRole('button', { name: '加入书架' }));
    // The second book is shelved directly, past the carousel. The list then counts as shelved only
    // if the carousel's button really put the first book back.
    shelfStore().addToShelf('published', { ...books[1] });
    expect(isListOnShelf(books, shelfStore())).toBe(true);
  });

  it('shows an empty state under its title for no books', async () => {
    await openOver(() => openBookCarousel([]));
    expect(await screen.findByText('暂无图书')).toBeInTheDocument();
    // Only the reading button goes away with the books; the back button has to stay, or the reader
    // would be stuck on the page.
    expect(screen.queryByRole('button', { name: '立即阅读' })).toBeNull();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
  });
});

describe('book list', () => {
  it('adds only the missing books, then takes the whole list off', async () => {
    // The three differ in their list name on purpose: the heading must come from the first book,
    // even though the second has another name and the third has none.
    const books = [book('甲', { collect_name: '书单甲', collect_intro: '介绍甲' }), book('乙', { collect_name: '别的名字' }), book('丙')];
    // The extra `note` marks this stored record. Adding the same book again from the list would
    // replace it with one that lacks the note, which the later check would catch.
    shelfStore().addToShelf('published', { ...books[1], note: 'kept before' });
    await openOver(() => openBookList(books));
    expect(await screen.findByText('书单甲')).toBeInTheDocument();
    expect(screen.getByText('介绍甲')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '加入书架' }));
    expect(screen.getByRole('button', { name: '移出书架' })).toBeInTheDocument();
    // the book kept before is left as it was
    expect(shelfStore().items('published').find((b) => b.folder_name === '乙')).toMatchObject({ note: 'kept before' });
    await userEvent.click(screen.getByRole('button', { name: '移出书架' }));
    // The shelf is asked by title. The book that was there before the list was added must be gone
    // too, since removal covers the whole list.
    expect(books.some((b) => shelfStore().isInShelf('published', String(b.folder_name)))).toBe(false);
  });
});

describe('published-books category page', () => {
  it('keeps one to three books in order and counts the whole list', async () => {
    const books = [book('一', { book_cover: 'a.svg' }), book('二', { book_cover: 'b.svg' })];
    await openOver(() => openPublishedCategory('经营理财', books));
    expect(await screen.findByText('#经营理财 #出版图书')).toBeInTheDocument();
    expect(screen.getByText('| 共2本')).toBeInTheDocument();
    // The anchored pattern accepts only the bare one-character titles, and `hidden` also admits
    // buttons that the accessibility tree leaves out.
    const cards = screen.getAllByRole('button', { name: /^[一二]$/, hidden: true });
    // Two carousel pages followed by two cards, in document order. Both halves read the same way
    // because two books are too few to be shuffled.
    expect(cards.map((c) => c.getAttribute('aria-label'))).toEqual(['一', '二', '一', '二']);
  });

  it('shows ten books, shuffled, and says 10', async () => {
    // All ten share one description, and only the cards print it. Ten matches therefore mean ten
    // cards, whatever the shuffled order and whichever books the carousel drew.
    const books = Array.from({ length: 10 }, (_, i) => book(`第${i + 1}本`, { book_cover: `${i}.svg`, describe: '短评' }));
    await openOver(() => openPublishedCategory('心理心灵', books));
    expect(await screen.findByText('| 共10本')).toBeInTheDocument();
    expect(screen.getAllByText('短评')).toHaveLength(10);
  });

  it('keeps its app bar and says so for a category without books', async () => {
    await openOver(() => openPublishedCategory('没有的分类', undefined));
    expect(await screen.findByText('暂无图书')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
  });
});

describe('collection page', () => {
  it('shows the title and author of a book of another shape, and a back arrow without a header picture', async () => {
    await openOver(() => openBookCollection({ datas: [{ folder_name: '别样的书', author: '某人', cover_url: 'x.svg', book_intro: '不读这个' }] }));
    expect(await screen.findByText('别样的书')).toBeInTheDocument();
    expect(screen.getByText('某人')).toBeInTheDocument();
    expect(screen.queryByText('不读这个')).toBeNull();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
  });

  // Each row is wrapped in its own array because `it.each` spreads a row into arguments. The rows
  // cover a missing `datas` and one of the wrong type.
  it.each([[{}], [{ datas: 'not a list' }]])('shows an empty state for %j', async (collection) => {
    await openOver(() => openBookCollection(collection));
    expect(await screen.findByText('暂无图书')).toBeInTheDocument();
  });
});

describe('book_4 frame', () => {
  it('switches to the shelf tab from the right end of its search bar, and searches from the rest', async () => {
    // Registered before rendering, so the home and the later `find` work on this same instance.
    const tabs = put(new MainTabController());
    tabs.tabs = [
      { ...emptyMenuItem, key: 'book', tab_index: TabIndex.book },
      { ...emptyMenuItem, key: 'journals_shelf', tab_index: TabIndex.shelf },
    ];
    // The home stands beside the frame, not inside it, so it stays on screen and clickable
    // whatever the navigator opens.
    render(
      <>
        <AppFrame />
        <BookTemplate4Home />
      </>,
    );
    const home = screen.getByText((_, el) => el?.getAttribute('data-home') === 'book_4');
    await userEvent.click(within(home).getByRole('button', { name: '书架' }));
    await vi.waitFor(() => expect(find(MainTabController).currentTab).toBe(TabIndex.shelf));
    // Still no page open: the shelf button changes the tab and pushes nothing. The search button
    // below does push one, and is given up to ten seconds to do so.
    expect(navigator.current).toBeUndefined();
    await userEvent.click(within(home).getByRole('button', { name: '搜索' }));
    await vi.waitFor(() => expect(navigator.currentName).toBeDefined(), { timeout: 10_000 });
  });
});
