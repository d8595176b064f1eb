/*
 * Draws the kept items of one tab as cards, last kept first, and lets the user open or remove
 * them. cardFace turns an item's fields into the four texts a card shows, and cardListTags turns
 * its code into the kind under which it is opened and removed. A tap on the card opens the item;
 * the more button opens a bottom panel, and it is the panel's first entry that changes the shelf
 * store. A new code needs an entry in cardListTags, a form for its kind and a case in cardFace.
 */
import { dp } from '../../../framework';
import { shelfStore, shelfItemKey, type ShelfItem, type ShelfKind } from '../../../services/shelf';
import { keptCourseTitle } from '../../../services/shelf/keptCourse';
import { pushBottomSheet } from '../../../ui/dialogs';
import { openShelfItem } from '../controllers/openShelfItem';
import type { ShelfOpenForms } from '../controllers/shelfItemActions';
import { type ShelfTagTable } from '../records/shelfItem';
import { audiobookCover, EMPTY_SHELF_PICTURE, onEduHost } from '../records/shelfHosts';
import { Cover, fieldText, lines, oneLine, Pic, TapArea } from './shelfParts';

/** The codes of the "journals_shelf_3" lists: "006" names live channels. */
export const cardListTags: ShelfTagTable = { '002': 'published', '003': 'audio', '004': 'journal', '005': 'course', '006': 'live' };
/**
 * Keyed by the kinds that cardListTags yields, not by codes. Both tables go to openShelfItem
 * together, so '005' becomes 'course' and then 'C4'.
 */
const cardListForms: ShelfOpenForms = { published: 'P', audio: 'A1', journal: 'J1', course: 'C4', live: 'L3' };

interface CardFace {
  cover: string;
  title: string;
  description: string;
  meta: string;
}

/**
 * Gives null for a code without a case, and the list then draws an empty entry in place of a card.
 * The texts are put together here, so a read_num of "12" shows as 12人在看; the journal's meta is a
 * fixed text and reads no field.
 */
function cardFace(item: ShelfItem): CardFace | null {
  const t = (k: string) => fieldText(item, k);
  switch (item.category_id) {
    case '002':
      return { cover: t('book_cover'), title: t('folder_name'), description: `出版图书 ｜${t('author')}`, meta: `${t('read_num')}人在看` };
    case '003':
      return { cover: audiobookCover(item), title: t('name'), description: '有声书', meta: `${t('listen_num')}人在听` };
    case '004':
      return { cover: t('cover_image'), title: t('book_title'), description: `期刊 ｜ ${t('publisher')}`, meta: '2000+人在看' };
    case '005':
      // courses kept from other course pages name themselves by other keys
      return { cover: t('set_cover') || t('image') || t('categoryImage'), title: keptCourseTitle(item, 'course_name', 'name', 'categoryName'), description: t('describtion'), meta: `观看到：${t('current_name')}` };
    case '006':
      return { cover: t('small_url'), title: t('channel_name'), description: t('describtion'), meta: `${t('first_start_time')} 开课` };
    default:
      return null;
  }
}

/** Removes the card's item from the shelf under its code's kind; false for a code the list does not handle. */
export function removeShelfCardItem(item: ShelfItem): boolean {
  // A category_id that is not a string, or one the table lacks, leaves kind undefined. The key is
  // then null too, and the function returns false before the store is touched. The same happens
  // when a known kind has no key for the item.
  const kind: ShelfKind | undefined = typeof item.category_id === 'string' ? cardListTags[item.category_id as keyof ShelfTagTable] : undefined;
  const key = kind ? shelfItemKey(kind, item) : null;
  if (!kind || key === null) return false;
  shelfStore().removeFromShelf(kind, key);
  return true;
}

/**
 * The item is held by the panel's closure, so the removal applies to the card that was tapped,
 * even if the list changes while the panel is open.
 */
