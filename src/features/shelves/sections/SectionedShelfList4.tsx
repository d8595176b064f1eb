/*
 * Draws one shelf tab as a card for the last item, then a heading, then a grid with an add tile.
 * The first item's category_id decides the heading and the grid: three columns of books for '002',
 * '004' and '006', two columns of courses for '005' and '000', small cards without an add tile for
 * other codes. The card on top goes by the last item's own code instead. The exported action table
 * describes the same five codes, so a new code has to be added there as well as in the two code
 * tests, the heading and the card.
 */
import { dp } from '../../../framework';
import { keptCourseTitle } from '../../../services/shelf/keptCourse';
import { TabIndex } from '../../../ui/enums';
import { switchMainTab } from '../controllers/switchMainTab';
import type { ShelfListActions } from '../controllers/tapShelfItem';
import { currentEpisode, studiedLessonsText, textOf } from '../records/sectionedItem';
import { EMPTY_SHELF_PICTURE, onAssetHost } from '../records/shelfHosts';
import { readPercentText, type ShelfItem } from '../records/shelfItem';
import { ContinueCard, ContinueLabel, LecturerLine } from './continueCard';
import { BookCard, gridCells, Marks, playMarkUrl, SectionHeading, SmallCards, tap, type CardContext, type CardMarks } from './sectionedCards';
import { AddTile, CardButton, RatioCover, EmptyShelf, oneLine, ShelfGrid } from './shelfCardParts';

/** The codes of the journals_shelf_4 lists: the kind each ticks under and how each opens. */
export const shelf4Actions: ShelfListActions = {
  tickKinds: { '000': 'live', '002': 'published', '004': 'journal', '005': 'course', '006': 'master' },
  tickForm: 'writeBack',
  openTags: { '000': 'live', '002': 'published', '004': 'journal', '005': 'course', '006': 'master' },
  forms: { live: 'L1', published: 'P', journal: 'J2', course: 'C3', master: 'M1' },
};

const template3Tick = (ticked: boolean) => onAssetHost(`/journals/template3/${ticked ? 'ic_checked' : 'ic_uncheck'}.png`);
const bookMarks: CardMarks = { tickUrl: template3Tick, corner: 'topRight', dim: 'tickedEditing' };
/**
 * Differs from bookMarks in the dim mode alone. CourseCard places these marks inside the cover's
 * box, so they belong to the picture and not to the texts below it.
 */
const courseMarks: CardMarks = { tickUrl: template3Tick, corner: 'topRight', dim: 'ticked' };

/**
 * Groups codes by layout, not by wording: '006' takes the book grid here, yet shelf4Heading calls
 * it a course and its add tile opens the course tab.
 */
const isBookCode = (code: unknown) => code === '002' || code === '004' || code === '006';
const isCourseCode = (code: unknown) => code === '005' || code === '000';

/** The heading after the continue card, by the first item's code. */
export function shelf4Heading(code: unknown): string {
  // Codes are compared as strings, so '004' gives 其他书籍 and '006' gives 其他课程, while an unknown code
  // or a number gives an empty heading.
  if (code === '002' || code === '004') return '其他书籍';
  return code === '005' || code === '006' || code === '000' ? '其他课程' : '';
}

function CourseCard({ ctx, item }: { ctx: CardContext; item: ShelfItem }) {
  // The grid was chosen from the first item, so each card checks its own code. An item that is
  // neither '000' nor '005' gets an empty title, cover and second line.
  const isLive = item.category_id === '000';
  const isCourse = item.category_id === '005';
  const cover = isLive ? textOf(item, 'splashImg') : isCourse ? textOf(item, 'image') : '';
  const title = isLive ? textOf(item, 'channel_name') : isCourse ? keptCourseTitle(item, 'name', 'title') : '';
  const second = isLive ? textOf(item, 'publisher') : isCourse ? studiedLessonsText(item) : '';
  return (
    <CardButton label={title} onTap={tap(ctx, item)} style={{ display: 'flex', flexDirection: 'column', gap: dp(4), height: '100%' }}>
      <div style={{ position: 'relative', borderRadius: dp(6), overflow: 'hidden' }}>
        <RatioCover src={cover} ratio={322 / 180} radius={6} />
        <Marks ctx={ctx} item={item} marks={courseMarks} />
      </div>
      <div style={{ ...oneLine, fontSize: dp(13), color: '#222', textAlign: 'center' }}>{title}</div>
      <div style={{ ...oneLine, fontSize: dp(11), color: '#999', textAlign: 'center' }}>{second}</div>
    </CardButton>
  );
}

