// Previews of what the user keeps on the shelf, as the Mine pages show them.
import { useState, type ReactNode } from 'react';
import { dp } from '../../../framework';
import { keptCourseCardShare, keptCourseTitle } from '../../../services/shelf/keptCourse';
import { MineImage } from './MineImage';
import { entryText } from './mineFrame';
import { mineActions } from './mineActions';
import { onAssetHost, onEduHost } from './mineHosts';
import { Tap } from './Tap';
import type { ShelfItem } from './shelfStore';

/**
 * A missing or null field gives "" and a number gives its digits, so callers can compare and join
 * fields without checks.
 */
const text = (item: ShelfItem, key: string) => entryText(item[key]);

/** Whole number from an item's text field, or the fallback. */
function wholeNumber(value: unknown, fallback: number): number {
  // parseInt reads leading digits only: "3" gives 3 and "12a" gives 12, while a missing field
  // becomes "" and then NaN, which selects the fallback.
  const n = Number.parseInt(entryText(value), 10);
  return Number.isFinite(n) ? n : fallback;
}

/**
 * The lower bound is included and the upper one is not: for 2000 and 5000 a draw of 0.5 gives
 * 3500, and the highest result is 4999.
 */
const randomBetween = (a: number, b: number) => a + Math.floor(Math.random() * (b - a));

interface CardFace {
  cover: string;
  title: string;
  subtitle: string;
  open: () => void;
}

/**
 * Maps an item to what its card shows and what a tap runs, or null for a kind it does not know. It
 * uses no hooks and starts nothing itself; navigation waits until the card calls open. The readers
 * number matters only to kind "004", whose subtitle shows it.
 */
function cardFace(item: ShelfItem, audioCoverFolder: string, readers: number): CardFace | null {
  switch (text(item, 'category_id')) {
    // Live channels are "000" here but "006" in studyFaces and openStudyItem, so the two sets of
    // kinds cannot be swapped.
    case '000':
      return { cover: text(item, 'small_url'), title: text(item, 'channel_name'), subtitle: text(item, 'publisher'), open: () => mineActions.openLiveRoom(item, '') };
    case '002':
      return { cover: text(item, 'book_cover'), title: text(item, 'folder_name'), subtitle: text(item, 'author'), open: () => mineActions.openPublishedBookDetail(item) };
    case '003':
      // The item's name is also a folder in the cover address: name "白鹿原" with image "a.png" gives
      // audioCoverFolder + "/白鹿原/a.png".
      return {
        cover: `${audioCoverFolder}/${text(item, 'name')}/${text(item, 'image')}`,
        title: text(item, 'name'),
        subtitle: `${text(item, 'listen_num')}人在听`,
        open: () => mineActions.openAudioBook(item),
      };
    case '004':
      return { cover: text(item, 'cover_image'), title: text(item, 'book_title'), subtitle: `${readers}人在看`, open: () => mineActions.openPeriodical(item) };
    default:
      return null;
  }
}

/** A kept item's card, chosen by its "category_id"; unknown kinds give an empty box. */
export function ShelfItemCard({ item, audioCoverFolder }: { item: ShelfItem; audioCoverFolder: string }) {
  // drawn once per card, so a rebuild does not change the number
  const [readers] = useState(() => randomBetween(2000, 5000));
  const face = cardFace(item, audioCoverFolder, readers);
  // The box keeps a card's width, so an unknown kind still takes its place in the row. This return
  // must stay below useState, since hooks have to run in the same order on every render.
  if (!face) return <div style={{ width: dp(98), marginRight: dp(7) }} />;
  return (
    <Tap label={face.title} onTap={face.open} style={{ width: dp(98), margin: `0 ${dp(7)} ${dp(12)} 0` }}>
      <MineImage src={face.cover} width={98} height={128} radius={5} fit="cover" />
      <div style={{ marginTop: dp(6), fontSize: dp(13), fontWeight: 500, color: '#333', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{face.title}</div>
      <div style={{ marginTop: dp(3), fontSize: dp(9), color: '#6E6A68', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{face.subtitle}</div>
    </Tap>
  );
}

/** Cards of one shelf tab, or the empty-shelf picture. */
export function ShelfItemList({ items, audioCoverFolder }: { items: readonly ShelfItem[]; audioCoverFolder: string }) {
  // Only an empty list shows the picture; a list holding nothing but unknown kinds gives blank
  // boxes instead.
  if (items.length === 0) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: `${dp(50)} 0` }}>
        <MineImage src={onEduHost('json/square/ic_shelf_empty2.png')} width={165} height={167} label="书架空空如也" />
      </div>
    );
  }
  // Keys are positions, so a card's drawn reader number belongs to its place in the list and not
  // to the item shown there.
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap' }}>
      {items.map((item, i) => (
        <ShelfItemCard key={i} item={item} audioCoverFolder={audioCoverFolder} />
      ))}
    </div>
  );
}

