/*
 * Draws one tab of the course and book shelf as a grid of cards, each with a picture and a title.
 * The first item sets the number of columns, while each card takes its own shape and fields from
 * its own category_id. A tap goes through one handler, which ticks the item in edit mode and opens
 * it otherwise.
 */
import { dp } from '../../../framework';
import { type ShelfController } from '../../../services/shelf';
import { keptCourseCounts, keptCourseTitle } from '../../../services/shelf/keptCourse';
import { AppImage } from '../../../ui/image';
import { openShelfItem } from '../controllers/openShelfItem';
import { toggleShelfItemSelection, type ShelfOpenForms } from '../controllers/shelfItemActions';
import { textValue } from '../records/shelfCards';
import { onAssetHost } from '../records/shelfHosts';
import { isTicked, kindOfTag, type ShelfItem, type ShelfTagTable } from '../records/shelfItem';
import { ShelfEmptyPicture } from './ShelfCoverGrid';
import { lines } from './shelfParts';
import { TickPicture } from './ShelfTick';

/** The course and book shelf's codes: courses "001", books "002". */
export const courseBookShelfTags: ShelfTagTable = { '001': 'course', '002': 'published' };
/**
 * The keys have to cover the kinds in courseBookShelfTags, since both tables are handed to
 * openShelfItem together.
 */
const forms: ShelfOpenForms = { course: 'C1', published: 'P' };

interface CourseBookShelfGridProps {
  items: readonly ShelfItem[];
  editing: boolean;
  shelf: ShelfController;
  /** The page's shelf folder, ending in "/", with the tick pictures. */
  folder: string;
}

/** One tab of the course and book shelf: course cards in two columns, or book covers in three. */
export function CourseBookShelfGrid({ items, editing, shelf, folder }: CourseBookShelfGridProps) {
  if (items.length === 0) return <ShelfEmptyPicture src={onAssetHost('json/square/ic_shelf_empty2.png')} label="暂无内容" />;
  // Reading items[0] relies on the empty check above. A list that starts with "001" gets two
  // columns and anything else three, so a book following a course still sits in a two-column grid.
  const isCourses = items[0].category_id === '001';
  const tap = (item: ShelfItem) => {
    const kind = kindOfTag(item, courseBookShelfTags);
    // An item whose code is not in the table is still drawn, with the book layout, but tapping it
    // does nothing in either mode.
    if (!kind) return;
    // The tick is made with 'inMemory', unlike the shelves that pass 'writeBack' here.
    if (editing) toggleShelfItemSelection(item, kind, shelf, 'inMemory');
    else openShelfItem(item, courseBookShelfTags, forms);
  };
  return (
    <div style={{ display: 'grid', gridTemplateColumns: `repeat(${isCourses ? 2 : 3}, 1fr)`, gap: dp(12), padding: dp(16) }}>
      {items.map((item, i) => {
        // Decided per item, not from isCourses, so the picture ratio, the title and the lesson
        // line fit the item even in a mixed list. A course whose total is missing shows "共0课时".
        const isCourse = item.category_id === '001';
        const title = isCourse ? keptCourseTitle(item, 'categoryName') : textValue(item.folder_name);
        return (
          <button
            key={i}
            type="button"
            aria-label={title}
            aria-pressed={editing ? isTicked(item) : undefined}
            onClick={() => tap(item)}
            style={{ minWidth: 0, border: 0, padding: dp(8), borderRadius: dp(8), background: '#fff', textAlign: 'left', display: 'flex', flexDirection: 'column', gap: dp(6) }}
          >
            <span style={{ position: 'relative', display: 'block', width: '100%', aspectRatio: isCourse ? '336 / 188' : '204 / 296', borderRadius: dp(6), overflow: 'hidden', background: '#f2f2f2' }}>
              <AppImage src={textValue(isCourse ? item.categoryImage : item.book_cover)} width="100%" height="100%" />
              {editing && (
                <span style={{ position: 'absolute', right: dp(6), bottom: dp(6) }}>
                  <TickPicture isTicked={isTicked(item)} on={`${folder}ic_shelf_selected.png`} off={`${folder}ic_shelf_unselected.png`} size={20} />
                </span>
              )}
            </span>
            <span style={{ fontSize: dp(14), lineHeight: 1.35, color: '#222', ...lines(2) }}>{title}</span>
            {isCourse && <span style={{ fontSize: dp(12), color: '#999' }}>{`共${keptCourseCounts(item).total ?? 0}课时`}</span>}
          </button>
        );
      })}
    </div>
  );
}