function LastItemCard({ ctx, item }: { ctx: CardContext; item: ShelfItem }) {
  const code = item.category_id;
  // Built once and used by both cards below. The marks cover the whole card, as cardLayer, while
  // the play mark of a '006' item goes on the cover, as coverLayer.
  const marks = <Marks ctx={ctx} item={item} marks={{ tickUrl: template3Tick, corner: 'topRight', dim: 'tickedEditing' }} size={18} />;
  if (code === '005' || code === '000') {
    const isLive = code === '000';
    // The code is '005' or '000' here, so not live means a course. The keys 'name' and 'title'
    // match those in CourseCard, which keeps a course's title the same in the card and in the
    // grid; change them together.
    const title = isLive ? textOf(item, 'channel_name') : keptCourseTitle(item, 'name', 'title');
    return (
      <ContinueCard
        label={title}
        onTap={tap(ctx, item)}
        cover={textOf(item, isLive ? 'splashImg' : 'image')}
        coverRatio={178 / 100}
        coverWidth={150}
        cardLayer={marks}
        title={title}
        titleLines={1}
        subtitle={isLive ? textOf(item, 'publisher') : studiedLessonsText(item)}
        action={<ContinueLabel text="继续学习" />}
      />
    );
  }
  // The course codes have already returned, so this drops codes the tab does not know. What passes
  // is '002', '004' or '006', which makes the last arm of each choice below the '002' case:
  // folder_name, author and book_cover.
  if (!isBookCode(code)) return null;
  const isMaster = code === '006';
  // Used for '006' alone, whose texts and cover belong to the current episode; the lecturer's
  // avatar still comes from the item.
  const episode = currentEpisode(item);
  const title = isMaster ? textOf(episode, 'categoryName') : code === '004' ? textOf(item, 'book_title') : textOf(item, 'folder_name');
  const subtitle = isMaster ? textOf(episode, 'description') : code === '004' ? textOf(item, 'publish_id') : textOf(item, 'author');
  const cover = isMaster ? textOf(episode, 'categoryImage') : code === '004' ? textOf(item, 'cover_image') : textOf(item, 'book_cover');
  return (
    <ContinueCard
      label={title}
      onTap={tap(ctx, item)}
      cover={cover}
      coverRatio={107 / 143}
      coverWidth={96}
      coverLayer={isMaster && <img src={playMarkUrl('ic_shelf_play.png')} alt="" style={{ position: 'absolute', right: dp(4), bottom: dp(4), width: dp(22), height: dp(22) }} />}
      cardLayer={marks}
      title={title}
      subtitle={subtitle}
      footer={
        code === '004' ? (
          <span style={{ fontSize: dp(12), color: '#666' }}>{readPercentText(item)}</span>
        ) : isMaster ? (
          <LecturerLine avatar={textOf(item, 'avatar')} name={textOf(episode, 'author')} />
        ) : undefined
      }
      action={<ContinueLabel text={isMaster ? '继续观看' : '继续阅读'} />}
    />
  );
}

/** One tab of the journals_shelf_4 page: the newest item's card, a heading, and the others in a grid ending in the add tile. */
export function SectionedShelfList4({ items, ctx, imageBase }: { items: readonly ShelfItem[]; ctx: CardContext; imageBase: string }) {
  if (items.length === 0) return <EmptyShelf picture={EMPTY_SHELF_PICTURE} />;
  const first = items[0].category_id;
  // A function, because the two grids need different tiles: the book grid asks for a plain one
  // leading to the knowledge or course tab, the course grid for a panel leading to the tutorial
  // tab.
  const addTile = (isPanel: boolean, tab: TabIndex) => <AddTile src={onAssetHost(`${imageBase}ic_add_shelf.png`)} isPanel={isPanel} onTap={() => switchMainTab(tab)} />;
  let area;
  if (isBookCode(first)) {
    const tab = first === '006' ? TabIndex.course : TabIndex.knowledge;
    area = (
      <ShelfGrid columns={3} ratio={0.54} gap={16} padding={`0 ${dp(40)}`}>
        {gridCells(items, (item) => <BookCard ctx={ctx} item={item} marks={bookMarks} />, addTile(false, tab), ctx.isEditing)}
      </ShelfGrid>
    );
  } else if (isCourseCode(first)) {
    area = (
      <ShelfGrid columns={2} ratio={1.1} gap={16} rowGap={8} padding={`0 ${dp(40)}`}>
        {gridCells(items, (item) => <CourseCard ctx={ctx} item={item} />, addTile(true, TabIndex.tutorial), ctx.isEditing)}
      </ShelfGrid>
    );
  } else {
    area = <SmallCards ctx={ctx} items={items} />;
  }
  // The heading and the area are rendered even when the list holds one item, so the add tile is
  // handed to the grid from the first kept item on.
  return (
    <div data-testid="sectioned-shelf-list" style={{ paddingTop: dp(8), paddingBottom: dp(140) }}>
      <LastItemCard ctx={ctx} item={items[items.length - 1]} />
      <SectionHeading text={shelf4Heading(first)} style={{ padding: `${dp(40)} ${dp(20)} ${dp(24)} ${dp(40)}` }} />
      {area}
    </div>
  );
}
