/*
 * Draws two bottom sheets for a player, one listing chapters and one listing playback speeds, both
 * inside the same titled frame. Callers go through the show functions, which push a sheet and pass
 * it the close function received from the dialog layer. A tapped row reports its choice through
 * `onSelect` and then closes the sheet, while the arrow in the header closes it with no choice
 * reported. The sheets hold no state, so the marked row follows from the props the sheet was
 * opened with.
 */
import { dp } from '../../../framework';
import { currentAppProfile } from '../../../shell/profile';
import { contentUrl } from '../../../shell/settings';
import { pushBottomSheet } from '../../../ui/dialogs';
import { AppImage } from '../../../ui/image';
import { audioIconFolder } from '../controllers/catalogue';
import { audioAppSettings } from '../controllers/audioSettings';
import { ImageButton } from './ImageButton';

const DEFAULT_HIGHLIGHT = '#FF9900';
const PLAIN = '#333333';

/**
 * The sheets call it without an argument, so a choice travels through `onSelect` and not as the
 * sheet's result.
 */
type Close = (result?: unknown) => void;

/**
 * The height is capped at dp(460) and the header does not shrink, so a long list scrolls under a
 * title and arrow that stay in place.
 */
function SheetFrame({ title, close, children }: { title: string; close: Close; children: React.ReactNode }) {
  return (
    <div aria-label={title} style={{ display: 'flex', flexDirection: 'column', maxHeight: dp(460) }}>
      <div style={{ position: 'relative', height: dp(50), display: 'flex', alignItems: 'center', justifyContent: 'center', borderBottom: '1px solid #eee', flex: 'none' }}>
        <ImageButton src={audioIconFolder() + 'ic_arrow_bottom.png'} width={dp(20)} height={dp(20)} alt="收起" onClick={() => close()} style={{ position: 'absolute', left: dp(16), top: dp(15) }} />
        <h2 style={{ margin: 0, fontSize: dp(16), fontWeight: 600, color: '#222' }}>{title}</h2>
      </div>
      <div role="list" style={{ overflowY: 'auto', flex: 1 }}>
        {children}
      </div>
    </div>
  );
}

/** "3 第3集" for 第3集.mp3: the number and the name up to its first ".". */
export const chapterRowText = (index: number, name: string) => `${index + 1} ${name.split('.')[0]}`;

export interface ChapterListSheetProps {
  /**
   * Zero-based, as is the index given to `onSelect`; a value outside the list, such as -1, marks
   * no row.
   */
  currentIndex: number;
  names: readonly string[];
  onSelect: (index: number) => void;
  highlight?: string;
}

export function ChapterListSheet({ currentIndex, names, onSelect, highlight, close }: ChapterListSheetProps & { close: Close }) {
  const colour = highlight ?? DEFAULT_HIGHLIGHT;
  const pkg = String(currentAppProfile().package_name ?? '');
  // The highlight decides more than the colour: with one, the playing icon comes from the folder
  // in the audio settings, without one from the running app's own menu folder.
  const playing = highlight ? contentUrl(`${audioAppSettings.playingIndicatorFolder}/ic_video_playing.webp`) : contentUrl(`menus/${pkg}/course/ic_video_playing.webp`);
  return (
    <SheetFrame title={`目录(${names.length}期)`} close={close}>
      {names.map((name, i) => {
        const isCurrent = i === currentIndex;
        return (
          <button
            key={i}
            type="button"
            role="listitem"
            aria-current={isCurrent || undefined}
            onClick={() => {
              // The choice is reported before the sheet closes, so an `onSelect` that throws
              // leaves the sheet open.
              onSelect(i);
              close();
            }}
            style={{ display: 'flex', alignItems: 'center', gap: dp(10), width: '100%', padding: `${dp(13)} ${dp(16)}`, border: 0, borderBottom: '1px solid #f3f3f3', background: 'none', textAlign: 'left' }}
          >
            <span style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', fontSize: dp(14), color: isCurrent ? colour : PLAIN, fontWeight: isCurrent ? 600 : 400 }}>{chapterRowText(i, name)}</span>
            <AppImage src={isCurrent ? playing : contentUrl('course/template10/ic_course_play.png')} width={dp(16)} height={dp(16)} alt="" fit="contain" />
          </button>
        );
      })}
    </SheetFrame>
  );
}

/** "1.0" for 1, "0.75" for 0.75. */
export const speedText = (rate: number) => (Number.isInteger(rate) ? rate.toFixed(1) : String(rate));

export interface PlaybackSpeedSheetProps {
  /**
   * Compared with `===`, so a rate missing from `speeds` leaves every row plain.
   */
  current: number;
  /**
   * Each rate is also its row's React key, so the rates must be distinct.
   */
  speeds: readonly number[];
  onSelect: (rate: number) => void;
  highlight?: string;
}

export function PlaybackSpeedSheet({ current, speeds, onSelect, highlight, close }: PlaybackSpeedSheetProps & { close: Close }) {
  const colour = highlight ?? DEFAULT_HIGHLIGHT;
  return (
    <SheetFrame title="倍速" close={close}>
      {speeds.map((rate) => (
        <button
          key={rate}
          type="button"
          role="listitem"
          aria-current={rate === current || undefined}
          onClick={() => {
            onSelect(rate);
            close();
          }}
          style={{ display: 'block', width: '100%', padding: dp(13), border: 0, borderBottom: '1px solid #f3f3f3', background: 'none', fontSize: dp(15), color: rate === current ? colour : PLAIN, textAlign: 'center' }}
        >
          {speedText(rate)}
        </button>
      ))}
    </SheetFrame>
  );
}

export function showChapterListSheet(props: ChapterListSheetProps): void {
  void pushBottomSheet((close) => <ChapterListSheet {...props} close={close} />, { topRadius: 12 });
}

export function showPlaybackSpeedSheet(props: PlaybackSpeedSheetProps): void {
  void pushBottomSheet((close) => <PlaybackSpeedSheet {...props} close={close} />, { topRadius: 12 });
}
