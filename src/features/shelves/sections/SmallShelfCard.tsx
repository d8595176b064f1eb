import { dp } from '../../../framework';
import { type ShelfItem } from '../../../services/shelf';
import { keptCourseTitle } from '../../../services/shelf/keptCourse';
import { isTicked } from '../records/shelfItem';
import { audiobookCover, onAssetHost } from '../records/shelfHosts';
import { Cover, fieldText, oneLine, Pic, randomWhole, TapArea } from './shelfParts';

/** The small tick of the small cards. */
export const smallCardMark = (item: ShelfItem) => onAssetHost(`/scanner/template18-vorlap/ic_check${isTicked(item) ? '_s' : ''}.png`);

/** Cover, title and second line of a small card by code; null for a code the cards do not draw. */
export function smallCardFace(item: ShelfItem, second: 'category' | 'record'): { cover: string; title: string; line: string } | null {
  const t = (k: string) => fieldText(item, k);
  switch (item.category_id) {
    case '002':
      return { cover: t('book_cover'), title: t('folder_name'), line: second === 'category' ? `${t('read_num')}人在看` : t('author') };
    case '003':
      return second === 'record' ? { cover: audiobookCover(item), title: t('name'), line: `${t('listen_num')}人在听` } : null;
    case '004':
      return { cover: t('cover_image'), title: t('book_title'), line: second === 'category' ? '2000+人在看' : `${randomWhole(2000, 5000)}人在看` };
    case '005':
      return second === 'category' ? { cover: t('image'), title: keptCourseTitle(item, 'name', 'title'), line: `${t('studyNum')}人在看` } : null;
    default:
      return null;
  }
}

/** A small cover card with its tick in edit mode; a code it does not draw gives an empty box. */
export function SmallShelfCard({ item, isEditing, mark, onTap, second = 'category' }: { item: ShelfItem; isEditing: boolean; mark: string; onTap: () => void; second?: 'category' | 'record' }) {
  const face = smallCardFace(item, second);
  if (!face) return <div />;
  return (
    <TapArea label={face.title} onTap={onTap} style={{ width: dp(106), margin: `0 ${dp(14)} ${dp(12)} 0` }}>
      <div style={{ position: 'relative' }}>
        <Cover src={face.cover} w={106} h={143} radius={5} />
        {isEditing && <Pic src={mark} w={22} alt={isTicked(item) ? '已选' : '未选'} style={{ position: 'absolute', top: dp(8), right: dp(8) }} />}
      </div>
      <div style={{ marginTop: 9, fontSize: 15, fontWeight: 500, color: '#222', ...oneLine }}>{face.title}</div>
      <div style={{ marginTop: 6, fontSize: 11, color: '#999', ...oneLine }}>{face.line}</div>
    </TapArea>
  );
}
