/*
 * Draws a shelf tab in two separate pieces: a band for the top of the page and the list below it.
 * The band goes by the tab's kind and shows the last item as the newest, while the list goes by
 * the first item's category_id and becomes rows or a grid. Both must be given the same items and
 * kind, or the count and picture in the band will not match the list. Rows and grid cards use the
 * same tick pictures but place them differently. Each piece has its own view for an empty list.
 */
import { dp } from '../../../framework';
import { type ShelfKind } from '../../../services/shelf';
import { keptCourseCounts, keptCourseTitle } from '../../../services/shelf/keptCourse';
import { TabIndex } from '../../../ui/enums';
import { switchMainTab } from '../controllers/switchMainTab';
import type { ShelfListActions } from '../controllers/tapShelfItem';
import { textOf } from '../records/sectionedItem';
import { onAssetHost } from '../records/shelfHosts';
import type { ShelfItem } from '../records/shelfItem';
import { BookCard, gridCells, SmallCards, type CardContext, type CardMarks } from './sectionedCards';
import { AddTile, EmptyShelf, oneLine, ShelfGrid } from './shelfCardParts';
import { Chip, RowLine, RowTitle, ShelfRow, Spacer, type RowMarks } from './shelfRows';

/** The codes of the journals_shelf_12 and journals_shelf_15 lists. */
export const rowListActions: ShelfListActions = {
  tickKinds: { '000': 'live', '002': 'published', '004': 'journal', '005': 'course', '006': 'master' },
  tickForm: 'writeBack',
  openTags: { '000': 'live', '002': 'published', '004': 'journal', '005': 'course', '006': 'master' },
  forms: { live: 'L1', published: 'P', journal: 'J2', course: 'C3', master: 'M1' },
};

/**
 * Shared by rows and grid so that both show the same pictures; true gives ic_checked.png, false
 * ic_uncheck.png.
 */
const template3Tick = (ticked: boolean) => onAssetHost(`/journals/template3/${ticked ? 'ic_checked' : 'ic_uncheck'}.png`);
const rowMarks: RowMarks = { form: 'trailing', tickUrl: template3Tick };
/**
 * Only the '004' and '006' grid uses these marks; the rows carry theirs at the trailing end.
 */
const gridMarks: CardMarks = { tickUrl: template3Tick, corner: 'bottomRight', dim: 'tickedEditing' };

/**
 * Every kind other than 'published' is worded as a course, in the band as well as in the empty
 * list.
 */
const wordsOf = (kind: ShelfKind) => (kind === 'published' ? { thing: '书籍', count: '图书' } : { thing: '课程', count: '课程' });

/** "已学习3/12课时"; a course without a lesson count names only the lesson reached. */
function lessonsLine(item: ShelfItem): string {
  // `current` counts from zero, hence the one added below: current 2 of total 12 reads 已学习3/12课时.
  // A null current counts as 0 and reads as lesson 1.
  const { current, total } = keptCourseCounts(item);
  const reached = (current ?? 0) + 1;
  return total === null ? `已学习${reached}课时` : `已学习${reached}/${total}课时`;
}

/** The band at the top of the page: the newest item with the tab's count, or a prompt to go and add something. */
export function ShelfHeaderBand({ items, kind, menuFolder }: { items: readonly ShelfItem[]; kind: ShelfKind; menuFolder: string }) {
  const words = wordsOf(kind);
  // Picks field names, pictures and sizes throughout the band, so it has to agree with what the
  // tab really holds; item codes are not looked at here.
  const isBook = kind === 'published';
  // The whole prompt is one button that leads to the book or the course tab, where something can
  // be added.
  if (items.length === 0) {
    return (
      <button
        type="button"
        onClick={() => switchMainTab(isBook ? TabIndex.book : TabIndex.course)}
        style={{ position: 'absolute', top: dp(102), left: 0, right: 0, height: dp(100), display: 'flex', alignItems: 'center', gap: dp(16), padding: `0 ${dp(16)}`, border: 0, background: 'transparent', textAlign: 'left', cursor: 'pointer' }}
      >
        <img src={`${menuFolder}/${isBook ? 'ic_add_book.png' : 'ic_add_course.png'}`} alt="" style={{ height: dp(100), flex: 'none' }} />
        <span style={{ display: 'flex', flexDirection: 'column', gap: dp(12), minWidth: 0 }}>
          <span style={{ ...oneLine, color: '#fff', fontSize: dp(17), fontWeight: 600 }}>{`快去添加${words.thing}吧~`}</span>
          <span style={{ color: 'rgba(255,255,255,0.7)', fontSize: dp(13) }}>{`共0个${words.count}`}</span>
        </span>
      </button>
    );
  }
  // Safe from undefined only because the empty list has returned above. New items are taken to
  // stand at the end of the list.
  const newest = items[items.length - 1];
  // Books and courses keep cover and title under different keys; a missing cover is expected to
  // come back as '', which is tested for below.
  const cover = textOf(newest, isBook ? 'book_cover' : 'categoryImage');
  const title = isBook ? textOf(newest, 'folder_name') : keptCourseTitle(newest);
  // The cover is drawn twice, blurred as a backdrop and sharp in front, and both are left out when
  // it is ''. Scaling the backdrop by 1.1 moves its faded blur edges outside the band, where
  // `overflow: hidden` cuts them off. The band is placed absolutely, so a positioned ancestor has
  // to give it its area.
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {cover !== '' && <img src={cover} alt="" style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: dp(348), objectFit: 'cover', filter: 'blur(12px)', transform: 'scale(1.1)' }} />}
      <img src={`${menuFolder}/ic_shadow.png`} alt="" style={{ position: 'absolute', top: 0, left: 0, width: '100%' }} />
      <div style={{ position: 'absolute', top: dp(102), left: 0, right: 0, display: 'flex', alignItems: 'center', gap: dp(16), padding: `0 ${dp(16)}` }}>
        <div style={{ position: 'relative', width: dp(isBook ? 86 : 124), aspectRatio: isBook ? '86 / 101' : '124 / 96', flex: 'none' }}>
          <img src={`${menuFolder}/${isBook ? 'ic_book.png' : 'ic_video.png'}`} alt="" style={{ position: 'absolute', left: dp(6), top: dp(6), width: '100%', height: '100%' }} />
          {cover !== '' && <img src={cover} alt="" style={{ position: 'absolute', left: 0, top: 0, width: dp(isBook ? 74 : 112), aspectRatio: isBook ? '87 / 105' : '138 / 88', objectFit: 'cover', borderRadius: dp(4) }} />}
        </div>
        <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(12) }}>
          <span style={{ ...oneLine, color: '#fff', fontSize: dp(17), fontWeight: 600 }}>{title}</span>
          <span style={{ color: 'rgba(255,255,255,0.7)', fontSize: dp(13) }}>{`共${items.length}个${words.count}`}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * Row for lists that start with '002'; it reads book keys whatever the item's own code is.
 */
