/*
 * Shows the kept shelf items in tabs and lets the user open one or take it off the shelf. The page
 * fixes its tab titles and controller when it mounts, then builds each tab's list from the shelf
 * store inside a Builder. Each item arrives tagged with a category_id, and that tag decides the
 * row's texts, the cover width and the kind a removal applies to. A removal goes from the row's
 * options button through a bottom sheet to the store, and the lists are then drawn again from the
 * store's remaining items.
 */
import { useState } from 'react';
import { Builder, dp, navigator } from '../../../framework';
import { currentAppProfile } from '../../../shell/profile';
import { contentUrl } from '../../../shell/settings';
import type { ShelfItem } from '../../../services/shelf';
import { pushBottomSheet } from '../../../ui/dialogs';
import { buildAppBar } from '../../../ui/layout';
import { TabBar, TabController, TabPageView } from '../../../ui/views';
import { openByCategory } from '../detail/openBook';
import { shelfStore } from '../detail/shelfStore';
import { audiobookCover } from '../records/audiobookCover';
import { textOf } from '../records/publishedBook';
import { removeStudyItem, studyTabItems, studyTabsOf, type ShelfTabsArgs } from './studyItems';


/**
 * Display-ready texts: popularity already includes its wording, and cover is used directly as an
 * image source.
 */
interface RowText {
  cover: string;
  title: string;
  subtitle: string;
  popularity: string;
}

/** The row of a study item by its tag; null for an unknown tag. */
export function studyRowOf(item: ShelfItem): RowText | null {
  // The tag is the one studyTabItems adds; an item straight from the store without it would fall
  // to the default and get no row.
  switch (item.category_id) {
    case '002':
      return { cover: textOf(item, 'book_cover'), title: textOf(item, 'folder_name'), subtitle: `出版图书 ｜${textOf(item, 'author')}`, popularity: `${textOf(item, 'read_num')}人在看` };
    case '003':
      return { cover: audiobookCover(item), title: textOf(item, 'name'), subtitle: '有声书', popularity: `${textOf(item, 'listen_num')}人在听` };
    case '004':
      // The popularity of a journal is a fixed text; no count is read from the item.
      return { cover: textOf(item, 'cover_image'), title: textOf(item, 'book_title'), subtitle: `期刊 ｜ ${textOf(item, 'publisher')}`, popularity: '2000+人在看' };
    case '005':
      // An empty name gives way to title, so a course kept under either field can show a heading.
      return { cover: textOf(item, 'image'), title: textOf(item, 'name') || textOf(item, 'title'), subtitle: '课程', popularity: `${textOf(item, 'studyNum')}人在看` };
    default:
      return null;
  }
}

/**
 * Line clamping works only with all of these properties together: clamp(2) cuts the text after its
 * second line. The const assertion keeps 'hidden' and 'vertical' as literal types, which the style
 * prop's typing requires.
 */
const clamp = (n: number) => ({ overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: n, WebkitBoxOrient: 'vertical' }) as const;

/**
 * Expects the tagged copy a row was built from, because removeStudyItem picks the shelf kind by
 * its category_id and treats an unknown tag as a course.
 */
function showStudyItemSheet(item: ShelfItem): void {
  void pushBottomSheet(
    (close) => (
      <div style={{ padding: `${dp(8)} 0 ${dp(16)}` }}>
        <button
          type="button"
          onClick={() => {
            // The item leaves the store before the sheet closes, so the list underneath no longer
            // holds it once the sheet is gone. Cancelling calls close alone and leaves the store
            // untouched.
            removeStudyItem(item, shelfStore());
            close();
          }}
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: dp(8), width: '100%', height: dp(52), border: 0, borderBottom: '1px solid #eee', background: 'transparent', fontSize: dp(15) }}
        >
          <img src={contentUrl('/json/square/ic_remove_shelf.png')} alt="" style={{ width: dp(20), height: dp(20) }} />
          移出书架
        </button>
        <button type="button" onClick={() => close()} style={{ width: '100%', height: dp(52), border: 0, background: 'transparent', fontSize: dp(15), color: '#666' }}>
          取消
        </button>
      </div>
    ),
    // it stays until an entry is tapped or the user goes back
    { topRadius: 12, dismissible: false, closesOnBack: true },
  );
}

