/*
 * Draws the small status pill of a room, sharing its wording with the room card through the same
 * text table.
 */
import { dp } from '../../../framework';
import { cardLiveType, LiveType, type LiveChannel } from '../records/liveChannel';
import { liveCardButtonText } from './LiveRoomCard';
import { clamp } from './liveText';

/** A card's status button: the playing picture while live, then the status text. */
export function StatusButton({ room, playing, lines = 1 }: { room: LiveChannel; playing: string; lines?: number }) {
  // One derived status sets the colours, the picture and the text, so they cannot disagree; only
  // the live one is filled red with white text.
  const status = cardLiveType(room);
  return (
    <span data-status={status} style={{ flex: 'none', maxWidth: dp(96), display: 'inline-flex', alignItems: 'center', gap: dp(3), padding: `${dp(3)} ${dp(10)}`, borderRadius: dp(13), background: status === LiveType.live ? '#E5493A' : '#FFF1EA', color: status === LiveType.live ? '#fff' : '#E5493A', fontSize: dp(12) }}>
      {status === LiveType.live && <img src={playing} alt="" style={{ width: dp(12), height: dp(12), flex: 'none' }} />}
      <span style={clamp(lines)}>{liveCardButtonText[status]}</span>
    </span>
  );
}
