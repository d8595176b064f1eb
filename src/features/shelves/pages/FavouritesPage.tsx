/*
 * Shows kept courses and books on two tabs and lets the user drop the ticked ones. The shelf store
 * holds the items and their ticks, while a page controller made per mount holds the edit mode. The
 * page re-renders on the page controller, and an inner Builder on the shelf, so a tick rebuilds
 * the grids and the remove bar but not the header. Removal runs from the bar through the page
 * controller to removeFavourites, which covers both tabs whichever is open.
 */
import { useState } from 'react';
import { Builder, dp, useController } from '../../../framework';
import { shelfStore, type ShelfController, type ShelfKind } from '../../../services/shelf';
import { AppImage } from '../../../ui/image';
import { BackIconButton, TabBar, TabController, TabPageView } from '../../../ui/views';
import { ShelfPageController } from '../controllers/ShelfPageController';
import { removeTickedByKind } from '../controllers/shelfRemoval';
import { appFolder, shelfAppPackages } from '../records/shelfHosts';
import { isTicked, tagShelfItems, type ShelfCategoryCode } from '../records/shelfItem';
import { CourseBookShelfGrid } from '../sections/CourseBookShelfGrid';

/**
 * The order here is the order of the tabs. The tag goes only onto the items handed to the grid;
 * ticks are looked up and removed by kind.
 */
const tabs: readonly { title: string; kind: ShelfKind; tag: ShelfCategoryCode }[] = [
  { title: '课程', kind: 'course', tag: '001' },
  { title: '图书', kind: 'published', tag: '002' },
];

/** True when a kept course or book is ticked: only then does "取消收藏" take a tap. */
export const hasTickedFavourite = (shelf: ShelfController): boolean => tabs.some((t) => shelf.items(t.kind).some(isTicked));

/** The ticked courses and books, saved once. */
export function removeFavourites(shelf: ShelfController): boolean {
  // Takes the items straight from the store, not the tagged and reversed lists the grids get. Both
  // kinds go into one call, so a tick made on the tab now hidden is removed too. The boolean is
  // passed on because page.removeTicked uses it to tell whether edit mode may end.
  return removeTickedByKind(shelf, tabs.map((t) => ({ kind: t.kind, items: shelf.items(t.kind) })));
}

/** "我的收藏": the kept courses and books, with "取消收藏" for the ticked ones. */
export default function FavouritesPage() {
  // Built inside the state initialiser so both controllers survive re-renders; creating them in
  // the body would drop the edit mode and the chosen tab on every render.
  const [{ page, tabController }] = useState(() => ({ page: new ShelfPageController(), tabController: new TabController(tabs.length, 0) }));
  useController(page);
  // Not subscribed to here: the Builder below listens to the shelf, which keeps shelf changes from
  // re-rendering the header and tab bar.
  const shelf = shelfStore();
  const folder = appFolder(shelfAppPackages.favourites, 'shelf');
  return (
    <div data-testid="favourites-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F7F7F7' }}>
      <header style={{ flex: 'none', position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: dp(44), padding: `0 ${dp(12)} 0 ${dp(4)}`, background: '#fff' }}>
        <BackIconButton color="#222" />
        <h1 style={{ position: 'absolute', left: '50%', transform: 'translateX(-50%)', margin: 0, fontSize: dp(17), fontWeight: 600, color: '#222' }}>我的收藏</h1>
        <button type="button" aria-label={page.editControl({ browse: '编辑', editing: '完成' })} onClick={() => page.toggleEditing()} style={{ border: 0, padding: 0, background: 'transparent' }}>
          <AppImage src={`${folder}${page.editControl({ browse: '编辑', editing: '完成' })}.png`} width={dp(44)} height={dp(22)} fit="contain" />
        </button>
      </header>
      <div style={{ flex: 'none', background: '#fff' }}>
        <TabBar tabs={tabs.map((t) => t.title)} controller={tabController} labelColor="#222" unselectedLabelColor="#999" labelStyle={{ fontSize: dp(16), fontWeight: 600 }} unselectedLabelStyle={{ fontSize: dp(15) }} indicatorColor="#E8541E" />
      </div>
      <Builder controller={shelf}>
        {() => {
          // Worked out again on each shelf change, and shared by the button's picture, its
          // aria-disabled state and its tap handler so that the three agree. With one course
          // ticked and no book, it is true on the book tab as well.
          const canRemove = hasTickedFavourite(shelf);
          // The store lists items in the order they were kept, so reversing puts the newest first.
          // The remove button is marked aria-disabled rather than disabled, which means it still
          // receives clicks; the canRemove test in its handler is what makes an early tap do
          // nothing.
          return (
            <>
              <TabPageView controller={tabController}>
                {tabs.map((t) => (
                  <CourseBookShelfGrid key={t.title} items={tagShelfItems(shelf.items(t.kind), t.tag).reverse()} editing={page.isEditing} shelf={shelf} folder={folder} />
                ))}
              </TabPageView>
              {page.isEditing && (
                <div style={{ flex: 'none', display: 'flex', justifyContent: 'center', padding: `${dp(8)} 0 ${dp(14)}`, background: '#fff' }}>
                  <button
                    type="button"
                    aria-label="取消收藏"
                    aria-disabled={!canRemove}
                    onClick={() => canRemove && page.removeTicked(() => removeFavourites(shelf))}
                    style={{ border: 0, padding: 0, background: 'transparent' }}
                  >
                    <AppImage src={`${folder}${canRemove ? '取消收藏active' : '取消收藏'}.png`} width={dp(300)} height={dp(44)} fit="contain" />
                  </button>
                </div>
              )}
            </>
          );
        }}
      </Builder>
    </div>
  );
}
