/*
 * Draws the course and book tabs of two shelf pages, one as a two-column grid and the other as a
 * list of rows. The kind passed by the caller picks the card design for the whole list, without a
 * look at each item's code. Both designs share one cover component for the shade, the badge and
 * the tick, and both leave taps to the handler built from the card context. The context also
 * carries edit mode, which decides whether ticks are drawn.
 */
import { dp } from '../../../framework';
import { type ShelfKind } from '../../../services/shelf';
import { keptCourseCounts, keptCourseTitle, lessonShare } from '../../../services/shelf/keptCourse';
import type { ShelfListActions } from '../controllers/tapShelfItem';
import { textOf } from '../records/sectionedItem';
import { onAssetBucket, onAssetHost } from '../records/shelfHosts';
import { isTicked, type ShelfItem } from '../records/shelfItem';
import { tap, type CardContext } from './sectionedCards';
import { CardButton, RatioCover, EmptyShelf, lines, oneLine, ShelfGrid, Tick } from './shelfCardParts';
import { ProgressBar } from './shelfRows';

/** The course ("001") and book ("002") tabs of the journals_shelf_13 and _14 pages; ticks stay in memory until the next save. */
export const compactShelfActions: ShelfListActions = {
  tickKinds: { '001': 'course', '002': 'published' },
  tickForm: 'inMemory',
  openTags: { '001': 'course', '002': 'published' },
  forms: { course: 'C1', published: 'P' },
};

/** The shade every cover of these lists carries (black at 12 %). */
const Tint = () => <div aria-hidden style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.12)' }} />;

/**
 * The folder must begin and end with a slash, since the file name is appended directly:
 * "/book/template16/" with a ticked item gives "/book/template16/ic_checked.png".
 */
function CoverWithTick({ ctx, item, src, ratio, folder, badge }: { ctx: CardContext; item: ShelfItem; src: string; ratio: number; folder: string; badge?: string }) {
  const ticked = isTicked(item);
  // The shade is laid down first so that the badge and the tick are painted over it. An absent
  // badge draws nothing, while the tick appears only in edit mode.
  return (
    <RatioCover src={src} ratio={ratio} radius={6}>
      <Tint />
      {badge && <span style={{ position: 'absolute', top: dp(4), left: dp(4), padding: `0 ${dp(4)}`, borderRadius: dp(3), background: 'rgba(0,0,0,0.5)', color: '#fff', fontSize: dp(10) }}>{badge}</span>}
      {ctx.isEditing && <Tick src={onAssetHost(`${folder}ic_${ticked ? 'checked' : 'uncheck'}.png`)} isTicked={ticked} corner="bottomRight" />}
    </RatioCover>
  );
}

/** The two-column grid of journals_shelf_13: course cards on the course tab, book cards on the other. */
export function TwoColumnShelfGrid({ items, ctx, kind }: { items: readonly ShelfItem[]; ctx: CardContext; kind: ShelfKind }) {
  if (items.length === 0) return <EmptyShelf picture={onAssetBucket('/shelf/template13/ic_shelf_empty.png')} text="书架空空如也～" />;
  const folder = '/shelf/template13/';
  // Any kind other than course falls through to the book cards below.
  if (kind === 'course') {
    return (
      <ShelfGrid columns={2} ratio={1.06} gap={12} padding={`${dp(8)} ${dp(16)} ${dp(84)}`}>
        {items.map((item) => {
          // The author serves both as visible text and as the file name of the portrait. Encoding
          // keeps the name within one path segment, so "A/B" becomes "A%2FB" and does not point to
          // a subfolder. With no author the picture is left out, but the caption stays.
          const author = textOf(item, 'author');
          // Computed once for the label and the heading, so the two cannot differ.
          const title = keptCourseTitle(item, 'course_name');
          return (
            <CardButton label={title} onTap={tap(ctx, item)} style={{ height: '100%', padding: dp(8), boxSizing: 'border-box', background: '#fff', borderRadius: dp(8) }}>
              <CoverWithTick ctx={ctx} item={item} src={textOf(item, 'cover_url')} ratio={16 / 9} folder={folder} />
              <div style={{ ...oneLine, fontSize: dp(14), fontWeight: 500, color: '#121323', marginTop: dp(6) }}>{title}</div>
              <div style={{ display: 'flex', alignItems: 'center', gap: dp(4), marginTop: dp(4), fontSize: dp(11), color: '#999', minWidth: 0 }}>
                {author && <img src={onAssetHost(`/course/template21/avatar/${encodeURIComponent(author)}.webp`)} alt="" style={{ width: dp(16), height: dp(16), borderRadius: '50%', objectFit: 'cover', background: '#EEE', flex: 'none' }} />}
                <span style={oneLine}>{`主讲人:${author}`}</span>
              </div>
            </CardButton>
          );
        })}
      </ShelfGrid>
    );
  }
  // The cover takes the height left over by the two text lines and derives its width from the 3 to
  // 4 ratio, so 160 of free height gives a cover 120 wide. The zero minimum height lets it shrink
  // instead of pushing the texts out of the card.
  return (
    <ShelfGrid columns={2} ratio={0.75} gap={12} padding={`${dp(8)} ${dp(16)} ${dp(84)}`}>
      {items.map((item) => (
        <CardButton label={textOf(item, 'folder_name')} onTap={tap(ctx, item)} style={{ height: '100%', padding: dp(8), boxSizing: 'border-box', background: '#F5F5F5', borderRadius: dp(8), display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 1, minHeight: 0, display: 'flex', justifyContent: 'center' }}>
            <div style={{ height: '100%', aspectRatio: '3 / 4' }}>
              <CoverWithTick ctx={ctx} item={item} src={textOf(item, 'cover_url')} ratio={3 / 4} folder={folder} />
            </div>
          </div>
          <div style={{ ...oneLine, fontSize: dp(14), fontWeight: 500, color: '#121323', marginTop: dp(6) }}>{textOf(item, 'folder_name')}</div>
          <div style={{ ...oneLine, fontSize: dp(11), color: '#999' }}>{`${textOf(item, 'author')} 著`}</div>
        </CardButton>
      ))}
    </ShelfGrid>
  );
}

