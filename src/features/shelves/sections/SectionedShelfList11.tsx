/*
 * Draws one shelf tab as a single grid with a decoration under it; there is no separate card for
 * the newest item and no add tile. The first item's category_id picks the card form for the whole
 * list, and each card then reads its own fields from its item. Master items ('006') tick as
 * 'master' but open under the tag 'course', which is why the table of forms has an entry for every
 * open tag and none for 'master'.
 */
import { dp } from '../../../framework';
import type { ShelfKind } from '../../../services/shelf';
import type { ShelfListActions } from '../controllers/tapShelfItem';
import { firstTextOf, textOf } from '../records/sectionedItem';
import { menuBucketUrl } from '../records/shelfHosts';
import type { ShelfItem } from '../records/shelfItem';
import { BookCard, Marks, SmallCards, tap, type CardContext, type CardMarks } from './sectionedCards';
import { CardButton, RatioCover, EmptyShelf, lines, oneLine, ShelfGrid } from './shelfCardParts';

/** The codes of the journals_shelf_11 lists; a master's course opens on the course page. */
export const shelf11Actions: ShelfListActions = {
  tickKinds: { '002': 'published', '004': 'journal', '005': 'course', '006': 'master', '007': 'live' },
  tickForm: 'writeBack',
  openTags: { '002': 'published', '004': 'journal', '005': 'course', '006': 'course', '007': 'live' },
  forms: { published: 'P', journal: 'J2', course: 'C1', live: 'L4' },
};

/**
 * One set of marks for the three card forms, so ticks keep their corner and pictures whichever
 * grid is chosen.
 */
const marks: CardMarks = { tickUrl: (ticked) => menuBucketUrl(`shelf/${ticked ? 'ic_checked' : 'ic_uncheck'}.png`), corner: 'topLeft', dim: 'never' };
/**
 * Asks for the vertical cover first and names the general one as the fallback; both course card
 * forms go through here.
 */
const verticalCover = (item: ShelfItem) => firstTextOf(item, 'set_cover_vertical', 'set_cover');

/**
 * Card for lists that start with '005' or '007'. Both are titled by course_name; live channels
 * have no keys of their own here.
 */
function SeriesCard({ ctx, item }: { ctx: CardContext; item: ShelfItem }) {
  const title = textOf(item, 'course_name');
  // The empty flexible block takes up the spare height, so titles line up at the bottom of the
  // cells in a row.
  return (
    <CardButton label={title} onTap={tap(ctx, item)} style={{ display: 'flex', flexDirection: 'column', height: '100%', padding: dp(8), boxSizing: 'border-box', background: '#fff', borderRadius: dp(8) }}>
      <RatioCover src={verticalCover(item)} ratio={164 / 123} radius={6}>
        <img src={menuBucketUrl('shelf/ic_video_logo.png')} alt="" style={{ position: 'absolute', right: dp(4), bottom: dp(4), width: dp(22), height: dp(22) }} />
        <Marks ctx={ctx} item={item} marks={marks} />
      </RatioCover>
      <div style={{ flex: 1 }} />
      <div style={{ ...oneLine, fontSize: dp(14), color: '#292D32', fontWeight: 500 }}>{title}</div>
    </CardButton>
  );
}

/**
 * Full-width card for lists that start with '006'. It reads the item's own course_name and covers,
 * with no episode involved.
 */
function WideCard({ ctx, item }: { ctx: CardContext; item: ShelfItem }) {
  const title = textOf(item, 'course_name');
  // The text column needs `minWidth: 0` to shrink beside the fixed 90-wide cover; otherwise a long
  // title could push it past the card's edge. `space-between` holds the title at the top and the
  // study picture at the bottom.
  return (
    <CardButton label={title} onTap={tap(ctx, item)} style={{ display: 'flex', gap: dp(12), height: '100%', padding: dp(12), boxSizing: 'border-box', background: '#fff', borderRadius: dp(10) }}>
      <div style={{ width: dp(90), flex: 'none' }}>
        <RatioCover src={verticalCover(item)} ratio={102 / 136} radius={6}>
          <Marks ctx={ctx} item={item} marks={marks} />
        </RatioCover>
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div style={{ ...lines(2), fontSize: dp(15), fontWeight: 600, color: '#292D32' }}>{title}</div>
        <img src={menuBucketUrl('course/ic_go_study.png')} alt="去学习" style={{ height: dp(28), alignSelf: 'flex-start' }} />
      </div>
    </CardButton>
  );
}

/** One tab of the journals_shelf_11 page: every item in a grid chosen by the first item's code, then a decoration. */
export function SectionedShelfList11({ items, ctx, kind }: { items: readonly ShelfItem[]; ctx: CardContext; kind: ShelfKind }) {
  // The guard comes first because the next step reads items[0]. With no item there is no code, so
  // the tab's kind picks the picture.
  if (items.length === 0) {
    return <EmptyShelf picture={kind === 'published' ? menuBucketUrl('book/ic_book_empty.png') : menuBucketUrl('shelf/ic_course_empty.png')} />;
  }
  // Later items do not affect the form: '006' followed by '002' gives two wide cards.
  const first = items[0].category_id;
  let area;
  // '006' is left out of the book grid here and gets its own single column below.
  if (first === '002' || first === '004') {
    area = (
      <ShelfGrid columns={3} ratio={0.54} gap={14}>
        {items.map((item) => <BookCard ctx={ctx} item={item} marks={marks} />)}
      </ShelfGrid>
    );
  } else if (first === '006') {
    area = (
      <ShelfGrid columns={1} ratio={2.14} gap={12} padding={`0 ${dp(16)}`}>
        {items.map((item) => <WideCard ctx={ctx} item={item} />)}
      </ShelfGrid>
    );
  } else if (first === '005' || first === '007') {
    // Courses and live channels share two columns of equal cells, with side padding given
    // explicitly.
    area = (
      <ShelfGrid columns={2} ratio={1} gap={12} padding={`0 ${dp(16)}`}>
        {items.map((item) => <SeriesCard ctx={ctx} item={item} />)}
      </ShelfGrid>
    );
  } else {
    // Any code not named above, a missing one included, ends up as small cards.
    area = <SmallCards ctx={ctx} items={items} courseKeys="series" />;
  }
  // The decoration follows whichever grid was chosen; an empty tab has returned earlier and shows
  // none.
  return (
    <div data-testid="sectioned-shelf-list" style={{ paddingTop: dp(12) }}>
      {area}
      <img src={menuBucketUrl('course/ic_bottom_des.png')} alt="" style={{ display: 'block', height: dp(24), margin: `${dp(24)} auto` }} />
    </div>
  );
}
