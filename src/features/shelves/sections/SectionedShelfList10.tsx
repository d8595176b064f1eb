/*
 * Builds one shelf tab as a large card for the last item, a shadow picture as divider, and a grid
 * below. The large card follows the last item's category_id, whereas the grid form follows the
 * first item's, so a mixed list can show two different forms. Live channels ('007') run through
 * the same components as courses ('005') and differ in the keys they are read by. The add tile
 * leaves the shelf by switching the main tab, and its shape and its target are tied to one flag.
 */
import { dp } from '../../../framework';
import type { ShelfKind } from '../../../services/shelf';
import { TabIndex } from '../../../ui/enums';
import { switchMainTab } from '../controllers/switchMainTab';
import type { ShelfListActions } from '../controllers/tapShelfItem';
import { currentEpisode, firstLesson, firstTextOf, textOf } from '../records/sectionedItem';
import { menuBucketUrl, onAssetHost } from '../records/shelfHosts';
import { readPercentText, type ShelfItem } from '../records/shelfItem';
import { ContinueCard, LecturerLine } from './continueCard';
import { BookCard, gridCells, Marks, SmallCards, tap, type CardContext, type CardMarks } from './sectionedCards';
import { AddTile, CardButton, RatioCover, EmptyShelf, oneLine, ShelfGrid } from './shelfCardParts';

/** The codes of the journals_shelf_10 lists; live channels carry "007" and open with their own "userId". */
export const shelf10Actions: ShelfListActions = {
  tickKinds: { '002': 'published', '004': 'journal', '005': 'course', '006': 'master', '007': 'live' },
  tickForm: 'writeBack',
  openTags: { '002': 'published', '004': 'journal', '005': 'course', '006': 'master', '007': 'live' },
  forms: { published: 'P', journal: 'J2', course: 'C1', master: 'M1', live: 'L4' },
};

/**
 * Used by the grid cards and the large card alike, so a tick looks the same in both places; the
 * pictures come from the book/ folder.
 */
const marks: CardMarks = { tickUrl: (ticked) => menuBucketUrl(`book/${ticked ? 'ic_checked' : 'ic_uncheck'}.png`), corner: 'topLeft', dim: 'never' };
/**
 * The codes drawn with portrait covers. The large card and the grid both ask this one test, so a
 * code added here needs its keys in LastItemCard as well.
 */
const isBookCode = (code: unknown) => code === '002' || code === '004' || code === '006';

/** A course's cover: the first lesson's picture, in the order of fallbacks the card asks for. */
const lessonCover = (item: ShelfItem, keys: string[]) => firstTextOf(firstLesson(item), ...keys);

/**
 * `isLive` is handed in from the list's first item rather than read from this one. In a list of
 * '007' then '005', the course is therefore also read through splashImg, name and publisher.
 */
function CourseOrLiveCard({ ctx, item, isLive }: { ctx: CardContext; item: ShelfItem; isLive: boolean }) {
  // A live channel has its picture on the item, a course has it on its first lesson.
  const cover = isLive ? textOf(item, 'splashImg') : lessonCover(item, ['course_cover', 'cover', 'categoryImage']);
  const title = isLive ? textOf(item, 'name') : textOf(item, 'category_name');
  const lecturer = `讲师：${textOf(item, isLive ? 'publisher' : 'author')}`;
  return (
    <CardButton label={title} onTap={tap(ctx, item)} style={{ display: 'flex', flexDirection: 'column', gap: dp(4), height: '100%' }}>
      <RatioCover src={cover} ratio={164 / 93} radius={6}>
        <Marks ctx={ctx} item={item} marks={marks} />
      </RatioCover>
      <div style={{ ...oneLine, fontSize: dp(13), color: '#222' }}>{title}</div>
      <div style={{ ...oneLine, fontSize: dp(11), color: '#999', textAlign: 'center' }}>{lecturer}</div>
    </CardButton>
  );
}

/**
 * Here the item's own code decides, unlike in the grid. For the codes '002' then '007' this is a
 * live card above a grid of book cards.
 */
