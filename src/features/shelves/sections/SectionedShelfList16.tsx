/*
 * Draws one shelf tab as a large card for the last item, followed by a heading and a section when
 * the list holds at least two items. Two codes steer it separately: LastItemCard looks at the last
 * item's own category_id, while the heading and the section's layout follow the first item's. The
 * list is expected oldest first, since its end is taken as the newest item. Edit state and taps
 * reach the cards through ctx, and the tick pictures come from one shared tickUrl, so cards differ
 * in the corner and dimming they ask for but not in the picture.
 */
import { dp } from '../../../framework';
import { keptCourseTitle } from '../../../services/shelf/keptCourse';
import { TabIndex } from '../../../ui/enums';
import { switchMainTab } from '../controllers/switchMainTab';
import { courseProgress, currentEpisode, textOf } from '../records/sectionedItem';
import { EMPTY_SHELF_PICTURE, menuFolderUrl, onAssetHost } from '../records/shelfHosts';
import { isTicked, readPercentText, type ShelfItem } from '../records/shelfItem';
import { ContinueCard, ContinueLabel, LecturerLine } from './continueCard';
import { BookCard, gridCells, Marks, playMarkUrl, SectionHeading, SmallCards, tap, type CardContext, type CardMarks } from './sectionedCards';
import { AddTile, CardButton, RatioCover, Dim, EmptyShelf, oneLine, ShelfGrid, Tick } from './shelfCardParts';
import { ProgressBar } from './shelfRows';

const tickUrl = (ticked: boolean) => menuFolderUrl(`shelf/${ticked ? 'ic_checked' : 'ic_uncheck'}.png`);
/**
 * For the BookCard grid of '004' and '006' lists; everyMarks below serves BookTile and
 * ProgressRow, with another corner and another dim mode.
 */
const coverMarks: CardMarks = { tickUrl, corner: 'topRight', dim: 'tickedEditing' };
const everyMarks: CardMarks = { tickUrl, corner: 'topLeft', dim: 'editing' };

/** The heading above the other items, by the first item's code. */
export function shelf16Heading(code: unknown): string {
  // The comparison is strict, so a numeric code matches nothing and gives an empty heading. '006'
  // counts as a course here, although the section below puts it in the same grid as '004': a '004'
  // list reads 其他书籍, a '006' list 其他课程.
  if (code === '002' || code === '004') return '其他书籍';
  return code === '005' || code === '006' || code === '000' ? '其他课程' : '';
}

/**
 * Marks is a child of the button and not of the position: relative cover box, which would
 * otherwise be the containing block for whatever Marks places absolutely.
 */
function BookTile({ ctx, item }: { ctx: CardContext; item: ShelfItem }) {
  const title = textOf(item, 'folder_name');
  return (
    <CardButton label={title} onTap={tap(ctx, item)} style={{ display: 'flex', flexDirection: 'column', gap: dp(4), height: '100%', borderRadius: dp(6) }}>
      <div style={{ position: 'relative', padding: `0 ${dp(10)} ${dp(8)}`, background: `url("${menuFolderUrl('shelf/ic_more_bg.png')}") bottom / 100% 40% no-repeat` }}>
        <RatioCover src={textOf(item, 'book_cover')} ratio={3 / 4} border />
      </div>
      <div style={{ ...oneLine, fontSize: dp(13), color: '#222' }}>{title}</div>
      <div style={{ ...oneLine, fontSize: dp(11), color: '#999' }}>{textOf(item, 'author')}</div>
      <Marks ctx={ctx} item={item} marks={everyMarks} />
    </CardButton>
  );
}

