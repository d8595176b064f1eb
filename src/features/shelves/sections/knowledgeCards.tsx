/*
 * Draws two full-width list cards for kept items, one for a master's course and one for a live
 * channel. Each takes a raw shelf item, turns its fields into text, and makes the whole card a
 * single button, so a tap anywhere on it calls the same handler. No state is held here: the caller
 * decides what a tap does, whether a tick is drawn and whether the item counts as ticked. Both
 * cards start from one base style and one set of props.
 */
import type { ReactNode } from 'react';
import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image';
import { masterCard, textValue } from '../records/shelfCards';
import type { ShelfItem } from '../records/shelfItem';
import { onAssetBucket } from '../records/shelfHosts';
import { lines, oneLine } from './shelfParts';


/**
 * Spread first into each card's style so that later keys win: the live card sets its padding to 0
 * to let its lower strip reach the edges. The const assertion keeps 'left' a literal type; widened
 * to string it would not fit the style prop.
 */
const card = { width: '100%', display: 'block', border: 0, padding: dp(12), background: '#fff', borderRadius: dp(8), textAlign: 'left', boxShadow: '0 1px 6px rgba(0,0,0,.05)' } as const;

interface CardProps {
  item: ShelfItem;
  /** The edit-mode tick, first in the card's row; none outside edit mode. */
  tick?: ReactNode;
  /**
   * Read only when a tick is passed. Without one, aria-pressed is undefined and left out, so
   * screen readers meet a plain button and not a toggle.
   */
  isTicked?: boolean;
  /**
   * Runs in edit mode too, so the caller's handler has to choose between ticking and opening.
   */
  onTap: () => void;
  /** Lines of the title (the study page shows one). */
  titleLines?: 1 | 2;
}

/** A kept master shown by its first course: cover, name, learners and "立即学习", which is part of the card. */
export function KnowledgeMasterCard({ item, tick, isTicked, onTap, titleLines = 2 }: CardProps) {
  // An empty title stays blank on the card; only the aria-label falls back to fixed words.
  const { cover, title, learners } = masterCard(item);
  // The inner boxes are spans because a button may hold only phrasing content, and a nested button
  // would be invalid.
  return (
    <button type="button" aria-label={title || '精品课'} aria-pressed={tick ? isTicked : undefined} onClick={onTap} style={{ ...card, display: 'flex', alignItems: 'center', gap: dp(10) }}>
      {tick}
      <AppImage src={cover} width={dp(157)} height={dp(93)} radius={dp(6)} style={{ flex: 'none', background: '#f2f2f2' }} />
      <span style={{ flex: 1, minWidth: 0, alignSelf: 'stretch', display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: dp(16), fontWeight: 500, color: '#1a1a1a', lineHeight: 1.35, ...(titleLines === 1 ? oneLine : lines(2)) }}>{title}</span>
        <span style={{ marginTop: dp(6), fontSize: dp(13), color: '#AF8048' }}>{learners}</span>
        <span aria-hidden style={{ marginTop: 'auto', alignSelf: 'flex-end', width: dp(76), height: dp(30), lineHeight: dp(30), textAlign: 'center', borderRadius: dp(15), fontSize: dp(13), color: '#FF0000', background: '#FFE5E5' }}>
          立即学习
        </span>
      </span>
    </button>
  );
}

interface LiveCardProps extends CardProps {
  /** The text of the bar under the start time, after the clock ("直播类型:…" or "共N课时"). */
  barText: string;
}

/** A kept live channel: cover, name, start, a bar with a clock and a play picture, then the lecturer. */
export function KnowledgeLiveCard({ item, tick, isTicked, onTap, barText, titleLines = 2 }: LiveCardProps) {
  // The lower strip keeps 36 units of right padding because its corner picture is positioned
  // absolutely and takes no room: 24 wide plus 10 from the edge is 34, so the text stays clear of
  // it.
  const name = textValue(item.channel_name);
  return (
    <button type="button" aria-label={name || '直播课'} aria-pressed={tick ? isTicked : undefined} onClick={onTap} style={{ ...card, padding: 0, overflow: 'hidden' }}>
      <span style={{ display: 'flex', alignItems: 'center', gap: dp(10), padding: dp(12) }}>
        {tick}
        <AppImage src={textValue(item.small_url)} width={dp(98)} height={dp(114)} radius={dp(6)} style={{ flex: 'none', background: '#f2f2f2' }} />
        <span style={{ flex: 1, minWidth: 0, alignSelf: 'stretch', display: 'flex', flexDirection: 'column' }}>
          <span style={{ fontSize: dp(16), fontWeight: 500, color: '#1a1a1a', lineHeight: 1.35, ...(titleLines === 1 ? oneLine : lines(2)) }}>{name}</span>
          <span style={{ marginTop: dp(4), fontSize: dp(13), color: '#999', ...oneLine }}>{`${textValue(item.first_start_time)} 开课`}</span>
          <span style={{ marginTop: 'auto', display: 'flex', alignItems: 'center', gap: dp(4), padding: `${dp(4)} ${dp(6)}`, borderRadius: dp(4), background: 'linear-gradient(90deg, #FFF1F1, #fff)' }}>
            <AppImage src={onAssetBucket('mine/template25/ic_time.png')} width={dp(12)} height={dp(12)} fit="contain" style={{ flex: 'none' }} />
            <span style={{ flex: 1, minWidth: 0, fontSize: dp(11), color: '#DFAD4C', ...oneLine }}>{barText}</span>
            <AppImage src={onAssetBucket('mine/template25/ic_play.png')} width={dp(64)} height={dp(24)} fit="contain" style={{ flex: 'none' }} />
          </span>
        </span>
      </span>
      <span style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: dp(8), padding: `${dp(10)} ${dp(36)} ${dp(10)} ${dp(12)}`, background: 'linear-gradient(180deg, #fff, #FFF8EC)' }}>
        <AppImage src={textValue(item.publisher_logo)} width={dp(24)} height={dp(24)} radius="50%" style={{ flex: 'none', background: '#eee' }} />
        <span style={{ flex: 1, minWidth: 0, fontSize: dp(13), color: '#888', ...lines(2) }}>{`${textValue(item.publisher)}讲师简介：${textValue(item.publisher_desc)}`}</span>
        <AppImage src={onAssetBucket('mine/template25/ic_yinhao.png')} width={dp(24)} height={dp(24)} fit="contain" style={{ position: 'absolute', right: dp(10), bottom: dp(8) }} />
      </span>
    </button>
  );
}