function LastItemCard({ ctx, item }: { ctx: CardContext; item: ShelfItem }) {
  const code = item.category_id;
  const layer = <Marks ctx={ctx} item={item} marks={marks} size={20} />;
  if (code === '005' || code === '007') {
    // Within this branch false means a course, since only '005' and '007' get here.
    const isLive = code === '007';
    const title = textOf(item, isLive ? 'name' : 'category_name');
    return (
      <ContinueCard
        label={title}
        onTap={tap(ctx, item)}
        cover={isLive ? textOf(item, 'splashImg') : lessonCover(item, ['cover', 'course_cover', 'categoryImage'])}
        coverRatio={164 / 93}
        coverWidth={140}
        cardLayer={layer}
        title={title}
        titleLines={1}
        action={<img src={menuBucketUrl('shelf/ic_continue_look.png')} alt="继续观看" style={{ height: dp(24), alignSelf: 'flex-start' }} />}
      />
    );
  }
  // Past this line the code is '002', '004' or '006', which is what lets the choices below treat
  // "neither '006' nor '004'" as '002'.
  if (!isBookCode(code)) return null;
  const isMaster = code === '006';
  // Used for '006' only: title, description, cover and lecturer name belong to the episode, the
  // avatar to the item.
  const episode = currentEpisode(item);
  const title = isMaster ? textOf(episode, 'categoryName') : textOf(item, code === '004' ? 'book_title' : 'folder_name');
  // The second line is the episode's description for '006', publish_id for '004' and the author
  // for '002'.
  const subtitle = isMaster ? textOf(episode, 'description') : textOf(item, code === '004' ? 'publish_id' : 'author');
  const cover = isMaster ? textOf(episode, 'categoryImage') : textOf(item, code === '004' ? 'cover_image' : 'book_cover');
  // A read percentage is shown for '004' only and a lecturer line for '006' only; '002' passes
  // undefined and has no footer.
  return (
    <ContinueCard
      label={title}
      onTap={tap(ctx, item)}
      cover={cover}
      coverRatio={109 / 147}
      coverWidth={100}
      cardLayer={layer}
      title={title}
      subtitle={subtitle}
      footer={
        code === '004' ? <span style={{ fontSize: dp(12), color: '#666' }}>{readPercentText(item)}</span> : isMaster ? <LecturerLine avatar={textOf(item, 'avatar')} name={textOf(episode, 'author')} /> : undefined
      }
      action={<img src={menuBucketUrl('book/ic_continue_read.png')} alt="继续阅读" style={{ height: dp(24), alignSelf: 'flex-start' }} />}
    />
  );
}

/** One tab of the journals_shelf_10 page: the newest item's card, then the others in a grid ending in the add tile. */
export function SectionedShelfList10({ items, ctx, kind, imageBase }: { items: readonly ShelfItem[]; ctx: CardContext; kind: ShelfKind; imageBase: string }) {
  // Returning here keeps items[0] and items[items.length - 1] below from being undefined.
  if (items.length === 0) {
    return <EmptyShelf picture={kind === 'published' ? menuBucketUrl('shelf/ic_course_empty.png') : menuBucketUrl('book/ic_book_empty.png')} />;
  }
  // One code stands for the whole list: '002' followed by '005' gives a book grid for both items.
  const first = items[0].category_id;
  // The flag sets both shape and target: the panel in the course and live grid leads to the
  // tutorial tab, the plain tile in the book grid to the knowledge tab.
  const addTile = (isPanel: boolean) => <AddTile src={onAssetHost(`${imageBase}ic_add_shelf.png`)} isPanel={isPanel} onTap={() => switchMainTab(isPanel ? TabIndex.tutorial : TabIndex.knowledge)} />;
  let area;
  if (isBookCode(first)) {
    area = (
      <ShelfGrid columns={3} ratio={0.54} gap={14}>
        {gridCells(items, (item) => <BookCard ctx={ctx} item={item} marks={marks} />, addTile(false), ctx.isEditing)}
      </ShelfGrid>
    );
  } else if (first === '005' || first === '007') {
    // the card form follows the first item, whatever the others are
    area = (
      <ShelfGrid columns={2} ratio={1.1} gap={14} rowGap={8}>
        {gridCells(items, (item) => <CourseOrLiveCard ctx={ctx} item={item} isLive={first === '007'} />, addTile(true), ctx.isEditing)}
      </ShelfGrid>
    );
  } else {
    // Codes outside both groups land here, without an add tile; LastItemCard also returns null
    // when the last item has such a code.
    area = <SmallCards ctx={ctx} items={items} courseKeys="series" />;
  }
  // The divider is drawn even when LastItemCard returns null.
  return (
    <div data-testid="sectioned-shelf-list" style={{ paddingTop: dp(8), paddingBottom: dp(40) }}>
      <LastItemCard ctx={ctx} item={items[items.length - 1]} />
      <img src={menuBucketUrl('shelf/ic_boxshaow.png')} alt="" style={{ display: 'block', width: '100%', height: dp(16), objectFit: 'fill', margin: `${dp(4)} 0 ${dp(12)}` }} />
      {area}
    </div>
  );
}
