/*
 * Builds one shelf tab from a list of items: a heading, a large card for the newest item, a second
 * heading and a grid. The last element counts as the newest and picks its card by its own
 * category_id, while the first element's category_id decides both headings and the form of the
 * grid. The cards defined here hand the same ctx and item to `tap` and to Marks, so they hold no
 * state themselves. The exported action table is not read here; it maps the same category codes
 * for whoever handles ticks and taps.
 */
import { dp } from '../../../framework';
import { navigateBack } from '../../../ui/layout/navigation';
import type { ShelfListActions } from '../controllers/tapShelfItem';
import { currentEpisode, textOf } from '../records/sectionedItem';
import { menuBucketUrl, onAssetHost } from '../records/shelfHosts';
import { readPercentText, type ShelfItem } from '../records/shelfItem';
import { ContinueCard, LecturerLine } from './continueCard';
import { BookCard, gridCells, Marks, SectionHeading, SmallCards, tap, type CardContext, type CardMarks } from './sectionedCards';
import { AddTile, CardButton, EmptyShelf, oneLine, RatioCover, ShelfGrid } from './shelfCardParts';

/** The codes of the shelf opened with a kind title: each kind ticks under itself; courses open without a lesson. */
export const sectionedShelfActions: ShelfListActions = {
  tickKinds: { '002': 'published', '004': 'journal', '005': 'course', '006': 'master' },
  tickForm: 'writeBack',
  openTags: { '002': 'published', '004': 'journal', '005': 'course', '006': 'master' },
  forms: { published: 'P', journal: 'J2', course: 'C1', master: 'M1' },
};

/**
 * Shared by the grid cards and the newest card, so both show the same tick: a ticked item takes
 * shelf/ic_checked.png, an unticked one shelf/ic_uncheck.png.
 */
const marks: CardMarks = { tickUrl: (ticked) => menuBucketUrl(`shelf/${ticked ? 'ic_checked' : 'ic_uncheck'}.png`), corner: 'topRight', dim: 'editing' };

/** The two section titles, by the first item's code. */
export function sectionTitles(code: unknown): [string, string] {
  // Codes are compared strictly as strings: '002' matches, the number 2 does not and falls through
  // to two empty titles.
  if (code === '002' || code === '004') return ['最近在读', '书架列表'];
  if (code === '005' || code === '006') return ['最近观看', '学习列表'];
  return ['', ''];
}

/**
 * Grid card for a list that starts with '005'. It reads the course keys whatever the item's own
 * code is, since the grid form is chosen once for the whole list.
 */
function CourseCard({ ctx, item }: { ctx: CardContext; item: ShelfItem }) {
  const title = textOf(item, 'categoryName');
  return (
    <CardButton label={title} onTap={tap(ctx, item)} style={{ display: 'flex', flexDirection: 'column', gap: dp(4), height: '100%' }}>
      <RatioCover src={textOf(item, 'categoryImage')} ratio={322 / 180} radius={6}>
        <Marks ctx={ctx} item={item} marks={marks} />
      </RatioCover>
      <div style={{ ...oneLine, fontSize: dp(13), color: '#222' }}>{title}</div>
      <div style={{ ...oneLine, fontSize: dp(11), color: '#999', textAlign: 'center' }}>{`授课讲师：${textOf(item, 'author')}`}</div>
    </CardButton>
  );
}

/**
 * Goes by the item's own code, not the list's first one. For the codes '002' then '005', the
 * headings are the reading ones and the grid holds book cards, yet this card is a course card.
 */