function ProgressRow({ ctx, item }: { ctx: CardContext; item: ShelfItem }) {
  // The item's own code is read again because the section was chosen from the first item alone. In
  // a mixed list, an item that is neither '005' nor '000' gets an empty title and cover, and its
  // name line falls back to author.
  const code = item.category_id;
  const isCourse = code === '005';
  const isLive = code === '000';
  const title = isCourse ? keptCourseTitle(item) : isLive ? textOf(item, 'channel_name') : '';
  const cover = isCourse ? textOf(item, 'categoryImage') : isLive ? textOf(item, 'splashImg') : '';
  // Just a course has progress to work out; other items show an empty bar and no text. The second
  // argument is 0 here but 1 in LastItemCard, so the two places can show different progress for a
  // course that has no kept lesson.
  const progress = isCourse ? courseProgress(item, 0) : { fraction: 0, text: '' };
  const avatar = textOf(item, 'authorAvatar');
  return (
    <CardButton label={title} onTap={tap(ctx, item)} style={{ padding: dp(12), borderRadius: dp(10), background: 'linear-gradient(#EEF4FF, #FFFFFF)', overflow: 'hidden' }}>
      <div style={{ display: 'flex', gap: dp(12) }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(8) }}>
          <div style={{ ...oneLine, fontSize: dp(15), fontWeight: 600, color: '#222' }}>{title}</div>
          <div style={{ display: 'flex', alignItems: 'center', gap: dp(6), fontSize: dp(12), color: '#666', minWidth: 0 }}>
            {avatar !== '' && <img src={avatar} alt="" style={{ width: dp(18), height: dp(18), borderRadius: '50%', objectFit: 'cover', flex: 'none' }} />}
            <span style={oneLine}>{textOf(item, isLive ? 'publisher' : 'author')}</span>
          </div>
        </div>
        <div style={{ width: dp(110), flex: 'none' }}>
          <RatioCover src={cover} ratio={16 / 9} radius={6} />
        </div>
      </div>
      <div style={{ marginTop: dp(10), padding: dp(10), borderRadius: dp(8), background: '#fff' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: dp(12), color: '#666', marginBottom: dp(6) }}>
          <span>学习进度</span>
          <span>{progress.text}</span>
        </div>
        <ProgressBar fraction={progress.fraction} />
      </div>
      <Marks ctx={ctx} item={item} marks={everyMarks} />
    </CardButton>
  );
}

/**
 * Handles two groups of codes. '005', '000' and '002' share the first card, '004' and '006' the
 * second, and other codes give null, so the tab then starts with its heading. A new code needs a
 * branch here as well as in SectionedShelfList16 and shelf16Heading.
 */