function PublishedRow({ ctx, item }: { ctx: CardContext; item: ShelfItem }) {
  const title = textOf(item, 'folder_name');
  // The spacer takes the free height and pushes the describe chip towards the bottom of the row,
  // level with the lower edge of the cover.
  return (
    <ShelfRow ctx={ctx} item={item} title={title} cover={textOf(item, 'book_cover')} coverRatio={65 / 88} coverWidth={65} marks={rowMarks}>
      <RowTitle text={title} />
      <RowLine text={textOf(item, 'author')} />
      <Spacer />
      <Chip text={textOf(item, 'describe')} />
      <div style={{ height: dp(4) }} />
    </ShelfRow>
  );
}

/**
 * Each row checks its own code, so courses and live channels can mix in one list. An item with
 * neither code still gets a row, with empty title, cover and lines, and so keeps its place.
 */
function CourseRow({ ctx, item }: { ctx: CardContext; item: ShelfItem }) {
  const code = item.category_id;
  const isCourse = code === '005';
  const isLive = code === '000';
  const title = isCourse ? keptCourseTitle(item) : isLive ? textOf(item, 'channel_name') : '';
  const cover = isCourse ? textOf(item, 'categoryImage') : isLive ? textOf(item, 'splashImg') : '';
  // The third line is filled for courses only, as lesson counts are not read for live channels;
  // its element stays, empty, so the layout has the same three blocks.
  return (
    <ShelfRow ctx={ctx} item={item} title={title} cover={cover} coverRatio={138 / 88} coverWidth={120} marks={rowMarks}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', padding: `0 ${dp(10)}`, borderRadius: dp(6), background: '#F2F5FA' }}>
        <div style={{ ...oneLine, fontSize: dp(14), fontWeight: 600, color: '#222' }}>{title}</div>
        <div style={{ ...oneLine, fontSize: dp(12), color: '#555' }}>{isCourse ? textOf(item, 'author') : isLive ? textOf(item, 'publisher') : ''}</div>
        <div style={{ ...oneLine, fontSize: dp(12), color: '#999' }}>{isCourse ? lessonsLine(item) : ''}</div>
      </div>
    </ShelfRow>
  );
}

/** The list of one journals_shelf_12 tab below the tab bar: rows of books or courses, grids for other kinds. */
export function SectionedShelfList12({ items, ctx, kind, imageBase, menuFolder }: { items: readonly ShelfItem[]; ctx: CardContext; kind: ShelfKind; imageBase: string; menuFolder: string }) {
  // Ends here before items[0] is read; the text takes its noun from the kind, for example
  // 暂无收藏的图书噢~ for 'published'.
  if (items.length === 0) {
    return <EmptyShelf picture={`${menuFolder}/ic_shelf_empty.png`} text={`暂无收藏的${wordsOf(kind).count}噢~`} top={70} width={130} />;
  }
  // Chooses the form for the whole list: '002' gives book rows, '005' or '000' course rows, '004'
  // or '006' a grid, anything else small cards.
  const first = items[0].category_id;
  let section;
  if (first === '002') section = items.map((item, i) => <PublishedRow key={i} ctx={ctx} item={item} />);
  else if (first === '005' || first === '000') section = items.map((item, i) => <CourseRow key={i} ctx={ctx} item={item} />);
  else if (first === '004' || first === '006') {
    // The tile leads to where such items are found: the knowledge tab for '004', the course tab
    // for '006'. Rows have no add tile.
    const addTile = <AddTile src={onAssetHost(`${imageBase}ic_add_shelf.png`)} isPanel={false} onTap={() => switchMainTab(first === '004' ? TabIndex.knowledge : TabIndex.course)} />;
    section = (
      <ShelfGrid columns={3} ratio={0.54} gap={12} padding="0">
        {gridCells(items, (item) => <BookCard ctx={ctx} item={item} marks={gridMarks} align="left" />, addTile, ctx.isEditing)}
      </ShelfGrid>
    );
  } else section = <SmallCards ctx={ctx} items={items} />;
  // The side padding is set here for all forms, which is why the grid above passes a padding of
  // "0".
  return (
    <div data-testid="sectioned-shelf-list" style={{ display: 'flex', flexDirection: 'column', gap: dp(10), padding: `0 ${dp(16)} ${dp(70)}` }}>
      {section}
    </div>
  );
}
