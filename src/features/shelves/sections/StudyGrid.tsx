/*
 * Draws one study tab as a three-column grid of covers, either in full or as a short preview. An
 * item's code decides the fields its cell shows, the kind its tick is stored under and the page it
 * opens. The tag table serves both ticking and opening, so a change to it affects both. Edit mode
 * is passed in, and ticks are read from the items.
 */
import { dp } from '../../../framework';
import { type ShelfController, type ShelfItem, type ShelfKind } from '../../../services/shelf';
import { keptCourseTitle } from '../../../services/shelf/keptCourse';
import { openShelfItem } from '../controllers/openShelfItem';
import { toggleShelfItemSelection, type ShelfOpenForms } from '../controllers/shelfItemActions';
import { isTicked, type ShelfTagTable } from '../records/shelfItem';
import { appFolder, audiobookCover, EMPTY_SHELF_PICTURE, shelfAppPackages } from '../records/shelfHosts';
import { Cover, fieldText, oneLine, Pic, TapArea } from './shelfParts';

/** The study grid's codes: "006" names live channels. */
export const studyGridTags: ShelfTagTable = { '002': 'published', '003': 'audio', '004': 'journal', '005': 'course', '006': 'live' };
/**
 * Has one form for each kind named in the tag table; a kind added there needs its form here too.
 */
const studyGridForms: ShelfOpenForms = { published: 'P', audio: 'A1', journal: 'J1', course: 'C2', live: 'L4' };
const studyMarkFolder = appFolder(shelfAppPackages.study, 'shelf');
const tickKind = (item: ShelfItem): ShelfKind => {
  // Only a text code is looked up, so "002" gives the published kind, while a number or an unknown
  // code gives no match and is ticked as a course.
  const kind = typeof item.category_id === 'string' ? studyGridTags[item.category_id as keyof ShelfTagTable] : undefined;
  return kind ?? 'course';
};

/**
 * An unknown code gives empty texts and not null, so its cell keeps its place in the grid and can
 * still be tapped.
 */
function cellFace(item: ShelfItem): { cover: string; title: string } {
  const t = (k: string) => fieldText(item, k);
  switch (item.category_id) {
    case '002':
      return { cover: t('book_cover'), title: t('folder_name') };
    case '003':
      return { cover: audiobookCover(item), title: t('name') };
    case '004':
      return { cover: t('cover_image'), title: t('book_title') };
    case '005':
      return { cover: t('cover_url'), title: keptCourseTitle(item, 'name') };
    case '006':
      return { cover: t('small_url'), title: t('channel_name') };
    default:
      return { cover: '', title: '' };
  }
}

/** One tab of "我的学习": a three-column grid of covers; a Mine page's preview shows three and never edits. */
export function StudyGrid({ items, shelf, isEditing, isPreview }: { items: readonly ShelfItem[]; shelf: ShelfController; isEditing: boolean; isPreview: boolean }) {
  // A preview takes only the height of its picture, while a full tab fills its parent and shifts
  // the picture up by half of the 120 bottom padding.
  if (items.length === 0) {
    return (
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: isPreview ? undefined : '100%', paddingBottom: isPreview ? 0 : 120, boxSizing: 'border-box' }}>
        <Pic src={EMPTY_SHELF_PICTURE} w={165} h={167} alt="暂无内容" />
      </div>
    );
  }
  // Slicing leaves the caller's list untouched and simply gives fewer cells when there are fewer
  // than three items.
  const shown = isPreview ? items.slice(0, 3) : items;
  // The width is used for both the cover and the box around it, which keeps the shade and the tick
  // aligned with the picture.
  const [w, h] = isPreview ? [95, 128] : [108, 134];
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: dp(10), padding: `${dp(6)} ${dp(12)} ${isPreview ? dp(6) : dp(70)}` }}>
      {shown.map((item, i) => {
        const face = cellFace(item);
        // The shade is present in both modes and only deepens from 0.12 to 0.38 for editing. The
        // tick comes after it in the markup and therefore paints on top.
        return (
          <TapArea
            key={i}
            label={face.title}
            onTap={() => (isEditing ? toggleShelfItemSelection(item, tickKind(item), shelf, 'writeBack') : openShelfItem(item, studyGridTags, studyGridForms))}
            style={{ minWidth: 0, textAlign: 'center' }}
          >
            <div style={{ position: 'relative', width: dp(w), maxWidth: '100%', margin: '0 auto' }}>
              <Cover src={face.cover} w={w} h={h} fit="fill" style={{ maxWidth: '100%' }} />
              <div style={{ position: 'absolute', inset: 0, background: `rgba(0,0,0,${isEditing ? 0.38 : 0.12})` }} />
              {isEditing && <Pic src={`${studyMarkFolder}${isTicked(item) ? 'ic_checked' : 'ic_uncheck'}.png`} w={22} alt={isTicked(item) ? '已选' : '未选'} style={{ position: 'absolute', right: dp(8), bottom: dp(8) }} />}
            </div>
            <div style={{ marginTop: 9, fontSize: 15, color: '#222', ...oneLine }}>{face.title}</div>
          </TapArea>
        );
      })}
    </div>
  );
}
