/*
 * Renders one kind of kept item, courses or audiobooks, as a large card for the first entry and a
 * grid for the rest. Both layouts take cover, title and progress from the same card function, and
 * both send taps through one handler that either ticks or opens the item. The component holds no
 * state: ticks are read from the entries on each render, and edit mode, items and the shelf
 * controller come from the parent.
 */
import { dp } from '../../../framework';
import { type ShelfController } from '../../../services/shelf';
import { keptCourseCounts, keptCourseTitle } from '../../../services/shelf/keptCourse';
import { AppImage } from '../../../ui/image';
import { openShelfItem } from '../controllers/openShelfItem';
import { toggleShelfItemSelection } from '../controllers/shelfItemActions';
import { progressPercent, textValue } from '../records/shelfCards';
import { isTicked, standardShelfTags, type ShelfItem } from '../records/shelfItem';
import { audiobookCover, onAssetHost } from '../records/shelfHosts';
import { TickPicture } from './ShelfTick';
import { lines, oneLine } from './shelfParts';

const folder = (file: string) => onAssetHost(`audiobook/template7/${file}`);

type Kind = 'course' | 'audio';

/** What the list shows of a kept course or audiobook, with the progress stored for it. */
export function audioCourseCardOf(item: ShelfItem, kind: Kind, shelf: ShelfController): { cover: string; title: string; progress: string } {
  // Course figures come from the item itself, whereas audiobook progress is looked up in the shelf
  // controller.
  if (kind === 'course') {
    const { current, total } = keptCourseCounts(item);
    // without a lesson count only the lessons watched are named
    const progress = total === null ? `已学习${current ?? 0}课时` : `已学习${current ?? 0}/${total}课时`;
    // "current" is shown as kept, without adding 1, so current 2 of 3 reads "已学习2/3课时".
    return { cover: textValue(item.image), title: keptCourseTitle(item, 'name', 'title'), progress };
  }
  // The cover is empty when the audiobook lacks a name or an image. The percentage is rounded but
  // not capped, so it can pass 100.
  return { cover: audiobookCover(item), title: textValue(item.name), progress: `已听${progressPercent(shelf, 'audio', item)}%` };
}

interface AudioCourseShelfListProps {
  /** The kind's stored entries themselves, newest first. */
  items: readonly ShelfItem[];
  /**
   * Applies to the whole list: each entry is read, tagged and toggled as this kind, so the items
   * must not be mixed.
   */
  kind: Kind;
  /**
   * While true, a tap ticks an item instead of opening it, and the tick pictures are shown.
   */
  editing: boolean;
  /**
   * Supplies the stored audiobook progress and receives the tick changes.
   */
  shelf: ShelfController;
}

const tickOf = (item: ShelfItem) => <TickPicture isTicked={isTicked(item)} on={folder('ic_check.png')} off={folder('ic_uncheck.png')} size={20} />;