/** A course favourite: cover, title, progress and the "最近在学" line. */
export function CourseFavouriteRow({ item }: { item: ShelfItem }) {
  // The text helper turns a missing cover into "", which ?? would accept, so || is needed to reach
  // the image field.
  const cover = text(item, 'cover') || text(item, 'image');
  const title = keptCourseTitle(item, 'name', 'title');
  // a course kept without its lesson count has no share to show
  const share = keptCourseCardShare(item);
  // A null share gives an empty bar and no label. A share of 0.2 fills 20% and reads "20%"; the
  // cap at 100 below keeps the fill inside its track.
  const progress = share ?? 0;
  // Drawn on the first render even when the item has its own studyNum, because a hook cannot be
  // called conditionally; later renders keep the same number.
  const [randomStudyNum] = useState(() => randomBetween(3000, 5000));
  // Only undefined falls back to the drawn number: a stored 0 is shown as "0", and null leaves the
  // line without a number.
  const studyNum = item.studyNum === undefined ? randomStudyNum : entryText(item.studyNum);
  // A course marked live is opened through a copy with isLive set to false, so the item held by
  // the shelf is not changed. The test is strict: only the boolean true counts. No lesson index is
  // passed, so the action uses 0.
  const open = () => mineActions.openCourseDetail(item.isLive === true ? { ...item, isLive: false } : item);
  return (
    <Tap label={title} onTap={open}>
      <div style={{ display: 'flex', height: dp(92), gap: dp(10) }}>
        <MineImage src={cover} width={155} height={92} radius={6} fit="cover" />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <div style={{ fontSize: dp(15), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{title}</div>
          <div style={{ display: 'flex', alignItems: 'center', gap: dp(6), fontSize: dp(11), color: '#999' }}>
            <div style={{ width: dp(103), height: dp(4), borderRadius: dp(2), background: '#EEE' }}>
              <div style={{ width: `${Math.min(100, progress * 100)}%`, height: '100%', borderRadius: dp(2), background: '#01CC65' }} />
            </div>
            {share === null ? '' : `${Math.round(100 * share)}%`}
          </div>
          <div style={{ fontSize: dp(11), color: '#999' }}>{`最近在学${studyNum}`}</div>
        </div>
      </div>
    </Tap>
  );
}

/**
 * ShelfTabs calls content as a plain function, and only for the selected tab. Hooks used directly
 * inside it would attach to ShelfTabs and change with the tab, so stateful content should return a
 * component instead.
 */
export interface ShelfTab {
  title: string;
  content: () => ReactNode;
}

/** A tab bar over panels; the selected tab survives rebuilds of the panels. */
export function ShelfTabs({
  tabs,
  selectedColor = '#01CC65',
  color = '#979797',
  track = false,
}: {
  /**
   * Titles serve as React keys for the buttons, so they must differ within one bar.
   */
  tabs: readonly ShelfTab[];
  selectedColor?: string;
  color?: string;
  /** A grey track with a white indicator behind the selected tab. */
  track?: boolean;
}) {
  // The selection is kept as a position, so after a reorder the same place stays selected,
  // whatever tab is now there.
  const [selected, setSelected] = useState(0);
  // The list may shrink while a later tab is selected: position 2 with two tabs left shows the
  // panel at 1. With no tabs the index is -1, current is undefined, and the panel stays empty.
  const current = tabs[Math.min(selected, tabs.length - 1)];
  return (
    <div>
      <div role="tablist" style={{ display: 'flex', gap: track ? 0 : dp(18), overflowX: track ? 'hidden' : 'auto', background: track ? '#F3F3F3' : undefined, borderRadius: dp(4), height: dp(32), alignItems: 'stretch', marginBottom: dp(14) }}>
        {tabs.map((tab, i) => (
          <button
            key={tab.title}
            type="button"
            role="tab"
            aria-selected={i === selected}
            onClick={() => setSelected(i)}
            style={{
              flex: track ? 1 : undefined,
              border: 'none',
              borderRadius: dp(4),
              background: track && i === selected ? '#fff' : 'transparent',
              color: i === selected ? selectedColor : color,
              fontWeight: i === selected ? 500 : 400,
              fontSize: dp(track ? 13 : 14),
              padding: `0 ${dp(4)}`,
              whiteSpace: 'nowrap',
            }}
          >
            {track ? ` ${tab.title} ` : tab.title}
          </button>
        ))}
      </div>
      <div role="tabpanel">{current?.content()}</div>
    </div>
  );
}

/**
 * The cover and title entries are names of item fields, not values; StudyPreviewGrid reads the
 * item through them. These kinds match the cases in openStudyItem, and a new kind needs an entry
 * in both, or it is drawn without a tap or tapped without a face.
 */
const studyFaces: Record<string, { cover: string; title: string; width: number }> = {
  '002': { cover: 'book_cover', title: 'folder_name', width: 98 },
  '005': { cover: 'set_cover', title: 'course_name', width: 158 },
  '006': { cover: 'small_url', title: 'channel_name', width: 98 },
};

/** What a tap on a previewed study item opens, by its "category_id". */
export function openStudyItem(item: ShelfItem): void {
  switch (text(item, 'category_id')) {
    case '002':
      return mineActions.openPublishedBookDetail(item);
    case '005':
      // A current_index of "3" opens lesson index 3; a missing or unreadable one opens index 0.
      return mineActions.openCourseDetail(item, wholeNumber(item.current_index, 0));
    case '006': {
      // The live account comes from the first authSetting entry. Anything but an array counts as
      // empty, which leaves first undefined.
      const auth = Array.isArray(item.authSetting) ? item.authSetting : [];
      const first: unknown = auth[0];
      // The truthiness check comes first because typeof null is also "object". A numeric userId
      // such as 15 becomes "15".
      const userId = first && typeof first === 'object' ? entryText((first as Record<string, unknown>).userId) : '';
      return mineActions.openLiveRoom(item, userId);
    }
    default:
      return undefined;
  }
}

/** Width to height of a preview cell. */
export const STUDY_CELL_RATIO = 0.48;

/** Up to three previewed items; two columns of wide covers for courses, else three. */
export function StudyPreviewGrid({ items }: { items: readonly ShelfItem[] }) {
  if (items.length === 0) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: dp(10) }}>
        <MineImage src={onAssetHost('tutorial/template8/ic_empty.png')} width={127} height={92} />
        <span style={{ marginTop: dp(2), fontSize: dp(14), color: '#9E9E9E' }}>暂时没有内容～</span>
      </div>
    );
  }
  // The first item alone sets the layout: when it is a course, items of other kinds also fall into
  // two columns, and a third item wraps to a second row.
  const columns = text(items[0], 'category_id') === '005' ? 2 : 3;
  return (
    <div data-columns={columns} style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, columnGap: dp(10), rowGap: dp(18), paddingBottom: dp(10) }}>
      {items.slice(0, 3).map((item, i) => {
        // The Record type promises an entry for any key, but an unknown kind gives undefined at
        // run time. Hence the checks below, which fall back to a blank title, no cover and width
        // 98.
        const face = studyFaces[text(item, 'category_id')];
        const title = face ? text(item, face.title) : '';
        // The ratio fixes the cell's height from its column: 96 wide gives 200 high. Whatever does
        // not fit is cut off.
        return (
          <div key={i} data-testid="study-cell" style={{ aspectRatio: String(STUDY_CELL_RATIO), minWidth: 0, overflow: 'hidden' }}>
            <Tap label={title} onTap={() => openStudyItem(item)}>
              <div style={{ position: 'relative', maxWidth: '100%', width: dp(face?.width ?? 98), height: dp(129) }}>
                <MineImage src={face ? text(item, face.cover) : ''} width={face?.width ?? 98} height={129} fit="cover" radius={6} />
                <div style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.12)', borderRadius: dp(6) }} />
              </div>
              <div style={{ marginTop: dp(10), fontSize: dp(13), color: '#222', textAlign: 'center', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{title}</div>
            </Tap>
          </div>
        );
      })}
    </div>
  );
}
