/*
 * Draws one tab of the favourites in two layouts from the same data. faceOf first reduces an item
 * to a Face, so the layouts need not know which fields each code uses; they look only at
 * isLandscape to choose sizes and text styles. Both layouts share one tap handler, which ticks in
 * edit mode and opens otherwise. An empty list ends early with a picture and a text naming the
 * tab.
 */
import { dp } from '../../../framework';
import { type ShelfController, type ShelfItem, type ShelfKind } from '../../../services/shelf';
import { keptCourseCounts, keptCourseTitle } from '../../../services/shelf/keptCourse';
import { openShelfItem } from '../controllers/openShelfItem';
import { toggleShelfItemSelection, type ShelfOpenForms } from '../controllers/shelfItemActions';
import { isTicked, standardShelfTags } from '../records/shelfItem';
import { appFolder, audiobookCover, shelfAppPackages } from '../records/shelfHosts';
import { Cover, fieldText, lines, oneLine, Pic, TapArea } from './shelfParts';

/** The favourites' own pictures ("shelf" of the app they were drawn for). */
export const favouritesFolder = appFolder(shelfAppPackages.favourites, 'shelf');
/**
 * Holds a form for each kind tickKind can return, though opening finds the kind through
 * standardShelfTags instead.
 */
const favouritesForms: ShelfOpenForms = { published: 'P', audio: 'A1', journal: 'J1', course: 'C2' };
/**
 * Everything that is not "002", "003" or "004" is ticked as a course, which covers "005" and also
 * codes faceOf does not list.
 */
const tickKind = (item: ShelfItem): ShelfKind => (item.category_id === '002' ? 'published' : item.category_id === '003' ? 'audio' : item.category_id === '004' ? 'journal' : 'course');

/**
 * The common shape of a row or cell. Text that a kind does not have is an empty string, not
 * undefined, so the layouts can print it without checks.
 */
interface Face {
  cover: string;
  title: string;
  second: string;
  third: string;
  /**
   * True only for courses; it selects the wide cover and the smaller, single-line second text in
   * both layouts.
   */
  isLandscape: boolean;
}

/**
 * Unlike a lookup that returns null, this gives a Face for any code, so no item is dropped from
 * the list.
 */
function faceOf(item: ShelfItem): Face {
  const t = (k: string) => fieldText(item, k);
  switch (item.category_id) {
    case '002':
      return { cover: t('book_cover'), title: t('folder_name'), second: t('describe'), third: t('author'), isLandscape: false };
    case '003':
      return { cover: audiobookCover(item), title: t('name'), second: '', third: '', isLandscape: false };
    case '004':
      return { cover: t('cover_image'), title: t('book_title'), second: '', third: '', isLandscape: false };
    case '005':
      // A missing total counts as zero: a total of 12 gives "共12节", and null or undefined gives
      // "共0节". The description goes into third, which the full page shows as a coloured label.
      return { cover: t('categoryImage'), title: keptCourseTitle(item, 'category'), second: `共${keptCourseCounts(item).total ?? 0}节`, third: t('categoryDesc'), isLandscape: true };
    default:
      // An unlisted code yields a portrait face with no cover and no text, so its row stays in
      // place and can still be tapped.
      return { cover: '', title: '', second: '', third: '', isLandscape: false };
  }
}

/** At most this many items in a Mine page's preview: two courses, three of anything else. */
export const previewLimit = (tabTitle: string) => (tabTitle === '课程' ? 2 : 3);

