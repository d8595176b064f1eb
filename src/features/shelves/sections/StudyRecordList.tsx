/*
 * Draws one tab of the study record page as wide cards for live channels, courses and books, or as
 * wrapped small cards for other kinds. The tab's kind picks the card for the whole list, and the
 * same kind picks the form with which a tap opens an item. In edit mode a tap toggles the tick
 * through the shelf controller instead. Course cards and course opening both take their lesson
 * position from one helper, so the card and the opened page start from the same number.
 */
import { dp } from '../../../framework';
import { type ShelfController, type ShelfItem, type ShelfKind } from '../../../services/shelf';
import { keptCourseCounts } from '../../../services/shelf/keptCourse';
import { openShelfItem } from '../controllers/openShelfItem';
import { toggleShelfItemSelection } from '../controllers/shelfItemActions';
import { isTicked, type ShelfTagTable } from '../records/shelfItem';
import { appFolder, shelfAppPackages } from '../records/shelfHosts';
import { progressRatio } from '../records/shelfProgress';
import { Cover, fieldText, lines, oneLine, Pic, TapArea } from './shelfParts';
import { SmallShelfCard, smallCardMark } from './SmallShelfCard';

/** The study page's own picture folder ("video" of the app it was drawn for). */
export const studyRecordFolder = appFolder(shelfAppPackages.studyRecords, 'video');
/**
 * Maps an item's own code to a kind when it is opened; here "000" names live channels.
 */
const recordTags: ShelfTagTable = { '000': 'live', '002': 'published', '003': 'audio', '004': 'journal', '005': 'course' };
/**
 * Gives the tick kind on the wide cards from the item's code, with course as the fallback. The
 * small cards do not use it and pass the tab's kind instead.
 */
const cardKind = (item: ShelfItem): ShelfKind => (item.category_id === '000' ? 'live' : item.category_id === '002' ? 'published' : item.category_id === '004' ? 'journal' : 'course');

/** The lesson a course card has reached (1 when none is kept), its lesson count (0 when none is kept) and the bar's share. */
export function courseLesson(item: ShelfItem): { current: number; total: number; lessonName: string; ratio: number } {
  // The kept list is untyped data, so anything that is not an array counts as empty and the index
  // check below then finds no entry.
  const list = Array.isArray(item.categoryList) ? (item.categoryList as unknown[]) : [];
  const counts = keptCourseCounts(item);
  // The fallback applies only to a missing count. A kept 0 stays 0 here, where a plain "or" would
  // turn it into 1.
  const current = counts.current ?? 1;
  const total = counts.total ?? 0;
  // a lesson past the list (the list shrank) names nothing
  const entry = current >= 0 && current < list.length ? list[current] : undefined;
  // The truth test has to come with the type test, because null also has the type "object" and
  // reading a field of it would fail.
  const lessonName = entry && typeof entry === 'object' ? fieldText(entry as ShelfItem, 'categoryName') : '';
  // Positions 0 and 1 both count as the first lesson for the bar: a current of 0 with 20 lessons
  // is measured as 1 of 20, and a current of 5 as 5 of 20. The cap at 1 keeps the bar inside its
  // track when the position exceeds the total.
  return { current, total, lessonName, ratio: Math.min(1, progressRatio(current >= 2 ? current : 1, total)) };
}

/**
 * Positioned against the card, so each card that shows it must be a positioned element.
 */
const Mark = ({ item }: { item: ShelfItem }) => (
  <Pic src={`${studyRecordFolder}${isTicked(item) ? 'ic_checked' : 'ic_uncheck'}.png`} w={20} alt={isTicked(item) ? '已选' : '未选'} style={{ position: 'absolute', top: dp(8), right: dp(8) }} />
);

function LiveCard({ item, isEditing }: { item: ShelfItem; isEditing: boolean }) {
  // The text column has the same fixed height of 126 as the cover, which lets the automatic margin
  // push the publisher row down level with the cover's lower part.
  return (
    <div style={{ position: 'relative', display: 'flex', background: '#FAFAFA', borderRadius: dp(12), padding: `${dp(14)} ${dp(12)}` }}>
      <Cover src={fieldText(item, 'small_url')} w={126} h={126} radius={4} />
      <div style={{ flex: 1, minWidth: 0, height: dp(126), padding: `${dp(16)} 0 ${dp(12)} ${dp(16)}`, boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: dp(16), fontWeight: 500, color: '#222', ...oneLine }}>{fieldText(item, 'channel_name')}</span>
        <span style={{ marginTop: 'auto', display: 'flex', alignItems: 'center', gap: dp(8), minWidth: 0 }}>
          <Pic src={fieldText(item, 'publisher_logo')} w={26} h={26} radius={13} />
          <span style={{ fontSize: dp(14), color: '#444', ...oneLine }}>{fieldText(item, 'publisher')}</span>
        </span>
      </div>
      {isEditing && <Mark item={item} />}
    </div>
  );
}