/** One tab of "journals_shelf_6": the newest item in a continue card, the others in a grid on a white panel. */
export function AudioCourseShelfList({ items, kind, editing, shelf }: AudioCourseShelfListProps) {
  // Has to come before the list is split below: with no entries the newest item would be undefined
  // and reading its fields would throw.
  if (items.length === 0) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: `${dp(60)} 0 ${dp(100)}` }}>
        <AppImage src={folder(kind === 'course' ? 'ic_empty_course.png' : 'ic_empty_audio.png')} alt={kind === 'course' ? '暂无课程' : '暂无有声书'} width={dp(196)} height={dp(175)} fit="contain" />
      </div>
    );
  }
  const tap = (item: ShelfItem) => {
    // The entry itself is passed, not a copy, since the tick belongs to the stored item. Returning
    // here keeps a tap in edit mode from opening anything.
    if (editing) return toggleShelfItemSelection(item, kind, shelf, 'inMemory');
    // Opening works on a copy, so the category code never reaches the stored entry. The codes must
    // match the standard table, where "005" is a course and "003" an audiobook.
    openShelfItem({ ...item, category_id: kind === 'course' ? '005' : '003' }, standardShelfTags, { course: 'C2', audio: 'A1' });
  };
  // Relies on the newest-first order of the items; the rest goes into a new array and the given
  // list stays unchanged.
  const [newest, ...others] = items;
  const card = audioCourseCardOf(newest, kind, shelf);
  const isCourse = kind === 'course';
  // Outside edit mode aria-pressed is undefined, so React leaves the attribute out and the cards
  // are announced as ordinary buttons rather than toggles.
  return (
    <div style={{ padding: `${dp(12)} ${dp(12)} ${dp(24)}` }}>
      <button
        type="button"
        aria-label={card.title}
        aria-pressed={editing ? isTicked(newest) : undefined}
        onClick={() => tap(newest)}
        style={{ position: 'relative', display: 'block', width: '100%', border: '1px solid #fff', borderRadius: dp(12), padding: dp(12), background: '#FFEFE4', textAlign: 'left' }}
      >
        {editing && <span style={{ position: 'absolute', top: dp(6), left: dp(6), zIndex: 1 }}>{tickOf(newest)}</span>}
        <span style={{ display: 'flex', gap: dp(12) }}>
          <AppImage src={card.cover} width={dp(isCourse ? 150 : 96)} height={dp(isCourse ? 89 : 130)} radius={dp(8)} style={{ flex: 'none', background: '#f6e2d6' }} />
          <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(6) }}>
            <span style={{ fontSize: dp(16), fontWeight: 600, color: '#3A2618', ...(isCourse ? lines(2) : oneLine) }}>{card.title}</span>
            {!isCourse && <span style={{ fontSize: dp(12), color: '#8A6B58', lineHeight: 1.45, ...lines(4) }}>{textValue(newest.description)}</span>}
            <span style={{ marginTop: 'auto', fontSize: dp(12), color: '#E8541E' }}>{card.progress}</span>
          </span>
        </span>
        <span aria-hidden style={{ display: 'block', marginTop: dp(12), height: dp(36), lineHeight: dp(36), borderRadius: dp(8), background: '#fff', textAlign: 'center', fontSize: dp(14), fontWeight: 600, color: '#E8541E' }}>
          {isCourse ? '继续学习' : '继续听书'}
        </span>
      </button>
      {others.length > 0 && (
        <div style={{ marginTop: dp(16), padding: dp(12), borderRadius: dp(12), background: '#fff', display: 'grid', gridTemplateColumns: `repeat(${isCourse ? 2 : 3}, 1fr)`, gap: dp(isCourse ? 12 : 10) }}>
          {others.map((item, i) => {
            // Only course cells print this progress; audiobook cells show the listener count
            // instead, so an audiobook's percentage appears on the large card alone.
            const cell = audioCourseCardOf(item, kind, shelf);
            return (
              <button key={i} type="button" aria-label={cell.title} aria-pressed={editing ? isTicked(item) : undefined} onClick={() => tap(item)} style={{ position: 'relative', minWidth: 0, border: 0, padding: 0, background: 'transparent', textAlign: 'left' }}>
                <span style={{ position: 'relative', display: 'block', width: '100%', aspectRatio: isCourse ? '157 / 93' : '101 / 138', borderRadius: dp(6), overflow: 'hidden', background: '#f2f2f2' }}>
                  <AppImage src={cell.cover} width="100%" height="100%" />
                  <span style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.06)' }} />
                  {editing && <span style={{ position: 'absolute', top: dp(4), left: dp(4) }}>{tickOf(item)}</span>}
                </span>
                <span style={{ display: 'block', marginTop: dp(6), fontSize: dp(14), color: '#222', ...oneLine }}>{cell.title}</span>
                <span style={{ display: 'block', marginTop: dp(2), fontSize: dp(12), color: '#999', ...oneLine }}>{isCourse ? cell.progress : `${textValue(item.listen_num)}人听过`}</span>
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}
