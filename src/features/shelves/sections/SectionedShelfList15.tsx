/*
 * Draws one shelf tab whose layout is picked once, from the first item's category_id: book rows
 * for '002', course rows for '005' and '000', a three-column grid with an add tile for '004' and
 * '006', and small cards for other codes. That choice then serves the whole list, so an item with
 * a different code is still drawn in the first item's layout. The edit state travels down in ctx,
 * while the tick pictures, the default lecturer photo and the empty-tab picture are built from
 * shelfFolder.
 */
import { dp } from '../../../framework';
import { keptCourseCounts, keptCourseTitle } from '../../../services/shelf/keptCourse';
import { TabIndex } from '../../../ui/enums';
import { switchMainTab } from '../controllers/switchMainTab';
import { textOf } from '../records/sectionedItem';
import { onAssetHost } from '../records/shelfHosts';
import type { ShelfItem } from '../records/shelfItem';
import { BookCard, gridCells, SmallCards, type CardContext, type CardMarks } from './sectionedCards';
import { AddTile, EmptyShelf, oneLine, ShelfGrid } from './shelfCardParts';
import { Chip, RowLine, RowTitle, ShelfRow, Spacer, type RowMarks } from './shelfRows';

/** The lecturer photo: the item's "authorAvatar"; without the key the shelf folder's default, an empty text none. */
export function lecturerPhoto(item: ShelfItem, shelfFolder: string): string {
  // Tests for the key and not for its value: an item without authorAvatar gets the default
  // picture, while one that holds an empty text passes it on, and CourseRow then leaves the img
  // out. Testing the value with || would give both the default picture.
  return Object.hasOwn(item, 'authorAvatar') ? textOf(item, 'authorAvatar') : `${shelfFolder}/ic_avatar_def.png`;
}

function PublishedRow({ ctx, item, marks }: { ctx: CardContext; item: ShelfItem; marks: RowMarks }) {
  const title = textOf(item, 'folder_name');
  // An empty describe leaves the chip out; the spacer and the small gap under it stay.
  const blurb = textOf(item, 'describe');
  return (
    <ShelfRow ctx={ctx} item={item} title={title} cover={textOf(item, 'book_cover')} coverRatio={90 / 120} coverWidth={80} marks={marks}>
      <RowTitle text={title} />
      <RowLine text={textOf(item, 'author')} />
      <Spacer />
      {blurb !== '' && <Chip text={blurb} maxLines={2} />}
      <div style={{ height: dp(4) }} />
    </ShelfRow>
  );
}

/**
 * Reads the item's own code again, because the list chose this row from the first item alone. A
 * live channel ('000') takes title, cover and lecturer from channel_name, splashImg and publisher.
 * A code that is neither '005' nor '000' gets an empty title and cover.
 */
function CourseRow({ ctx, item, marks, shelfFolder }: { ctx: CardContext; item: ShelfItem; marks: RowMarks; shelfFolder: string }) {
  const code = item.category_id;
  const isCourse = code === '005';
  const isLive = code === '000';
  const title = isCourse ? keptCourseTitle(item) : isLive ? textOf(item, 'channel_name') : '';
  const cover = isCourse ? textOf(item, 'categoryImage') : isLive ? textOf(item, 'splashImg') : '';
  const photo = lecturerPhoto(item, shelfFolder);
  // a course kept without its lessons counts none
  const lessonCount = isCourse ? (keptCourseCounts(item).total ?? 0) : 0;
  return (
    <ShelfRow ctx={ctx} item={item} title={title} cover={cover} coverRatio={152 / 90} coverWidth={124} marks={marks}>
      <RowTitle text={title} />
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(4), marginTop: dp(8), fontSize: dp(12), color: '#666', minWidth: 0 }}>
        {photo !== '' && <img src={photo} alt="" style={{ width: dp(20), height: dp(20), borderRadius: '50%', objectFit: 'cover', flex: 'none' }} />}
        <span style={oneLine}>{`讲师：${textOf(item, isLive ? 'publisher' : 'author')}`}</span>
      </div>
      <Spacer />
      <div style={{ display: 'flex', gap: dp(8) }}>
        <Chip text={isCourse ? textOf(item, 'category') : ''} />
        <Chip text={`共${lessonCount}节`} />
      </div>
    </ShelfRow>
  );
}

/** One tab of the journals_shelf_15 page: rows of books or courses with lecturer, tag and lesson count. */
export function SectionedShelfList15({ items, ctx, imageBase, shelfFolder }: { items: readonly ShelfItem[]; ctx: CardContext; imageBase: string; shelfFolder: string }) {
  if (items.length === 0) return <EmptyShelf picture={`${shelfFolder}/ic_shelf_empty.png`} text="空空如也，暂无数据哦～" top={180} width={180} />;
  // Rows and grid name different unticked pictures, ic_unchecked.png here and ic_uncheck.png in
  // gridMarks, so the two tickUrl functions are not interchangeable.
  const rowMarks: RowMarks = { form: 'leading', tickUrl: (ticked) => `${shelfFolder}/${ticked ? 'ic_checked' : 'ic_unchecked'}.png` };
  const gridMarks: CardMarks = { tickUrl: (ticked) => `${shelfFolder}/${ticked ? 'ic_checked' : 'ic_uncheck'}.png`, corner: 'bottomRight', dim: 'tickedEditing' };
  // Reading items[0] relies on the empty-list return above.
  const first = items[0].category_id;
  let section;
  if (first === '002') section = items.map((item, i) => <PublishedRow key={i} ctx={ctx} item={item} marks={rowMarks} />);
  else if (first === '005' || first === '000') section = items.map((item, i) => <CourseRow key={i} ctx={ctx} item={item} marks={rowMarks} shelfFolder={shelfFolder} />);
  else if (first === '004' || first === '006') {
    // The tab to open follows the first item's code: '004' leads to the knowledge tab, '006' to
    // the course tab.
    const addTile = <AddTile src={onAssetHost(`${imageBase}ic_add_shelf.png`)} isPanel={false} onTap={() => switchMainTab(first === '004' ? TabIndex.knowledge : TabIndex.course)} />;
    section = (
      <ShelfGrid columns={3} ratio={0.54} gap={12} padding="0">
        {gridCells(items, (item) => <BookCard ctx={ctx} item={item} marks={gridMarks} />, addTile, ctx.isEditing)}
      </ShelfGrid>
    );
  } else section = <SmallCards ctx={ctx} items={items} />;
  return (
    <div data-testid="sectioned-shelf-list" style={{ display: 'flex', flexDirection: 'column', gap: dp(8), padding: `${dp(8)} ${dp(16)} ${dp(70)}` }}>
      {section}
    </div>
  );
}
