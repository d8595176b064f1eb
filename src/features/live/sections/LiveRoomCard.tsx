/*
 * Draws a live room as a card and turns a press on it into one of two actions: opening the room or
 * asking to remove it from the favourites. Pointer down arms a timer, release or leaving disarms
 * it, and the click that follows looks at a flag to learn whether the timer already fired. A
 * confirmed removal changes the stored favourites first and then calls back, so the list can read
 * them again. The status derived from the channel picks the button text and the live icon.
 */
import { useRef } from 'react';
import { dp } from '../../../framework';
import { showDialogOptions } from '../../../ui/dialogs';
import { CustomDialogActionType } from '../../../ui/enums';
import { AppImage } from '../../../ui/image';
import { showToast } from '../../../ui/toast';
import { openLiveRoom } from '../openLiveRoom';
import { cardLiveType, courseNumText, LiveType, textOf, type LiveChannel } from '../records/liveChannel';
import { removeLiveRoomFavourite } from '../records/liveFavourites';
import { liveCardPictures } from '../records/liveSettings';

const LONG_PRESS_MS = 500;
export const FAVOURITE_REMOVE_FAILED = '删除失败，请稍后重试';

/** The status button's text by the card's status. */
export const liveCardButtonText: Readonly<Record<LiveType, string>> = {
  [LiveType.live]: '去观看',
  [LiveType.playback]: '看往期',
  [LiveType.end]: '看往期',
  [LiveType.waiting]: '去查看',
  [LiveType.unStart]: '去查看',
  [LiveType.banpush]: '去查看',
};

/** Asks, then removes the room from the favourites; `onRemoved` redraws the list. */
export function confirmRemoveFavourite(channel: LiveChannel, onRemoved: () => void): void {
  // The returned promise is dropped because the work happens in the confirm action; the cancel
  // action has no handler, so nothing is removed.
  void showDialogOptions({
    title: '移出学习',
    message: '确定要删除吗?',
    textAlign: 'center',
    cornerRadius: 10,
    actions: [
      { label: '取消', style: CustomDialogActionType.normal },
      {
        label: '确定',
        style: CustomDialogActionType.destructive,
        onTap: () => {
          // A false result means the favourite was not removed, and the user is told so.
          if (!removeLiveRoomFavourite(channel)) showToast(FAVOURITE_REMOVE_FAILED);
          // Runs after a failed removal too, so the list is redrawn from what is really stored.
          onRemoved();
        },
      },
    ],
  });
}

/**
 * text-overflow works on a single line only, so longer texts need the WebKit line clamp. The
 * columns around these texts set minWidth 0, since a flex item otherwise refuses to shrink below
 * its content and nothing would be cut.
 */
const ellipsis = (lines: number) =>
  lines === 1
    ? ({ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const)
    : ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const);

interface LiveRoomCardProps {
  channel: LiveChannel;
  /** Called after a removal the user confirmed, so the list reads the favourites again; without it there is no long press. */
  onRemoved?: () => void;
  /** The account the room opens with; the favourite's own "userId" when not given. */
  liveAccountId?: string;
}

/** A live room: a tap opens it; on the favourites list a long press asks to remove it. */
export function LiveRoomCard({ channel, onRemoved, liveAccountId }: LiveRoomCardProps) {
  // The timer and the flag are refs because they must survive a redraw in the middle of a press,
  // and changing them needs no redraw.
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Releasing a long press can still produce a click; this flag keeps that click from opening the
  // room behind the question.
  const longPressed = useRef(false);
  const status = cardLiveType(channel);
  // Can be called with no timer running, as happens on a pointer up followed by the click.
  const cancelPress = () => {
    if (pressTimer.current) clearTimeout(pressTimer.current);
    pressTimer.current = null;
  };
  const startPress = () => {
    // Reset at the start of a press, before the early return below, so a long press suppresses
    // only its own click.
    longPressed.current = false;
    // Clears the timer of an earlier press, for example when a second finger comes down, so at
    // most one question is pending.
    cancelPress();
    // Without a callback no timer starts, and however long the press lasts the click opens the
    // room.
    if (!onRemoved) return;
    pressTimer.current = setTimeout(() => {
      longPressed.current = true;
      confirmRemoveFavourite(channel, onRemoved);
    }, LONG_PRESS_MS);
  };
  const tap = () => {
    cancelPress();
    // Only a missing account falls back to the favourite's own: an empty string passed in is kept,
    // because ?? replaces just null and undefined.
    if (!longPressed.current) openLiveRoom(channel, liveAccountId ?? textOf(channel, 'userId'));
  };
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="live-room-card"
      onClick={tap}
      onPointerDown={startPress}
      onPointerUp={cancelPress}
      onPointerLeave={cancelPress}
      onPointerCancel={cancelPress}
      onContextMenu={(e) => e.preventDefault()}
      style={{ margin: `${dp(10)} ${dp(15)}`, padding: dp(12), background: '#fff', borderRadius: dp(10), boxShadow: '0 1px 4px rgba(0,0,0,.08)', userSelect: 'none' }}
    >
      <div style={{ display: 'flex', gap: dp(10) }}>
        <AppImage src={textOf(channel, 'small_url')} width={dp(130)} height={dp(86)} radius={dp(6)} alt="" />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(4) }}>
          <div style={{ fontSize: dp(15), fontWeight: 600, color: '#222', ...ellipsis(1) }}>{textOf(channel, 'channel_name')}</div>
          <div style={{ fontSize: dp(12), color: '#888', ...ellipsis(2) }}>{`${textOf(channel, 'first_start_time')} 开课${courseNumText(channel)}`}</div>
          <AppImage src={liveCardPictures.playbackCircle} width={dp(60)} height={dp(6)} fit="contain" alt="" />
          <span
            style={{ alignSelf: 'flex-start', display: 'inline-flex', alignItems: 'center', gap: dp(4), padding: `${dp(3)} ${dp(12)}`, borderRadius: dp(14), background: '#E5493A', color: '#fff', fontSize: dp(12), whiteSpace: 'nowrap' }}
          >
            {status === LiveType.live && <AppImage src={liveCardPictures.liveIcon} width={dp(12)} height={dp(12)} alt="" />}
            {liveCardButtonText[status]}
          </span>
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(8), marginTop: dp(10) }}>
        <AppImage src={textOf(channel, 'publisher_logo')} width={dp(32)} height={dp(32)} radius={dp(16)} alt="" />
        <div style={{ minWidth: 0, flex: 1 }}>
          <div style={{ fontSize: dp(13), color: '#333', ...ellipsis(1) }}>{textOf(channel, 'publisher')}</div>
          <div style={{ fontSize: dp(11), color: '#999', ...ellipsis(1) }}>{textOf(channel, 'publisher_desc')}</div>
        </div>
      </div>
    </div>
  );
}

/** No favourites yet: the empty picture alone. */
export function LiveEmptyView() {
  return (
    <div data-testid="live-empty" style={{ display: 'flex', justifyContent: 'center', paddingTop: dp(80) }}>
      <AppImage src={liveCardPictures.liveEmpty} width={dp(180)} height={dp(140)} fit="contain" alt="" />
    </div>
  );
}