/** One tab of "我的收藏": rows on the full page, a short row of cells in a Mine page's preview. */
export function FavouritesList({ items, shelf, tabTitle, isEditing, isPreview }: { items: readonly ShelfItem[]; shelf: ShelfController; tabTitle: string; isEditing: boolean; isPreview: boolean }) {
  // In the preview the height is left to the content and the bottom padding is dropped, so the
  // picture does not stretch the page around it. On the full page it is centred in the whole
  // height, with 120 pixels kept free below.
  if (items.length === 0) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: isPreview ? undefined : '100%', paddingBottom: isPreview ? 0 : 120, boxSizing: 'border-box' }}>
        <Pic src={`${favouritesFolder}ic_shelf_empty.png`} w={178} h={132} alt="" />
        <span style={{ marginTop: dp(4), fontSize: dp(14), color: '#BBB' }}>{`暂无收藏的${tabTitle}数据`}</span>
      </div>
    );
  }
  // Ticking passes 'writeBack' and the kind from tickKind, while opening passes the tag table and
  // forms. Both layouts call this, so a change here affects the preview as well as the full page.
  const tap = (item: ShelfItem) => (isEditing ? toggleShelfItemSelection(item, tickKind(item), shelf, 'writeBack') : openShelfItem(item, standardShelfTags, favouritesForms));
  // The preview cuts the list with previewLimit: of five items, the tab "课程" shows the first two
  // and another tab the first three. A shorter list is shown whole.
  if (isPreview) {
    return (
      <div style={{ display: 'flex', gap: dp(16), overflowX: 'auto', scrollbarWidth: 'none' }}>
        {items.slice(0, previewLimit(tabTitle)).map((item, i) => {
          const face = faceOf(item);
          // The width is shared by the cell and its cover, so a long title is cut at the cover's
          // edge. Courses measure 178 by 100, other items 90 by 120.
          const w = face.isLandscape ? 178 : 90;
          return (
            <TapArea key={i} label={face.title} onTap={() => tap(item)} style={{ width: dp(w), flex: 'none' }}>
              <Cover src={face.cover} w={w} h={face.isLandscape ? 100 : 120} radius={4} style={{ border: '1px solid #EEE', boxSizing: 'border-box' }} />
              <div style={{ marginTop: dp(12), fontSize: dp(16), color: '#222', ...oneLine }}>{face.title}</div>
              {face.isLandscape && <div style={{ marginTop: dp(4), fontSize: dp(12), color: '#999', ...oneLine }}>{face.second}</div>}
            </TapArea>
          );
        })}
      </div>
    );
  }
  // The large bottom padding leaves room under the last row when the page is scrolled to its end.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: dp(20), padding: `${dp(12)} ${dp(16)} ${dp(90)}` }}>
      {items.map((item, i) => {
        const face = faceOf(item);
        // Landscape covers are only 84 high against 120 for the others, so their text is set
        // closer together.
        const gap = face.isLandscape ? 4 : 8;
        return (
          <TapArea key={i} label={face.title} onTap={() => tap(item)} style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
            <div style={{ position: 'relative', flex: 'none' }}>
              <Cover src={face.cover} w={face.isLandscape ? 150 : 90} h={face.isLandscape ? 84 : 120} radius={4} style={{ border: '1px solid #EEE', boxSizing: 'border-box' }} />
              {isEditing && <div style={{ position: 'absolute', inset: 0, borderRadius: dp(4), background: 'rgba(0,0,0,0.38)' }} />}
            </div>
            <div style={{ flex: 1, minWidth: 0, marginLeft: dp(16) }}>
              <div style={{ margin: `${dp(gap)} 0`, fontSize: dp(16), color: '#222', ...oneLine }}>{face.title}</div>
              <div style={{ fontSize: dp(face.isLandscape ? 12 : 14), color: '#888', ...(face.isLandscape ? oneLine : lines(2)) }}>{face.second}</div>
              <div style={{ marginTop: dp(face.isLandscape ? 4 : 12) }}>
                {face.isLandscape ? (
                  face.third && <span style={{ display: 'inline-block', fontSize: dp(12), color: '#8A6A3A', background: '#FFF4E5', padding: `${dp(4)} ${dp(8)}`, borderRadius: dp(4) }}>{face.third}</span>
                ) : (
                  <span style={{ fontSize: dp(12), color: '#999', display: 'block', ...oneLine }}>{face.third}</span>
                )}
              </div>
            </div>
            {isEditing && <Pic src={`${favouritesFolder}${isTicked(item) ? 'ic_checked' : 'ic_uncheck'}.png`} w={22} h={22} alt={isTicked(item) ? '已选' : '未选'} style={{ marginLeft: dp(8) }} />}
          </TapArea>
        );
      })}
    </div>
  );
}