function CourseCard({ item, isEditing }: { item: ShelfItem; isEditing: boolean }) {
  const { lessonName, ratio } = courseLesson(item);
  const list = Array.isArray(item.categoryList) ? (item.categoryList as unknown[]) : [];
  // The first list entry supplies the category text for the whole course. An empty list or an
  // entry that is not an object gives an empty text, and the line then starts with its separator.
  const first = list[0] && typeof list[0] === 'object' ? fieldText(list[0] as ShelfItem, 'topCategory') : '';
  // The ratio is already capped at 1, so it can be used as a width directly: 0.25 becomes 25%.
  return (
    <div style={{ position: 'relative', display: 'flex', gap: dp(20), height: dp(188), background: '#fff', borderRadius: dp(12), padding: `${dp(16)} ${dp(20)}`, boxSizing: 'border-box' }}>
      <Cover src={fieldText(item, 'categoryImage') || fieldText(item, 'image')} w={126} h={148} radius={4} fit="fill" />
      <div style={{ flex: 1, minWidth: 0, paddingTop: dp(16) }}>
        <div style={{ fontSize: dp(16), fontWeight: 500, color: '#222', ...oneLine }}>{fieldText(item, 'category') || fieldText(item, 'categoryName')}</div>
        <div style={{ marginTop: dp(4), fontSize: dp(12), color: '#999', ...oneLine }}>{`${first} | ${fieldText(item, 'author')}`}</div>
        <div style={{ marginTop: dp(40), fontSize: dp(14), color: '#222', ...oneLine }}>{`观看到：${lessonName}`}</div>
        <div style={{ marginTop: dp(12), width: '100%', maxWidth: dp(165), height: dp(4), background: '#EEE' }}>
          <div data-testid="lesson-progress" style={{ width: `${ratio * 100}%`, height: '100%', background: '#D4A24C' }} />
        </div>
      </div>
      {isEditing && <Mark item={item} />}
    </div>
  );
}

function ReadingCard({ item, isEditing }: { item: ShelfItem; isEditing: boolean }) {
  // The cover's border is counted inside its 126 by 148 box, so it lines up with the course cards'
  // covers of the same size.
  return (
    <div style={{ position: 'relative', display: 'flex', gap: dp(20), height: dp(188), background: '#fff', borderRadius: dp(12), padding: `${dp(16)} ${dp(20)}`, boxSizing: 'border-box' }}>
      <Cover src={fieldText(item, 'book_cover')} w={126} h={148} radius={4} style={{ border: '1px solid #EEE', boxSizing: 'border-box' }} />
      <div style={{ flex: 1, minWidth: 0, paddingTop: dp(16), paddingBottom: dp(16), display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: dp(16), fontWeight: 500, color: '#222', ...lines(2) }}>{fieldText(item, 'folder_name')}</span>
        <span style={{ marginTop: dp(4), fontSize: dp(12), color: '#999', ...oneLine }}>{fieldText(item, 'category')}</span>
        <span style={{ marginTop: 'auto', fontSize: dp(14), color: '#222', ...oneLine }}>{fieldText(item, 'author')}</span>
      </div>
      {isEditing && <Mark item={item} />}
    </div>
  );
}

/**
 * Audiobooks and journals have no entry, and that absence is what sends their tabs to the small
 * cards. Adding a kind here also changes its label and tick path, so check those two helpers with
 * it.
 */
const cards = { live: LiveCard, course: CourseCard, published: ReadingCard } as const;

/**
 * Follows the title that each wide card draws, including the course fallback from "category" to
 * "categoryName", so the spoken label matches the visible text.
 */
const cardTitle = (item: ShelfItem, kind: ShelfKind) =>
  kind === 'live' ? fieldText(item, 'channel_name') : kind === 'course' ? fieldText(item, 'category') || fieldText(item, 'categoryName') : fieldText(item, 'folder_name');

function openRecord(item: ShelfItem, kind: ShelfKind): void {
  // Opens a shallow copy with the lesson position filled in, so a course without a kept position
  // opens with 1 and the item in the list is not changed.
  if (kind === 'course') return openShelfItem({ ...item, current: courseLesson(item).current }, recordTags, { course: 'C3' });
  if (kind === 'live') return openShelfItem(item, recordTags, { live: 'L4' });
  // The remaining kinds share one call, in which the item's own code selects among the three
  // forms.
  openShelfItem(item, recordTags, { published: 'P', audio: 'A1', journal: 'J2' });
}

/** One tab of "深度学习": live, course or reading cards by the tab's kind, else small cards. */
export function StudyRecordList({ items, shelf, kind, isEditing }: { items: readonly ShelfItem[]; shelf: ShelfController; kind: ShelfKind; isEditing: boolean }) {
  if (items.length === 0) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: dp(134) }}>
        <Pic src={`${studyRecordFolder}ic_empty.png`} w={129} h={129} alt="" />
        <span style={{ marginTop: dp(8), fontSize: dp(12), color: '#999' }}>暂无在学内容</span>
      </div>
    );
  }
  // The cast widens the table to every kind and admits a missing entry; without it the type
  // checker would refuse a kind the table does not name.
  const Card = (cards as Partial<Record<ShelfKind, (p: { item: ShelfItem; isEditing: boolean }) => React.ReactNode>>)[kind];
  // The "record" variant makes the small cards draw audiobooks, which their default variant leaves
  // as empty boxes. Ticks are stored under the tab's kind here.
  if (!Card) {
    return (
      <div style={{ display: 'flex', flexWrap: 'wrap', paddingLeft: dp(14) }}>
        {items.map((item, i) => (
          <SmallShelfCard
            key={i}
            item={item}
            second="record"
            isEditing={isEditing}
            mark={smallCardMark(item)}
            onTap={() => (isEditing ? toggleShelfItemSelection(item, kind, shelf, 'writeBack') : openRecord(item, kind))}
          />
        ))}
      </div>
    );
  }
  // The tap area wraps the whole card, so the cards carry no handlers of their own.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: dp(16), padding: `0 ${dp(12)} ${dp(30)}` }}>
      {items.map((item, i) => (
        <TapArea
          key={i}
          label={cardTitle(item, kind)}
          onTap={() => (isEditing ? toggleShelfItemSelection(item, cardKind(item), shelf, 'writeBack') : openRecord(item, kind))}
          style={{ width: '100%' }}
        >
          <Card item={item} isEditing={isEditing} />
        </TapArea>
      ))}
    </div>
  );
}
