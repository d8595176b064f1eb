/*
 * Draws one tab of a shelf that holds masters, live channels, books and audiobooks. The tab's kind
 * chooses between a column of cards and a cover grid, and both get their tap from the same closure
 * and their tick from tickOf. The cards know nothing of the shelf or its controller: they report a
 * tap, and the list decides whether it ticks or opens. Codes differ between shelves, so "000" is a
 * master here and a live channel elsewhere; the tag table must stay with this list.
 */
import { dp } from '../../../framework';
import type { ShelfController, ShelfKind } from '../../../services/shelf';
import { AppImage } from '../../../ui/image';
import { openShelfItem } from '../controllers/openShelfItem';
import { toggleShelfItemSelection, type ShelfOpenForms } from '../controllers/shelfItemActions';
import { courseNumText, masterLessonLine, textValue } from '../records/shelfCards';
import { isTicked, type ShelfItem, type ShelfTagTable } from '../records/shelfItem';
import { onAssetBucket, onAssetHost, shelfAppPackages } from '../records/shelfHosts';
import { ShelfCoverGrid, ShelfEmptyPicture } from './ShelfCoverGrid';
import { TickPicture } from './ShelfTick';
import { lines, oneLine } from './shelfParts';

/** The codes of "journals_shelf_2": masters "000", books "002", audiobooks "003", live channels "004". */
export const masterLiveShelfTags: ShelfTagTable = { '000': 'master', '002': 'published', '003': 'audio', '004': 'live' };
/** Masters open on the course page, live channels with the channel's own "userId" as source. */
export const masterLiveShelfForms: ShelfOpenForms = { master: 'C2', published: 'P', audio: 'A1', live: 'L4' };


/**
 * Takes the ticked state rather than the item, which lets the cards call it directly and the cover
 * grid receive it unchanged as its tick prop.
 */
const tickOf = (ticked: boolean) => (
  <TickPicture isTicked={ticked} on={onAssetHost('mine/template15/shelf/ic_check_sel.png')} off={onAssetHost('mine/template15/shelf/ic_check_unsel.png')} />
);

/**
 * Builds the address of a picture for the live card from a bare file name, so the folder is
 * written in one place.
 */
const livePicture = (file: string) => onAssetBucket(`menus/${shelfAppPackages.liveCards}/live/${file}`);

/**
 * Shared by both cards so that the list can swap one for the other with the same props.
 */
interface CardProps {
  item: ShelfItem;
  /**
   * Shows the tick and sets aria-pressed. Outside edit mode aria-pressed is undefined, so React
   * leaves the attribute out and the card is announced as a plain button, not a toggle.
   */
  editing: boolean;
  onTap: () => void;
}

/**
 * The whole card is one button, so the "去观看" label inside is a plain span hidden from screen
 * readers; a button nested in a button would be invalid HTML. An empty studyNum is shown as
 * "0人正在学习中".
 */
function MasterCard({ item, editing, onTap }: CardProps) {
  // Used both as the heading and as the button's label. When it is empty the label falls back to
  // "大咖课", while the visible heading stays blank.
  const name = textValue(item.author);
  return (
    <button type="button" aria-label={name || '大咖课'} aria-pressed={editing ? isTicked(item) : undefined} onClick={onTap} style={{ display: 'flex', alignItems: 'center', gap: dp(10), width: '100%', border: 0, padding: dp(12), borderRadius: dp(10), background: '#fff', textAlign: 'left' }}>
      {editing && tickOf(isTicked(item))}
      <AppImage src={textValue(item.avatar)} width={dp(86)} height={dp(116)} radius={dp(8)} style={{ flex: 'none', background: '#f2f2f2' }} />
      <span style={{ flex: 1, minWidth: 0, alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: dp(6) }}>
        <span style={{ position: 'relative', alignSelf: 'flex-start', maxWidth: '100%' }}>
          <img src={onAssetBucket('tutorial/template4/ic_indicator.png')} alt="" aria-hidden style={{ position: 'absolute', left: dp(-4), bottom: dp(-2), width: dp(20), height: dp(20) }} />
          <span style={{ position: 'relative', fontSize: dp(17), fontWeight: 600, color: '#1a1a1a', ...lines(2) }}>{name}</span>
        </span>
        <span style={{ padding: `${dp(4)} ${dp(8)}`, borderRadius: dp(4), background: 'linear-gradient(90deg, #FFEBD6, #fff)', fontSize: dp(12), color: '#8A5A2B', whiteSpace: 'pre-wrap', ...lines(2) }}>{masterLessonLine(item)}</span>
        <span style={{ marginTop: 'auto', display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: dp(6) }}>
          <span style={{ fontSize: dp(12), color: '#999', ...oneLine }}>{`${textValue(item.studyNum) || '0'}人正在学习中`}</span>
          <span aria-hidden style={{ flex: 'none', padding: `${dp(4)} ${dp(10)}`, border: '1px solid #D9C2F0', borderRadius: dp(15), fontSize: dp(12), color: '#8D1CDD' }}>
            去观看 ›
          </span>
        </span>
      </span>
    </button>
  );
}

