/*
 * Draws one tab of the bookshelf as wrapping cover cells and routes each tap. The item's
 * category_id drives everything: cellFace turns it into a cover and two text lines, tickKind into
 * the kind used for ticking, and bookshelfTags with bookshelfForms go to openShelfItem when the
 * shelf is not being edited. A new code has to be added to all of these places together.
 */
import { dp } from '../../../framework';
import type { ShelfController, ShelfItem, ShelfKind } from '../../../services/shelf';
import { openShelfItem } from '../controllers/openShelfItem';
import { toggleShelfItemSelection, type ShelfOpenForms } from '../controllers/shelfItemActions';
import { isTicked, type ShelfTagTable } from '../records/shelfItem';
import { audiobookCover, EMPTY_SHELF_PICTURE } from '../records/shelfHosts';
import { Cover, fieldText, oneLine, Pic, randomWhole, TapArea } from './shelfParts';
import { smallCardMark } from './SmallShelfCard';

/** The codes of the my-bookshelf tabs. */
export const bookshelfTags: ShelfTagTable = { '000': 'live', '002': 'published', '003': 'audio', '004': 'journal' };
const bookshelfForms: ShelfOpenForms = { live: 'L1', published: 'P', audio: 'A1', journal: 'J1' };
/**
 * Any code other than "003", "002" or "000" counts as a journal. In this list only "004" gets that
 * far, because items with other codes have no cell to tap.
 */
const tickKind = (item: ShelfItem): ShelfKind => (item.category_id === '003' ? 'audio' : item.category_id === '002' ? 'published' : item.category_id === '000' ? 'live' : 'journal');

/**
 * Returns null for an unlisted code, and the list then leaves the item out.
 */
function cellFace(item: ShelfItem): { cover: string; title: string; line: string } | null {
  const t = (k: string) => fieldText(item, k);
  switch (item.category_id) {
    case '000':
      return { cover: t('small_url'), title: t('channel_name'), line: t('publisher') };
    case '002':
      return { cover: t('book_cover'), title: t('folder_name'), line: t('author') };
    case '003':
      return { cover: audiobookCover(item), title: t('name'), line: `${t('listen_num')}人在听` };
    case '004':
      // The reader count comes from randomWhole at each call, not from a field of the item, so a
      // later render can show a different number for the same journal.
      return { cover: t('cover_image'), title: t('book_title'), line: `${randomWhole(2000, 5000)}人在看` };
    default:
      return null;
  }
}

/** One tab of "我的书架": covers that wrap, ticked in edit mode (stored at once), opened otherwise. */
export function BookshelfTabList({ items, isEditing, shelf }: { items: readonly ShelfItem[]; isEditing: boolean; shelf: ShelfController }) {
  if (items.length === 0) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: dp(150) }}>
        <Pic src={EMPTY_SHELF_PICTURE} w={165} h={167} alt="暂无内容" />
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', padding: `${dp(12)} 0 ${dp(20)} ${dp(15)}` }}>
      {items.map((item, i) => {
        const face = cellFace(item);
        // Skipping here keeps the index i of the full list, so the React keys of the remaining
        // cells still match their positions in items.
        if (!face) return null;
        return (
          <TapArea
            key={i}
            label={face.title}
            onTap={() => (isEditing ? toggleShelfItemSelection(item, tickKind(item), shelf, 'writeBack') : openShelfItem(item, bookshelfTags, bookshelfForms))}
            style={{ width: dp(106), margin: `0 ${dp(11)} ${dp(16)} 0` }}
          >
            <div style={{ position: 'relative' }}>
              <Cover src={face.cover} w={106} h={143} radius={5} />
              {isEditing && <Pic src={smallCardMark(item)} w={22} alt={isTicked(item) ? '已选' : '未选'} style={{ position: 'absolute', top: dp(8), right: dp(8) }} />}
            </div>
            <div style={{ marginTop: dp(8), fontSize: dp(14), fontWeight: 500, color: '#222', ...oneLine }}>{face.title}</div>
            <div style={{ marginTop: dp(4), fontSize: dp(11), color: '#999', ...oneLine }}>{face.line}</div>
          </TapArea>
        );
      })}
    </div>
  );
}
