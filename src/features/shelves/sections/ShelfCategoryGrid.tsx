/*
 * Draws the single category tab of a shelf page as one grid of tappable cards. The code of the
 * first item picks a layout, which holds the column count, the spacing and the card component; a
 * code without a layout falls back to wrapped small cards. Each card only draws, and the grid
 * around it owns the tap. That tap ticks the item in edit mode and opens it otherwise. Ticks are
 * not kept here: they are read from the items and changed through the shelf controller, so the
 * caller has to pass updated items for a new tick to show.
 */
import type { ReactNode } from 'react';
import { dp } from '../../../framework';
import { type ShelfController, type ShelfItem, type ShelfKind } from '../../../services/shelf';
import { keptCourseTitle } from '../../../services/shelf/keptCourse';
import { openShelfItem } from '../controllers/openShelfItem';
import { toggleShelfItemSelection } from '../controllers/shelfItemActions';
import { isTicked, type ShelfTagTable } from '../records/shelfItem';
import { EMPTY_SHELF_PICTURE, onAssetHost } from '../records/shelfHosts';
import { courseReadProgress } from '../records/shelfProgress';
import { Cover, fieldText, oneLine, Pic, randomWhole, TapArea } from './shelfParts';
import { SmallShelfCard, smallCardMark } from './SmallShelfCard';

/** The kind a tick is stored under: books and journals by their code, anything else as a course. */
export const categoryGridKind = (item: ShelfItem): ShelfKind => (item.category_id === '002' ? 'published' : item.category_id === '004' ? 'journal' : 'course');
// the only page with this grid shows published books alone, so every card opens a book page
const openAsBook: ShelfTagTable = { '000': 'published', '001': 'published', '002': 'published', '003': 'published', '004': 'published', '005': 'published', '006': 'published', '007': 'published' };

const mark = (item: ShelfItem) => onAssetHost(`/journals/template3/${isTicked(item) ? 'ic_checked' : 'ic_uncheck'}.png`);
/**
 * Fills the nearest positioned ancestor, so whatever holds it must set its own position. The cards
 * place it before the tick picture: positioned siblings paint in document order, and the reverse
 * order would dim the tick as well.
 */
const Veil = () => <div style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.38)' }} />;

/**
 * The three card components share these props, so the layout table can hold any one of them and
 * the grid can render it without knowing which it got.
 */
interface CardProps {
  item: ShelfItem;
  isEditing: boolean;
}

function JournalCard({ item, isEditing }: CardProps) {
  // The layout comes from the first item alone, so this card can also receive items with another
  // code. Those take the book fields "folder_name" and "book_cover" instead of the journal ones.
  const isJournal = item.category_id === '004';
  const title = fieldText(item, isJournal ? 'book_title' : 'folder_name');
  // A journal without a kept "process" reads as 0%, while a kept "12%" is shown as it stands. For
  // other codes the count is a random number and not a field of the item.
  const second = isJournal ? `已阅读${fieldText(item, 'process') || '0%'}` : `${randomWhole(1000, 3000)}人在看`;
  // The veil covers the cover alone, but the tick is placed from the top of the whole card. At the
  // nominal cover height of 143, an offset of 117 puts it in the cover's lower right corner; a
  // change to the cover ratio needs a new offset.
  return (
    <div style={{ position: 'relative', textAlign: 'center', minWidth: 0 }}>
      <div style={{ position: 'relative', width: '100%', aspectRatio: '106 / 143' }}>
        <Cover src={fieldText(item, isJournal ? 'cover_image' : 'book_cover')} w={106} h={143} style={{ width: '100%', height: '100%' }} />
        {isEditing && <Veil />}
      </div>
      <div style={{ marginTop: 9, fontSize: 15, color: '#222', ...oneLine }}>{title}</div>
      <div style={{ fontSize: 12, color: '#999', ...oneLine }}>{second}</div>
      {isEditing && <Pic src={mark(item)} w={22} alt={isTicked(item) ? '已选' : '未选'} style={{ position: 'absolute', top: dp(117), right: dp(5) }} />}
    </div>
  );
}

function BookCard({ item, isEditing }: CardProps) {
  // The white panel stops 5 units above the bottom of the card, while the veil spans the full card
  // including that strip. The author line is pushed to the panel's bottom by its automatic top
  // margin, whatever space the cover leaves.
  return (
    <div style={{ position: 'relative', aspectRatio: '164 / 285' }}>
      <div style={{ position: 'absolute', inset: `0 0 ${dp(5)} 0`, background: '#fff', borderRadius: dp(6), padding: dp(15), display: 'flex', flexDirection: 'column', alignItems: 'center', boxShadow: '0 1px 6px rgba(0,0,0,.06)' }}>
        <div style={{ position: 'relative', width: '100%', aspectRatio: '134 / 191' }}>
          <Cover src={fieldText(item, 'book_cover')} w={134} h={191} style={{ width: '100%', height: '100%' }} />
          <div style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.05)' }} />
        </div>
        <div style={{ marginTop: dp(10), fontSize: dp(15), fontWeight: 500, color: '#222', width: '100%', textAlign: 'center', ...oneLine }}>{fieldText(item, 'folder_name')}</div>
        <div style={{ marginTop: 'auto', fontSize: dp(12), color: '#999', width: '100%', textAlign: 'center', ...oneLine }}>{fieldText(item, 'author')}</div>
      </div>
      {isEditing && <Veil />}
      {isEditing && <Pic src={mark(item)} w={22} alt={isTicked(item) ? '已选' : '未选'} style={{ position: 'absolute', bottom: dp(10), right: dp(5) }} />}
    </div>
  );
}

