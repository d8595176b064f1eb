import { dp } from '../../../framework';
import { type ShelfController } from '../../../services/shelf';
import { keptCourseCounts, keptCourseTitle } from '../../../services/shelf/keptCourse';
import { AppImage } from '../../../ui/image';
import { tapShelfItem, type ShelfListActions } from '../controllers/tapShelfItem';
import { onAssetHost } from '../records/shelfHosts';
import { isTicked, type ShelfItem } from '../records/shelfItem';
import { CardButton, EmptyShelf, oneLine } from './shelfCardParts';
import { fieldText } from './shelfParts';

/** The favourites grid's codes: live "000", courses "001", books "002"; ticks stay in memory until the next save. */
export const favouritesShelfActions: ShelfListActions = {
  tickKinds: { '000': 'live', '001': 'course', '002': 'published' },
  tickForm: 'inMemory',
  openTags: { '000': 'live', '001': 'course', '002': 'published' },
  forms: { live: 'L2', course: 'C1', published: 'P' },
};

export const favouritesShelfFolder = onAssetHost('/course/template24/');

/** What a card shows: a course's cover, name and lesson count, a book's cover and name; other codes show nothing. */
export function favouritesCardFace(item: ShelfItem, isCourseGrid: boolean): { cover: string; title: string; lessons: string | null } {
  const t = (key: string) => fieldText(item, key);
  // courses kept from the study-style homes carry "coverUrl", "courseName" and "courseNum" instead
  if (item.category_id === '001') return { cover: t('cover_url') || t('coverUrl'), title: keptCourseTitle(item, 'name'), lessons: isCourseGrid ? `共${keptCourseCounts(item).total ?? 0}课时` : null };
  if (item.category_id === '002') return { cover: t('book_cover'), title: t('folder_name'), lessons: null };
  return { cover: '', title: '', lessons: null };
}

/**
 * One tab of "我的收藏": course cards in two columns when the first item is a course, else book cells in three;
 * in edit mode each cover carries its tick at the lower right.
 */
export function FavouritesShelfGrid({ items, isEditing, shelf }: { items: readonly ShelfItem[]; isEditing: boolean; shelf: ShelfController }) {
  if (items.length === 0) return <EmptyShelf picture={`${favouritesShelfFolder}ic_shelf_empty.png`} text="暂无内容，快去添加吧~" top={90} />;
  const isCourseGrid = items[0].category_id === '001';
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#F7F7F7' }}>
      <div style={{ display: 'grid', gridTemplateColumns: `repeat(${isCourseGrid ? 2 : 3}, minmax(0, 1fr))`, gap: dp(12), padding: `${dp(12)} ${dp(16)} ${dp(isEditing ? 90 : 24)}` }}>
        {items.map((item, i) => {
          const face = favouritesCardFace(item, isCourseGrid);
          const ticked = isTicked(item);
          return (
            <CardButton
              key={i}
              label={face.title}
              onTap={() => tapShelfItem(item, isEditing, shelf, favouritesShelfActions)}
              style={{ aspectRatio: String(isCourseGrid ? 1.06 : 0.56), minWidth: 0, overflow: 'hidden', display: 'flex', flexDirection: 'column', gap: dp(6), padding: dp(8), boxSizing: 'border-box', borderRadius: dp(8), background: '#fff' }}
            >
              <div style={{ position: 'relative', flex: 1, minHeight: 0, borderRadius: dp(6), overflow: 'hidden', background: '#F2F2F2' }}>
                {face.cover !== '' && <AppImage src={face.cover} width="100%" height="100%" fit="cover" />}
                {isEditing && (
                  <img
                    src={`${favouritesShelfFolder}${ticked ? 'ic_shelf_selected' : 'ic_shelf_unselected'}.png`}
                    alt={ticked ? '已选中' : '未选中'}
                    data-ticked={ticked}
                    style={{ position: 'absolute', right: dp(6), bottom: dp(6), width: dp(20), height: dp(20) }}
                  />
                )}
              </div>
              <div style={{ flex: 'none', fontSize: dp(14), fontWeight: 500, color: '#222', ...oneLine }}>{face.title}</div>
              {face.lessons !== null && <div style={{ flex: 'none', fontSize: dp(12), color: '#999' }}>{face.lessons}</div>}
            </CardButton>
          );
        })}
      </div>
    </div>
  );
}