/** The first line of a text. */
const firstLine = (text: string) => text.split(/\r?\n/)[0];

/** One card per row on journals_shelf_14: study progress on the course tab, a collectors count on the book tab. */
export function ShelfRowList({ items, ctx, kind }: { items: readonly ShelfItem[]; ctx: CardContext; kind: ShelfKind }) {
  // Unlike the grid's empty state, this one passes no text and shows the picture alone.
  if (items.length === 0) return <EmptyShelf picture={onAssetBucket('/book/template16/ic_shelf_empty.png')} />;
  const isCourse = kind === 'course';
  // The bottom padding grows from 18 to 84 in edit mode, so the list's scroll height changes when
  // editing starts or ends.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: dp(12), padding: `${dp(8)} ${dp(16)} ${dp(ctx.isEditing ? 84 : 18)}` }}>
      {items.map((item, i) => {
        // Courses and books keep their titles in different fields, so the tab's kind must match
        // the items or the title is read from the wrong one.
        const title = isCourse ? keptCourseTitle(item, 'name') : textOf(item, 'folder_name');
        // Read for every row, but only the course branch below uses the result.
        const { current, total } = keptCourseCounts(item);
        // a course kept without its lesson count has no share to show
        const share = lessonShare(current ?? 0, total);
        // A null share and a share of 0 both leave the bar empty, but only the second prints "0%".
        // Rounding down means 0.999 shows as 99%, so 100% appears only once the share reaches 1.
        // On book rows an empty "like_num" is replaced by a random whole number from 5000 to 9999,
        // picked during rendering and not stored, so it can differ from one render to the next.
        return (
          <CardButton key={i} label={title} onTap={tap(ctx, item)} style={{ display: 'flex', gap: dp(12), padding: dp(12), background: '#fff', borderRadius: dp(10) }}>
            <div style={{ width: dp(84), flex: 'none' }}>
              <CoverWithTick ctx={ctx} item={item} src={textOf(item, 'cover_url')} ratio={4 / 5} folder="/book/template16/" badge={isCourse ? '视频' : undefined} />
            </div>
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
              <div style={{ ...lines(2), fontSize: dp(15), fontWeight: 700, color: '#272218' }}>{title}</div>
              <div style={{ ...oneLine, fontSize: dp(12), color: '#8A8577', marginTop: dp(4) }}>{isCourse ? firstLine(textOf(item, 'author')) + textOf(item, 'author_intro') : `作者 · ${textOf(item, 'author')}`}</div>
              <div style={{ flex: 1 }} />
              {isCourse ? (
                <div style={{ display: 'flex', alignItems: 'center', gap: dp(8), fontSize: dp(11), color: '#8A8577' }}>
                  <span style={{ flex: 'none' }}>已学习</span>
                  <div style={{ flex: 1 }}>
                    <ProgressBar fraction={share ?? 0} />
                  </div>
                  <span style={{ flex: 'none' }}>{share === null ? '' : `${Math.floor(share * 100)}%`}</span>
                </div>
              ) : (
                <div style={{ fontSize: dp(11), color: '#8A8577' }}>{`${textOf(item, 'like_num') || 5000 + Math.floor(Math.random() * 5000)}人收藏`}</div>
              )}
            </div>
          </CardButton>
        );
      })}
    </div>
  );
}