export function showShelfCardRemovePanel(item: ShelfItem): void {
  void pushBottomSheet(
    (close) => (
      <div>
        <TapArea
          onTap={() => {
            // Closes after a successful removal; if nothing could be removed the panel stays, and
            // the cancel entry or a back closes it.
            if (removeShelfCardItem(item)) close();
          }}
          style={{ width: '100%', height: dp(56), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: dp(8), borderBottom: '1px solid #EEE', fontSize: dp(15), color: '#222' }}
        >
          <Pic src={onEduHost('/json/square/ic_remove_shelf.png')} w={20} h={20} />
          移出书架
        </TapArea>
        <TapArea onTap={() => close()} style={{ width: '100%', height: dp(56), textAlign: 'center', fontSize: dp(15), color: '#666' }}>
          取消
        </TapArea>
      </div>
    ),
    // a tap beside the panel leaves it open; a back closes it
    { topRadius: 12, dismissible: false, closesOnBack: true },
  );
}

function LiveByline({ item }: { item: ShelfItem }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: dp(4), marginTop: dp(4), fontSize: dp(11), color: '#666', minWidth: 0 }}>
      <Pic src={fieldText(item, 'publisher_logo')} w={16} h={16} radius={8} />
      <span style={oneLine}>{`${fieldText(item, 'publisher')} | ${fieldText(item, 'publisher_desc')}`}</span>
    </span>
  );
}

/** The cards of one "journals_shelf_3" tab, kept last first; each card's more button offers "移出书架". */
export function ShelfCardList({ items }: { items: readonly ShelfItem[] }) {
  if (items.length === 0) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: `${dp(60)} 0 ${dp(120)}` }}>
        <Pic src={EMPTY_SHELF_PICTURE} w={165} h={167} alt="暂无内容" />
      </div>
    );
  }
  // The list is copied before reverse, which works in place and would otherwise reorder the
  // caller's array. Items [a, b, c] show as c, b, a. The keys are positions in the reversed list,
  // so a newly kept item takes key 0 and shifts the others; state held inside a card would not
  // follow its item.
  return (
    <ul aria-label="学习列表" style={{ listStyle: 'none', margin: 0, padding: `0 ${dp(15)} ${dp(20)}` }}>
      {[...items].reverse().map((item, i) => {
        const face = cardFace(item);
        if (!face) return <li key={i} />;
        // Courses get a wide cover, 128 by 92; the other kinds get an upright one, 84 by 112.
        const isCourse = item.category_id === '005';
        // The two tap areas are siblings, so a tap on the more button does not bubble through the
        // one that opens the item. The button's label is built from the title, and the test finds
        // it by that text.
        return (
          <li key={i} style={{ display: 'flex', alignItems: 'stretch', gap: dp(10), background: '#fff', borderRadius: dp(10), padding: dp(12), marginBottom: dp(12), minHeight: dp(116), boxSizing: 'border-box' }}>
            <TapArea label={face.title} onTap={() => openShelfItem(item, cardListTags, cardListForms)} style={{ flex: 1, minWidth: 0, display: 'flex', gap: dp(10) }}>
              <Cover src={face.cover} w={isCourse ? 128 : 84} h={isCourse ? 92 : 112} radius={6} />
              <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
                <span style={{ fontSize: dp(15), fontWeight: 700, color: '#222', ...oneLine }}>{face.title}</span>
                {item.category_id === '006' && <LiveByline item={item} />}
                <span style={{ marginTop: dp(6), fontSize: dp(12), color: '#666', ...lines(2) }}>{face.description}</span>
                <span style={{ marginTop: 'auto', paddingTop: dp(6), fontSize: dp(11), color: '#999', ...lines(2) }}>{face.meta}</span>
              </span>
            </TapArea>
            <TapArea label={`${face.title}的更多操作`} onTap={() => showShelfCardRemovePanel(item)} style={{ alignSelf: 'flex-start', padding: `0 ${dp(2)}`, fontSize: dp(20), lineHeight: 1, color: '#999' }}>
              ⋮
            </TapArea>
          </li>
        );
      })}
    </ul>
  );
}