function LastItemCard({ ctx, item }: { ctx: CardContext; item: ShelfItem }) {
  const code = item.category_id;
  const ticked = isTicked(item);
  if (code === '005' || code === '000' || code === '002') {
    const isCourse = code === '005';
    const title = isCourse ? keptCourseTitle(item) : textOf(item, code === '000' ? 'channel_name' : 'folder_name');
    // A course's cover is read from image here, while ProgressRow reads categoryImage for the same
    // code, so a change of cover key has to be made in both places.
    const cover = textOf(item, isCourse ? 'image' : code === '000' ? 'splashImg' : 'book_cover');
    const teacher = isCourse ? `讲师：${textOf(item, 'author')}` : textOf(item, code === '000' ? 'publisher' : 'author');
    const avatar = isCourse ? textOf(item, 'authorAvatar') : '';
    // the continue card counts a course without a kept lesson from its second lesson
    const progress = courseProgress(item, 1);
    // This card builds its edit layer by hand: while editing, Dim covers it whether or not the
    // item is ticked, and the tick sits at the top left. Outside editing the layer is false, which
    // React renders as nothing. The progress computed above is used in the course footer alone; a
    // book shows its describe text there, and a live channel has no footer.
    return (
      <ContinueCard
        label={title}
        heading="最近一次"
        onTap={tap(ctx, item)}
        cover={cover}
        coverRatio={code === '002' ? 3 / 4 : 16 / 9}
        coverWidth={code === '002' ? 80 : 130}
        cardLayer={
          ctx.isEditing && (
            <>
              <Dim />
              <Tick src={tickUrl(ticked)} isTicked={ticked} corner="topLeft" />
            </>
          )
        }
        title={title}
        titleLines={1}
        subtitle={
          <span style={{ display: 'flex', alignItems: 'center', gap: dp(6) }}>
            {avatar !== '' && <img src={avatar} alt="" style={{ width: dp(18), height: dp(18), borderRadius: '50%', objectFit: 'cover' }} />}
            <span style={oneLine}>{teacher}</span>
          </span>
        }
        footer={
          code === '002' ? (
            <span style={{ fontSize: dp(12), color: '#777', overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>{textOf(item, 'describe')}</span>
          ) : isCourse ? (
            <span style={{ display: 'flex', flexDirection: 'column', gap: dp(4) }}>
              <span style={{ display: 'flex', justifyContent: 'space-between', fontSize: dp(12), color: '#666' }}>
                <span>学习进度</span>
                <span>{progress.text}</span>
              </span>
              <ProgressBar fraction={progress.fraction} />
            </span>
          ) : undefined
        }
        action={<ContinueLabel text="继续学习" />}
      />
    );
  }
  // Past this line the code is '004' or '006', so a false isMaster means '004' in the choices
  // below.
  if (code !== '004' && code !== '006') return null;
  const isMaster = code === '006';
  // For '006' the title, cover, description and author come from the current episode, but the
  // lecturer's avatar is read from the item itself. For '004' the item supplies everything, and
  // the episode is not used.
  const episode = currentEpisode(item);
  const title = isMaster ? textOf(episode, 'categoryName') : textOf(item, 'book_title');
  return (
    <ContinueCard
      label={title}
      onTap={tap(ctx, item)}
      cover={isMaster ? textOf(episode, 'categoryImage') : textOf(item, 'cover_image')}
      coverRatio={107 / 143}
      coverWidth={96}
      coverLayer={isMaster && <img src={playMarkUrl('ic_shelf_play.png')} alt="" style={{ position: 'absolute', right: dp(4), bottom: dp(4), width: dp(22), height: dp(22) }} />}
      cardLayer={<Marks ctx={ctx} item={item} marks={{ tickUrl, corner: 'topRight', dim: 'tickedEditing' }} />}
      title={title}
      subtitle={isMaster ? textOf(episode, 'description') : textOf(item, 'publish_id')}
      footer={isMaster ? <LecturerLine avatar={textOf(item, 'avatar')} name={textOf(episode, 'author')} /> : <span style={{ fontSize: dp(12), color: '#666' }}>{readPercentText(item)}</span>}
      action={<ContinueLabel text="去学习" />}
    />
  );
}

/** One tab of the journals_shelf_16 page: the newest item's card and, from two items on, a heading over the others. */
export function SectionedShelfList16({ items, ctx, imageBase }: { items: readonly ShelfItem[]; ctx: CardContext; imageBase: string }) {
  if (items.length === 0) return <EmptyShelf picture={EMPTY_SHELF_PICTURE} />;
  const first = items[0].category_id;
  // Leaves out the last item, which LastItemCard already shows: of [a, b, c] the section gets a
  // and b, and c is the card. The '002' and the '005'/'000' sections draw from this list, whereas
  // gridCells and SmallCards are handed the full items.
  const others = items.slice(0, -1);
  let section;
  if (first === '002') {
    section = (
      <div style={{ margin: `0 ${dp(16)}`, padding: `${dp(12)} 0`, borderRadius: dp(10), background: '#fff' }}>
        <ShelfGrid columns={2} ratio={0.77} gap={12} padding={`0 ${dp(12)}`}>
          {others.map((item) => <BookTile ctx={ctx} item={item} />)}
        </ShelfGrid>
      </div>
    );
  } else if (first === '004' || first === '006') {
    // '004' opens the knowledge tab and '006' the course tab. The tile belongs to this grid, so it
    // is not on screen while the list holds a single item.
    const addTile = <AddTile src={onAssetHost(`${imageBase}ic_add_shelf.png`)} isPanel={false} onTap={() => switchMainTab(first === '004' ? TabIndex.knowledge : TabIndex.course)} />;
    section = (
      <ShelfGrid columns={3} ratio={0.54} gap={12}>
        {gridCells(items, (item) => <BookCard ctx={ctx} item={item} marks={coverMarks} />, addTile, ctx.isEditing)}
      </ShelfGrid>
    );
  } else if (first === '005' || first === '000') {
    section = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: dp(8), padding: `0 ${dp(16)}` }}>
        {others.map((item, i) => (
          <ProgressRow key={i} ctx={ctx} item={item} />
        ))}
      </div>
    );
  } else {
    section = <SmallCards ctx={ctx} items={items} />;
  }
  // A list of one shows the card alone: the section has been built by then but is not rendered,
  // and neither is the heading. From two items on both appear. items[items.length - 1] relies on
  // the empty-list return at the top.
  return (
    <div data-testid="sectioned-shelf-list" style={{ paddingTop: dp(8), paddingBottom: dp(40) }}>
      <LastItemCard ctx={ctx} item={items[items.length - 1]} />
      {items.length >= 2 && (
        <>
          <SectionHeading text={shelf16Heading(first)} style={{ padding: `${dp(16)} ${dp(20)} ${dp(12)}` }} />
          {section}
        </>
      )}
    </div>
  );
}
