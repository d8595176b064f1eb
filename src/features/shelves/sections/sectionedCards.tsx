import type { CSSProperties, ReactNode } from 'react';
import { dp } from '../../../framework';
import { type ShelfController } from '../../../services/shelf';
import { keptCourseTitle } from '../../../services/shelf/keptCourse';
import { tapShelfItem, type ShelfListActions } from '../controllers/tapShelfItem';
import { currentEpisode, textOf, viewerCount } from '../records/sectionedItem';
import { menuBucketUrl, smallCardTickUrl } from '../records/shelfHosts';
import { isTicked, readPercentText, type ShelfItem } from '../records/shelfItem';
import { CardButton, RatioCover, Dim, HEAVY_FONT, oneLine, Tick, type Corner } from './shelfCardParts';

/** What every card of one list is given: the page's edit mode, the store and the list's tap table. */
export interface CardContext {
  isEditing: boolean;
  shelf: ShelfController;
  actions: ShelfListActions;
}

export const tap = (ctx: CardContext, item: ShelfItem) => () => tapShelfItem(item, ctx.isEditing, ctx.shelf, ctx.actions);

/** When a card's dark layer shows: in edit mode, only on a ticked card in edit mode, on a ticked card always, or never. */
export type DimRule = 'editing' | 'tickedEditing' | 'ticked' | 'never';

export function isDimmed(rule: DimRule, item: ShelfItem, isEditing: boolean): boolean {
  if (rule === 'editing') return isEditing;
  if (rule === 'tickedEditing') return isEditing && isTicked(item);
  if (rule === 'ticked') return isTicked(item);
  return false;
}

/** How one list marks its cards in edit mode. */
export interface CardMarks {
  tickUrl: (isTicked: boolean) => string;
  corner: Corner;
  dim: DimRule;
}

export function Marks({ ctx, item, marks, size }: { ctx: CardContext; item: ShelfItem; marks: CardMarks; size?: number }) {
  return (
    <>
      {isDimmed(marks.dim, item, ctx.isEditing) && <Dim />}
      {ctx.isEditing && <Tick src={marks.tickUrl(isTicked(item))} isTicked={isTicked(item)} corner={marks.corner} size={size} />}
    </>
  );
}

/** The master's play mark. */
export const playMarkUrl = (file = 'ic_play.png') => menuBucketUrl(`personal-course/${file}`);

interface BookCardText {
  cover: string;
  title: string;
  second: ReactNode;
}

/** The texts of a three-column book card, by the item's own code. */
export function bookCardText(item: ShelfItem): BookCardText {
  if (item.category_id === '004') return { cover: textOf(item, 'cover_image'), title: textOf(item, 'book_title'), second: readPercentText(item) };
  if (item.category_id === '006') {
    const episode = currentEpisode(item);
    return {
      cover: textOf(episode, 'categoryImage'),
      title: textOf(episode, 'categoryName'),
      second: (
        <span style={{ display: 'flex', alignItems: 'center', gap: dp(4) }}>
          <span style={{ ...oneLine, flex: 1 }}>{textOf(episode, 'author')}</span>
          <img src={playMarkUrl()} alt="" style={{ width: dp(14), height: dp(14), flex: 'none' }} />
        </span>
      ),
    };
  }
  return { cover: textOf(item, 'book_cover'), title: textOf(item, 'folder_name'), second: `${viewerCount()}人在看` };
}

/** The three-column card of books, journals and masters' courses. */
export function BookCard({ ctx, item, marks, align = 'center' }: { ctx: CardContext; item: ShelfItem; marks: CardMarks; align?: CSSProperties['textAlign'] }) {
  const { cover, title, second } = bookCardText(item);
  return (
    <CardButton label={title} onTap={tap(ctx, item)} style={{ display: 'flex', flexDirection: 'column', gap: dp(4), height: '100%' }}>
      <RatioCover src={cover} ratio={200 / 268} border>
        <Marks ctx={ctx} item={item} marks={marks} />
      </RatioCover>
      <div style={{ ...oneLine, fontSize: dp(13), color: '#222', textAlign: align }}>{title}</div>
      <div style={{ ...oneLine, fontSize: dp(11), color: '#999', textAlign: align }}>{second}</div>
    </CardButton>
  );
}

/** The course keys a small card reads: "name"/"image"/"studyNum", or the series form "category_name"/"course_cover"/"author". */
export type SmallCourseKeys = 'plain' | 'series';

function smallCardText(item: ShelfItem, courseKeys: SmallCourseKeys): BookCardText | null {
  switch (item.category_id) {
    case '002':
      return { cover: textOf(item, 'book_cover'), title: textOf(item, 'folder_name'), second: textOf(item, 'author') };
    case '004':
      return { cover: textOf(item, 'cover_image'), title: textOf(item, 'book_title'), second: '2000+人在看' };
    case '005':
      return courseKeys === 'plain'
        ? { cover: textOf(item, 'image'), title: keptCourseTitle(item, 'name', 'title'), second: `${textOf(item, 'studyNum')}人在看` }
        : { cover: textOf(item, 'course_cover'), title: keptCourseTitle(item, 'category_name'), second: textOf(item, 'author') };
    default:
      return null;
  }
}

/** The wrapping row of small cards for a tab whose first item no layout names; other codes take no room. */
export function SmallCards({ ctx, items, courseKeys = 'plain' }: { ctx: CardContext; items: readonly ShelfItem[]; courseKeys?: SmallCourseKeys }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', paddingLeft: dp(20) }}>
      {items.map((item, i) => {
        const text = smallCardText(item, courseKeys);
        if (!text) return null;
        return (
          <CardButton key={i} label={text.title} onTap={tap(ctx, item)} style={{ width: dp(100), margin: `0 ${dp(12)} ${dp(12)} 0` }}>
            <RatioCover src={text.cover} ratio={106 / 143} radius={6}>
              {ctx.isEditing && <Tick src={smallCardTickUrl(isTicked(item))} isTicked={isTicked(item)} corner="topRight" size={18} />}
            </RatioCover>
            <div style={{ ...oneLine, fontSize: dp(13), color: '#222', marginTop: dp(4) }}>{text.title}</div>
            <div style={{ ...oneLine, fontSize: dp(11), color: '#999' }}>{text.second}</div>
          </CardButton>
        );
      })}
    </div>
  );
}

/** A section heading in the heavy face. */
export function SectionHeading({ text, style }: { text: string; style?: CSSProperties }) {
  return <div style={{ fontFamily: HEAVY_FONT, fontWeight: 900, fontSize: dp(18), color: '#333', minHeight: dp(24), ...style }}>{text}</div>;
}

/** The grid cells of a sectioned grid: items 0 to n-2, then the add tile (an empty cell in edit mode). */
export function gridCells(items: readonly ShelfItem[], card: (item: ShelfItem) => ReactNode, addTile: ReactNode, isEditing: boolean): ReactNode[] {
  if (items.length === 0) return [];
  return [...items.slice(0, -1).map(card), isEditing ? <div /> : addTile];
}