/**
 * Lays out a channel like the master card, but the study button at the lower right is a picture.
 * That picture has no handler of its own, because a tap anywhere lands on the surrounding button.
 * The start time and the course count share one line, joined by a space and cut off when too long.
 */
function LiveCard({ item, editing, onTap }: CardProps) {
  const name = textValue(item.channel_name);
  return (
    <button type="button" aria-label={name || '直播'} aria-pressed={editing ? isTicked(item) : undefined} onClick={onTap} style={{ display: 'flex', alignItems: 'center', gap: dp(10), width: '100%', border: 0, padding: dp(12), borderRadius: dp(10), background: '#fff', textAlign: 'left' }}>
      {editing && tickOf(isTicked(item))}
      <AppImage src={textValue(item.small_url)} width={dp(110)} height={dp(120)} radius={dp(8)} style={{ flex: 'none', background: '#f2f2f2' }} />
      <span style={{ flex: 1, minWidth: 0, alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: dp(6) }}>
        <span style={{ fontSize: dp(16), fontWeight: 600, color: '#1a1a1a', ...lines(2) }}>{name}</span>
        <span style={{ position: 'relative', display: 'flex', gap: dp(8), fontSize: dp(12), color: '#6b4a2a' }}>
          <img src={livePicture('ic_teacher_bg.png')} alt="" aria-hidden style={{ position: 'absolute', left: 0, bottom: 0, width: dp(125), height: dp(8) }} />
          <span style={{ position: 'relative', flex: 'none' }}>{textValue(item.publisher)}</span>
          <span style={{ position: 'relative', flex: 1, minWidth: 0, opacity: 0.6, ...oneLine }}>{textValue(item.publisher_desc)}</span>
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: dp(4), fontSize: dp(12), color: '#999', whiteSpace: 'pre' }}>
          <AppImage src={livePicture('ic_play.png')} width={dp(12)} height={dp(12)} fit="contain" style={{ flex: 'none' }} />
          <span style={oneLine}>{`${textValue(item.first_start_time)} ${courseNumText(item)}`}</span>
        </span>
        <AppImage src={livePicture('ic_go_study.png')} width={dp(62)} height={dp(24)} fit="contain" style={{ marginTop: 'auto', alignSelf: 'flex-end' }} />
      </span>
    </button>
  );
}

interface MasterLiveShelfListProps {
  items: readonly ShelfItem[];
  /**
   * Has to suit the items: it picks the card for the entire tab, and a card reads only the fields
   * of its own kind.
   */
  kind: ShelfKind;
  editing: boolean;
  shelf: ShelfController;
}

/** One tab of "journals_shelf_2": master or live cards, or a cover grid of books or audiobooks. */
export function MasterLiveShelfList({ items, kind, editing, shelf }: MasterLiveShelfListProps) {
  // Checked before the kind, so an empty tab looks the same for cards and covers.
  if (items.length === 0) return <ShelfEmptyPicture src={onAssetHost('json/square/ic_shelf_empty2.png')} label="暂无内容" />;
  // A tick is recorded under the tab's kind and passed as 'inMemory'. Opening ignores that kind
  // and hands over the item with this shelf's tags and forms.
  const tap = (item: ShelfItem) => (editing ? toggleShelfItemSelection(item, kind, shelf, 'inMemory') : openShelfItem(item, masterLiveShelfTags, masterLiveShelfForms));
  if (kind === 'master' || kind === 'live') {
    // The capital letter matters: JSX treats a lowercase name as an HTML tag, not as a variable
    // holding a component. The choice is made once per tab, so a list is never a mix of both
    // cards.
    const Card = kind === 'master' ? MasterCard : LiveCard;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: dp(16), padding: dp(16) }}>
        {items.map((item, i) => (
          <Card key={i} item={item} editing={editing} onTap={() => tap(item)} />
        ))}
      </div>
    );
  }
  // Only "audio" keeps its own grid kind; any other kind that reaches this line is drawn as books.
  return <ShelfCoverGrid items={items} kind={kind === 'audio' ? 'audio' : 'published'} editing={editing} tick={tickOf} onTap={tap} />;
}