/** One tab's kept items, newest first; each row opens its item, its options icon offers "移出书架". */
export function StudyItemList({ items }: { items: readonly ShelfItem[] }) {
  if (items.length === 0) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: dp(80) }}>
        <img src={contentUrl('/json/square/ic_shelf_empty2.png')} alt="书架空空如也" style={{ width: dp(160) }} />
      </div>
    );
  }
  // The list is copied before reversing, since reverse works in place and items is the caller's
  // read-only array. In "全部" the joined kinds are reversed as a whole: books A, B, then journal J,
  // then course C show as C, J, B, A. Newest first therefore holds within a kind, not across
  // kinds.
  return (
    <ul aria-label="学习列表" style={{ listStyle: 'none', margin: 0, padding: `${dp(8)} ${dp(16)}` }}>
      {[...items].reverse().map((item, i) => {
        const row = studyRowOf(item);
        // An item with an unknown tag still takes up an empty list entry. Keys are positions, so
        // after a removal later rows take over earlier keys; that works because rows hold no state
        // of their own.
        if (!row) return <li key={i} />;
        // Courses get a wider cover, 120 against 72, at the same height of 96.
        const wide = item.category_id === '005';
        return (
          <li key={i} style={{ display: 'flex', alignItems: 'stretch', gap: dp(12), padding: `${dp(10)} 0`, borderBottom: '1px solid #f2f2f2' }}>
            <button type="button" onClick={() => openByCategory(item)} style={{ flex: 1, minWidth: 0, display: 'flex', gap: dp(12), border: 0, padding: 0, background: 'transparent', textAlign: 'left' }}>
              <img src={row.cover} alt="" style={{ width: dp(wide ? 120 : 72), height: dp(96), objectFit: 'cover', borderRadius: dp(6), background: '#eee', flex: 'none' }} />
              <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(4) }}>
                <span style={{ fontSize: dp(15), fontWeight: 600, color: '#222', ...clamp(2) }}>{row.title}</span>
                <span style={{ fontSize: dp(12), color: '#888', ...clamp(2) }}>{row.subtitle}</span>
                <span style={{ marginTop: 'auto', fontSize: dp(12), color: '#B07A2A' }}>{row.popularity}</span>
              </span>
            </button>
            <button type="button" aria-label={`${row.title}的选项`} onClick={() => showStudyItemSheet(item)} style={{ border: 0, background: 'transparent', fontSize: dp(20), color: '#999', padding: `0 ${dp(4)}` }}>
              ⋮
            </button>
          </li>
        );
      })}
    </ul>
  );
}

/** "我的学习": what the user keeps, one tab per content kind. */
export default function ShelfTabsPage(args: ShelfTabsArgs) {
  // The initializer runs once per mount, so the selected tab survives redraws and the controller's
  // length matches the titles. Five titles with initialTab 1 open on the second one. Later changes
  // to the flags or tabTitles would not alter the tabs, whereas withCourses is read again below
  // for the items.
  const [{ tabs, controller }] = useState(() => {
    const titles = studyTabsOf(args, currentAppProfile().package_name);
    return { tabs: titles, controller: new TabController(titles.length, args.initialTab) };
  });
  // TabBar and TabPageView share one controller, so the lists must be mapped in the same order as
  // the titles. The items are computed inside the Builder's callback, which lets a store update
  // reach the lists without remounting the page.
  return (
    <div data-testid="shelf-tabs-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {buildAppBar({ title: '我的学习', titleColor: '#222', backIconColor: '#222' })}
      <TabBar isScrollable controller={controller} tabs={tabs} labelColor="#111" unselectedLabelColor="#999" labelStyle={{ fontSize: dp(15), fontWeight: 500 }} unselectedLabelStyle={{ fontSize: dp(15) }} indicatorColor="transparent" />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Builder controller={shelfStore()}>
          {(store) => (
            <TabPageView controller={controller}>
              {tabs.map((t) => (
                <StudyItemList key={t} items={studyTabItems(t, store, args.withCourses)} />
              ))}
            </TabPageView>
          )}
        </Builder>
      </div>
    </div>
  );
}

/** Pushes the study page. */
export function openShelfTabs(args: ShelfTabsArgs): void {
  // The arguments are captured when the page is pushed, and the push result is deliberately
  // dropped, so callers cannot wait for the page to close.
  void navigator.push(() => <ShelfTabsPage {...args} />, 'shelfTabs');
}