function NewestItemCard({ ctx, item }: { ctx: CardContext; item: ShelfItem }) {
  const code = item.category_id;
  const layer = <Marks ctx={ctx} item={item} marks={marks} />;
  // Courses are handled first because they need a wide cover, a one-line title and a study button;
  // the remaining codes share the portrait form below.
  if (code === '005') {
    const title = textOf(item, 'categoryName');
    return (
      <ContinueCard
        label={title}
        onTap={tap(ctx, item)}
        cover={textOf(item, 'categoryImage')}
        coverRatio={150 / 84}
        coverWidth={130}
        coverSide="right"
        cardLayer={layer}
        title={title}
        titleLines={1}
        subtitle={`授课讲师：${textOf(item, 'author')}`}
        action={<img src={menuBucketUrl('course/ic_continue_study.png')} alt="继续学习" style={{ height: dp(21), alignSelf: 'flex-start' }} />}
      />
    );
  }
  // An unknown code gets no card, but the heading above it is still drawn.
  if (code !== '002' && code !== '004' && code !== '006') return null;
  const isMaster = code === '006';
  // A master item ('006') shows its current episode: title, cover, description and lecturer name
  // come from the episode, only the avatar from the item itself.
  const episode = currentEpisode(item);
  // Each code keeps its title under another key: '006' in the episode's categoryName, '004' in
  // book_title, '002' in folder_name.
  const title = isMaster ? textOf(episode, 'categoryName') : textOf(item, code === '004' ? 'book_title' : 'folder_name');
  // The footer follows the code too: read percentage for '004', lecturer line for '006', nothing
  // for '002'.
  return (
    <ContinueCard
      label={title}
      onTap={tap(ctx, item)}
      cover={isMaster ? textOf(episode, 'categoryImage') : textOf(item, code === '004' ? 'cover_image' : 'book_cover')}
      coverRatio={92 / 118}
      coverWidth={92}
      coverSide="right"
      cardLayer={layer}
      title={title}
      subtitle={isMaster ? textOf(episode, 'description') : textOf(item, code === '004' ? 'publish_id' : 'author')}
      footer={
        code === '004' ? <span style={{ fontSize: dp(12), color: '#666' }}>{readPercentText(item)}</span> : isMaster ? <LecturerLine avatar={textOf(item, 'avatar')} name={textOf(episode, 'author')} /> : undefined
      }
      action={<img src={menuBucketUrl('shelf/ic_continue_read.png')} alt="继续阅读" style={{ height: dp(21), alignSelf: 'flex-start' }} />}
    />
  );
}

/** One tab of the shelf opened with a kind title: the newest item under the first title, the others under the second. */
export function SectionedShelfList({ items, ctx, title, imageBase }: { items: readonly ShelfItem[]; ctx: CardContext; title: string; imageBase: string }) {
  // Must come before the reads of items[0] and the last item, which would throw on an empty list.
  // With no item to give a code, the picture is chosen by the page title instead.
  if (items.length === 0) {
    return <EmptyShelf picture={title === '课程' ? menuBucketUrl('course/ic_course_empty.png') : menuBucketUrl('shelf/ic_book_empty.png')} />;
  }
  const first = items[0].category_id;
  const [recent, rest] = sectionTitles(first);
  // the add tile closes the shelf: the user goes back to where things are kept
  const addTile = (isPanel: boolean) => <AddTile src={onAssetHost(`${imageBase}ic_add_shelf.png`)} isPanel={isPanel} onTap={navigateBack} />;
  let area;
  // '006' shares the three-column book grid although sectionTitles gives it the watching titles.
  if (first === '002' || first === '004' || first === '006') {
    area = (
      <ShelfGrid columns={3} ratio={0.54} gap={14}>
        {gridCells(items, (item) => <BookCard ctx={ctx} item={item} marks={marks} />, addTile(false), ctx.isEditing)}
      </ShelfGrid>
    );
  } else if (first === '005') {
    // Two columns for the wide course covers; the add tile takes its panel form here and the plain
    // one among books.
    area = (
      <ShelfGrid columns={2} ratio={1.1} gap={14} rowGap={8}>
        {gridCells(items, (item) => <CourseCard ctx={ctx} item={item} />, addTile(true), ctx.isEditing)}
      </ShelfGrid>
    );
  } else {
    // Any other code falls back to small cards, and this branch places no add tile.
    area = <SmallCards ctx={ctx} items={items} />;
  }
  const heading = { padding: `${dp(16)} ${dp(20)} ${dp(10)}` };
  return (
    <div data-testid="sectioned-shelf-list" style={{ paddingTop: dp(8), paddingBottom: dp(40) }}>
      <SectionHeading text={recent} style={heading} />
      <NewestItemCard ctx={ctx} item={items[items.length - 1]} />
      <SectionHeading text={rest} style={heading} />
      {area}
    </div>
  );
}
