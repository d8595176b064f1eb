import { dp } from '../../../framework';
import { type ShelfController } from '../../../services/shelf';
import { keptCourseTitle } from '../../../services/shelf/keptCourse';
import { AppImage } from '../../../ui/image';
import { currentAppProfile } from '../../../shell/profile';
import { openShelfItem } from '../controllers/openShelfItem';
import { tapShelfItem, type ShelfListActions } from '../controllers/tapShelfItem';
import { isTicked, type ShelfItem } from '../records/shelfItem';
import { appFolder, audiobookCover, EMPTY_SHELF_PICTURE, shelfAppPackages } from '../records/shelfHosts';
import { CardButton, Dim, EmptyShelf, lines, ShelfGrid } from './shelfCardParts';

/** The codes of the five-tab study page: "006" names live channels; ticks are stored at once. */
export const studyCoverActions: ShelfListActions = {
  tickKinds: { '002': 'published', '003': 'audio', '004': 'journal', '005': 'course', '006': 'live' },
  tickForm: 'writeBack',
  openTags: { '002': 'published', '003': 'audio', '004': 'journal', '005': 'course', '006': 'live' },
  forms: { published: 'P', audio: 'A2', journal: 'J3', course: 'C2', live: 'L3' },
};

/** The one app whose study covers open a journal on its own detail page. */
export const isJournalDetailApp = (): boolean => currentAppProfile().package_name === shelfAppPackages.journalDetail;

const folder = () => appFolder(shelfAppPackages.lists, 'shelf');

/** What a cell shows of an item, by its code; a code the grid does not read shows an empty cell. */
export function studyCoverFace(item: ShelfItem): { cover: string; title: string } {
  const t = (key: string) => {
    const v = item[key];
    return typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
  };
  switch (item.category_id) {
    case '002':
      return { cover: t('book_cover'), title: t('folder_name') };
    case '003':
      return { cover: audiobookCover(item), title: t('name') };
    case '004':
      return { cover: t('cover_image'), title: t('book_title') };
    case '005':
      // courses kept from the lesson pages carry "cover_url" and "name" only
      return { cover: t('coverUrl') || t('cover_url'), title: keptCourseTitle(item, 'courseName', 'name') };
    case '006':
      return { cover: t('small_url'), title: t('channel_name') };
    default:
      return { cover: '', title: '' };
  }
}

/**
 * One tab of the study page: covers in three columns, an audiobook badge, and dimmed covers with ticks in edit mode;
 * an empty tab shows the empty shelf with `emptyText` under it.
 */
export function StudyCoverGrid({ items, isEditing, shelf, emptyText }: { items: readonly ShelfItem[]; isEditing: boolean; shelf: ShelfController; emptyText: string }) {
  if (items.length === 0) return <EmptyShelf picture={EMPTY_SHELF_PICTURE} text={emptyText} bottomGap={160} />;
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <ShelfGrid columns={3} ratio={0.62} gap={12} rowGap={16} padding={`${dp(14)} ${dp(16)} ${dp(isEditing ? 90 : 24)}`}>
        {items.map((item, i) => {
          const face = studyCoverFace(item);
          const ticked = isTicked(item);
          return (
            <CardButton key={i} label={face.title} onTap={() => (isEditing ? tapShelfItem(item, true, shelf, studyCoverActions) : openShelfItem(item, studyCoverActions.openTags, studyCoverActions.forms, isJournalDetailApp()))} style={{ display: 'flex', flexDirection: 'column', gap: dp(6), height: '100%' }}>
              <div style={{ position: 'relative', flex: 1, minHeight: 0, borderRadius: dp(6), overflow: 'hidden', background: '#F2F2F2' }}>
                {face.cover !== '' && <AppImage src={face.cover} width="100%" height="100%" fit="cover" />}
                {item.category_id === '003' && <img src={`${folder()}ic_audio.png`} alt="有声书" style={{ position: 'absolute', right: dp(4), bottom: dp(4), width: dp(22), height: dp(22), zIndex: 2 }} />}
                {isEditing && <Dim />}
                {isEditing && <img src={`${folder()}${ticked ? 'ic_checked' : 'ic_uncheck'}.png`} alt={ticked ? '已选中' : '未选中'} data-ticked={ticked} style={{ position: 'absolute', top: dp(6), right: dp(6), width: dp(20), height: dp(20), zIndex: 3 }} />}
              </div>
              <div style={{ fontSize: dp(13), lineHeight: 1.35, color: '#222', textAlign: 'center', ...lines(2) }}>{face.title}</div>
            </CardButton>
          );
        })}
      </ShelfGrid>
    </div>
  );
}