function CourseCard({ item, isEditing }: CardProps) {
  // The bar and the text use separate results of the same call. Only the bar is capped here: a
  // ratio of 0.35 fills 35%, and 1.2 would give 120 but is held at 100.
  const { ratio, percent } = courseReadProgress(item);
  return (
    <div style={{ position: 'relative', aspectRatio: '1', background: '#fff', borderRadius: dp(6), padding: dp(15), boxSizing: 'border-box' }}>
      <Cover src={fieldText(item, 'image')} w={134} h={79} style={{ width: '100%', height: 'auto', aspectRatio: '134 / 79' }} />
      <div style={{ marginTop: dp(12), fontSize: dp(15), color: '#222', textAlign: 'center', ...oneLine }}>{keptCourseTitle(item, 'name', 'title')}</div>
      <div style={{ marginTop: dp(8), display: 'flex', alignItems: 'center', gap: dp(6) }}>
        <div style={{ flex: 1, height: dp(4), borderRadius: dp(2), background: '#EEE', overflow: 'hidden' }}>
          <div style={{ width: `${Math.min(100, ratio * 100)}%`, height: '100%', background: '#01CC65' }} />
        </div>
        <span style={{ fontSize: dp(11), color: '#666' }}>{percent}</span>
      </div>
      {isEditing && <Veil />}
      {isEditing && <Pic src={mark(item)} w={22} alt={isTicked(item) ? '已选' : '未选'} style={{ position: 'absolute', bottom: dp(5), right: dp(5) }} />}
    </div>
  );
}

type Layout = { columns: number; gap: string; padding: string; Card: (p: CardProps) => ReactNode };
/**
 * Keyed by the category code of the first item. Each gap lists the row gap before the column gap,
 * so courses sit 5 apart vertically and 12 apart horizontally. A new code needs only an entry here
 * and a card that accepts the shared props.
 */
const layouts: Record<string, Layout> = {
  '004': { columns: 3, gap: `${dp(12)} ${dp(12)}`, padding: `0 ${dp(20)} ${dp(30)}`, Card: JournalCard },
  '002': { columns: 2, gap: `${dp(12)} ${dp(12)}`, padding: `0 ${dp(20)} ${dp(30)}`, Card: BookCard },
  '005': { columns: 2, gap: `${dp(5)} ${dp(12)}`, padding: `0 ${dp(20)} ${dp(30)} ${dp(20)}`, Card: CourseCard },
};

/** The one tab of "journals_shelf_5": the first item's code picks the layout for every item. */
export function ShelfCategoryGrid({ items, shelf, isEditing }: { items: readonly ShelfItem[]; shelf: ShelfController; isEditing: boolean }) {
  // This return must stay ahead of the layout lookup, which reads the first item. The bottom
  // padding of 120 counts inside the full height, so the picture sits 60 pixels above the true
  // centre.
  if (items.length === 0) {
    return (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', paddingBottom: 120, boxSizing: 'border-box' }}>
        <Pic src={EMPTY_SHELF_PICTURE} w={165} h={167} alt="暂无内容" />
      </div>
    );
  }
  // The tick kind follows the item's own code, while opening treats the listed codes as published
  // books. That is why one open form, the published one, is enough here.
  const tap = (item: ShelfItem) => (isEditing ? toggleShelfItemSelection(item, categoryGridKind(item), shelf, 'writeBack') : openShelfItem(item, openAsBook, { published: 'P' }));
  // A missing code becomes the text "undefined", which matches no layout and so leads to the small
  // cards instead of an error.
  const layout = layouts[String(items[0].category_id)];
  if (!layout) {
    // Each small card picks its face from its own item's code, so a mixed list can show covers
    // beside empty boxes.
    return (
      <div style={{ display: 'flex', flexWrap: 'wrap', paddingLeft: dp(14) }}>
        {items.map((item, i) => (
          <SmallShelfCard key={i} item={item} isEditing={isEditing} mark={smallCardMark(item)} onTap={() => tap(item)} />
        ))}
      </div>
    );
  }
  // The capital letter matters: JSX treats a lowercase name as an HTML tag and would not call the
  // component.
  const { Card } = layout;
  // The zero minimum lets a column become narrower than its content, so a long title is cut to one
  // line instead of widening the grid. The label tries the name fields in turn because the items
  // do not all carry the same one.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: `repeat(${layout.columns}, minmax(0, 1fr))`, gap: layout.gap, padding: layout.padding }}>
      {items.map((item, i) => (
        <TapArea key={i} label={fieldText(item, 'folder_name') || fieldText(item, 'book_title') || fieldText(item, 'name')} onTap={() => tap(item)} style={{ minWidth: 0 }}>
          <Card item={item} isEditing={isEditing} />
        </TapArea>
      ))}
    </div>
  );
}
