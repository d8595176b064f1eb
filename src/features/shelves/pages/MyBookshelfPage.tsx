/*
 * Shows kept books, periodicals, audiobooks and live channels in four tabs, with an edit mode for
 * removing ticked items. The hook supplies the edit state, the tab controller and the store, and
 * bookshelfTabItems turns a tab position into its tagged list. While editing, a footer hands the
 * lists of all four tabs to the removal, not just the list in view.
 */
import { dp } from '../../../framework';
import { buildAppBar } from '../../../ui/layout';
import { TabBar, TabPageView } from '../../../ui/views';
import { removeTickedByTag } from '../controllers/shelfRemoval';
import { useShelfPage } from '../controllers/shelfTabs';
import { tagShelfItems } from '../records/shelfItem';
import { onAssetHost } from '../records/shelfHosts';
import { BookshelfTabList, bookshelfTags } from '../sections/BookshelfTabList';
import { Pic, TapArea } from '../sections/shelfParts';
import type { ShelfController, ShelfItem } from '../../../services/shelf';

/**
 * The order must match the cases in bookshelfTabItems, since titles, lists and panels are joined
 * by position alone. Titles also serve as React keys, so they must differ.
 */
const tabTitles = ['图书', '期刊', '有声书', '直播课'] as const;

/** The items of the tab at a position: books, periodicals, audiobooks, and live channels kept last first. */
export function bookshelfTabItems(shelf: ShelfController, position: number): ShelfItem[] {
  switch (position) {
    case 0:
      return tagShelfItems(shelf.items('published'), '002');
    case 1:
      return tagShelfItems(shelf.items('journal'), '004');
    case 2:
      return tagShelfItems(shelf.items('audio'), '003');
    case 3:
      // reverse() turns the array in place, so this relies on tagShelfItems returning a fresh
      // array and not the store's own list. Channels kept as A, B, C come out as C, B, A.
      return tagShelfItems(shelf.items('live'), '000').reverse();
    // A position without a case gives an empty list, so a fifth title would show an empty tab
    // until it gets a case here.
    default:
      return [];
  }
}

/** "我的书架": kept books, periodicals, audiobooks and live channels, ticked and removed in an edit mode. */
export default function MyBookshelfPage() {
  const { page, tabs, shelf } = useShelfPage(tabTitles.length);
  // The lists are rebuilt on each render, so they follow the store. With two books and three live
  // channels kept, shown.flat() gives the removal five items.
  const shown = tabTitles.map((_, i) => bookshelfTabItems(shelf, i));
  return (
    <div data-testid="my-bookshelf-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {buildAppBar({
        title: '我的书架',
        titleColor: '#333',
        backIconColor: '#333',
        backgroundColor: '#fff',
        actions: [
          <TapArea key="edit" onTap={() => page.toggleEditing()} style={{ width: dp(50), height: dp(50), paddingRight: dp(16), boxSizing: 'content-box', textAlign: 'center', fontSize: dp(14), fontWeight: 500, color: '#222' }}>
            {page.isEditing ? '取消' : '编辑'}
          </TapArea>,
        ],
      })}
      <TabBar
        isScrollable
        controller={tabs}
        tabs={[...tabTitles]}
        padding={`0 ${dp(2)}`}
        labelPadding={`0 ${dp(13)}`}
        labelColor="#050505"
        unselectedLabelColor="#979797"
        labelStyle={{ fontSize: dp(14), fontWeight: 500 }}
        unselectedLabelStyle={{ fontSize: dp(14) }}
        indicatorColor="transparent"
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <TabPageView controller={tabs}>
          {tabTitles.map((title, i) => (
            <BookshelfTabList key={title} items={shown[i]} isEditing={page.isEditing} shelf={shelf} />
          ))}
        </TabPageView>
      </div>
      {page.isEditing && (
        <footer style={{ flex: 'none', height: dp(67), display: 'grid', placeItems: 'center', background: '#fff', borderTop: '0.5px solid #ECECEC' }}>
          <TapArea label="移出书架" onTap={() => page.removeTicked(() => removeTickedByTag(shelf, shown.flat(), bookshelfTags))}>
            <Pic src={onAssetHost('/scanner/template18-vorlap/ic_delete_shelf.png')} w={225} />
          </TapArea>
        </footer>
      )}
    </div>
  );
}
