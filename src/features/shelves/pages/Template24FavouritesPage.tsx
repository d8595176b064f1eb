/*
 * Shows kept courses and books in two tabs, with an edit mode whose removal button works only
 * while something is ticked. A single specification describes the tabs and the manner of removal,
 * and a shared hook turns it into the shelf, the tab controller, the edit state and the actions
 * used here. The ticks are flags on the shelf's own items, so the button's state is worked out
 * from the shelf on each render instead of being kept separately.
 */
import { dp } from '../../../framework';
import type { ShelfController } from '../../../services/shelf';
import { buildAppBar } from '../../../ui/layout';
import { TabBar } from '../../../ui/views';
import { useShelfTemplatePage, type ShelfTemplatePageSpec } from '../controllers/useShelfTemplatePage';
import { isTicked } from '../records/shelfItem';
import { FavouritesShelfGrid, favouritesShelfFolder } from '../sections/FavouritesShelfGrid';
import { PictureButton } from '../sections/shelfCardParts';
import { ShelfTabPages } from '../sections/ShelfTabPages';

/**
 * The page hands these tabs both to the hook and to the tab views, so titles, panels and
 * controller keep the same order. The constant stands outside the component, so each render passes
 * the same object.
 */
export const template24FavouritesSpec: ShelfTemplatePageSpec = {
  tabs: [
    { title: '课程', kind: 'course', tag: '001', isNewestFirst: true },
    { title: '图书', kind: 'published', tag: '002', isNewestFirst: true },
  ],
  removal: { scheme: 'kind' },
  editKinds: 'always',
};

/** True while a kept course or book is ticked: only then does "取消收藏" take a tap. */
export const hasTickedCourseOrBook = (shelf: ShelfController): boolean => shelf.items('course').some(isTicked) || shelf.items('published').some(isTicked);

/**
 * File names are the Chinese labels themselves, so '编辑' asks for 编辑.png. Changing a label passed
 * here also changes which picture is requested.
 */
const picture = (name: string) => `${favouritesShelfFolder}${name}.png`;

/** "我的收藏" of the course and book-city homes: kept courses and books, newest first, ticks kept in memory. */
export default function Template24FavouritesPage() {
  const state = useShelfTemplatePage(template24FavouritesSpec);
  const spec = template24FavouritesSpec;
  // Looks at both kinds whichever tab is open: a book ticked in the second tab keeps the button
  // active while the first is shown. The value picks the picture, sets aria-disabled and guards
  // the tap, so the three cannot disagree within a render.
  const canRemove = hasTickedCourseOrBook(state.shelf);
  // Serves as both the button's accessible name and its picture name.
  const editLabel = state.isEditing ? '完成' : '编辑';
  return (
    <div data-shelf-page="Template24FavouritesPage" style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {buildAppBar({
        title: '我的收藏',
        titleColor: '#000',
        backIconColor: '#000',
        backgroundColor: '#fff',
        actions: [
          <div key="edit" style={{ paddingRight: dp(12) }}>
            <PictureButton src={picture(editLabel)} label={editLabel} width={42} height={21} onTap={state.toggleEditing} />
          </div>,
        ],
      })}
      <TabBar
        isScrollable
        controller={state.tabs}
        tabs={spec.tabs.map((t) => t.title)}
        labelColor="#2846FF"
        unselectedLabelColor="#636363"
        labelStyle={{ fontSize: dp(14), fontWeight: 500 }}
        unselectedLabelStyle={{ fontSize: dp(14), fontWeight: 400 }}
        indicatorColor="#2846FF"
      />
      <ShelfTabPages state={state} tabs={spec.tabs} list={(items) => <FavouritesShelfGrid items={items} isEditing={state.isEditing} shelf={state.shelf} />} />
      {state.isEditing && (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: dp(24), display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
          <button
            type="button"
            aria-label="取消收藏"
            aria-disabled={!canRemove}
            onClick={() => canRemove && state.removeTicked()}
            style={{ pointerEvents: 'auto', border: 0, padding: 0, background: 'transparent', cursor: 'pointer' }}
          >
            <img src={picture(canRemove ? '取消收藏active' : '取消收藏')} alt="" style={{ display: 'block', width: dp(164), height: dp(44) }} />
          </button>
        </div>
      )}
    </div>
  );
}
