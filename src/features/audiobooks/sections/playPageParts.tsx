/*
 * Supplies the shared pieces of the audiobook play pages: backdrop, tool row, progress slider,
 * player buttons and back arrow. Apart from the arrow, they read from one `AudioBookController`
 * and send taps back to it, holding no state of their own. `Builder` redraws a piece when its
 * controller reports one of the listed ids, so a value read outside the builder function would not
 * follow those updates. The tool row listens to the shelf controller instead, because its toggle
 * depends on the shelf.
 */
import { Builder, dp, findOrPut, navigator } from '../../../framework';
import { ShelfController } from '../../../services/shelf';
import { AppImage } from '../../../ui/image';
import { showToast } from '../../../ui/toast';
import { showSuccessOverlay } from '../../../ui/views';
import { AUDIO_IDS, type AudioBookController } from '../controllers/AudioBookController';
import { audioIconFolder, chapterList, coverBackground, text } from '../controllers/catalogue';
import { showChapterListSheet, showPlaybackSpeedSheet } from './playSheets';

/** A button around an icon picture, named by its label. */
export const iconButton = { background: 'none', border: 0, padding: 0, lineHeight: 0 } as const;

export const SHARE_COPIED = '复制成功,请自行分享音频链接';

/** Shows the play bar of the page below, then goes back (also when showing it fails). */
export function leavePlayPage(c: AudioBookController): void {
  // An error from showing the bar still reaches the caller, but only after the page has gone back.
  try {
    c.setPlayBarVisible(true);
  } finally {
    navigator.back();
  }
}

/** Puts an address on the clipboard and says so; a browser that refuses says that instead. */
export async function copyShareLink(url: string | null | undefined): Promise<void> {
  // A chapter without an address ends here silently, with neither message shown.
  if (!url) return;
  try {
    // The imported `navigator` is the app's router and hides the browser's object of that name,
    // hence `globalThis`. Where the browser offers no clipboard, the access throws and lands in
    // the same catch as a refusal.
    await globalThis.navigator.clipboard.writeText(url);
    showSuccessOverlay(SHARE_COPIED);
  } catch {
    showToast('复制失败，请稍后重试');
  }
}

/**
 * Tools are told apart by their visible label, so a label changed in the tool row must change here
 * too. A label without a branch, such as the two shelf ones, does nothing.
 */
export function runPlayPageTool(c: AudioBookController, label: string): void {
  if (label === '目录') {
    // The sheet gets the chapter index as it stands on opening, and a choice goes back as an index
    // into the same chapter list.
    showChapterListSheet({ currentIndex: c.chapterIndex, names: chapterList(c.currentBook).map(text), onSelect: (i) => c.selectChapter(i) });
  } else if (label === '倍数') {
    showPlaybackSpeedSheet({ current: c.speed, speeds: c.speedChoices, onSelect: (rate) => c.setSpeed(rate) });
  } else if (label === '分享') void copyShareLink(c.chapterUrl());
}

/** The cover blurred over the whole page while the play bar is hidden, under a dark veil. */
export function PlayPageBackground({ c }: { c: AudioBookController }) {
  // The picture reaches 40 px past the page on each side, which keeps the faded rim of the blur
  // out of view. The veil sits outside the builder and comes later in the markup, so it stays when
  // the picture goes and lies over it when both are there.
  return (
    <>
      <Builder controller={c} ids={[AUDIO_IDS.backPlay]}>
        {() => (!c.playBarShown ? <div aria-hidden style={{ position: 'absolute', inset: -40, backgroundImage: coverBackground(c.currentCoverUrl), backgroundSize: 'cover', backgroundPosition: 'center', filter: 'blur(60px)' }} /> : null)}
      </Builder>
      <div aria-hidden style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.26)' }} />
    </>
  );
}

/** 目录, 倍数, the shelf toggle and 分享 under the book card, redrawn by every shelf change; `gap` is the space above them. */
export function PlayToolRow({ c, gap = 40 }: { c: AudioBookController; gap?: number }) {
  // Finds the registered shelf or registers one, so a change made through that shared controller
  // elsewhere also redraws this row.
  const shelf = findOrPut(ShelfController, () => new ShelfController(), { permanent: true });
  return (
    <Builder controller={shelf}>
      {() => {
        // The name and the shelf state are read on each redraw and captured by the tap handler, so
        // a tap acts on the state its button was showing.
        const name = c.currentBookName;
        const kept = shelf.isInShelf('audio', name);
        // The shelf toggle has to stay third: the tap handler recognises it by index 2, since its
        // label changes with the state.
        const items: Array<[string, string]> = [
          ['目录', 'ic_contents.png'],
          ['倍数', 'ic_multiple.png'],
          kept ? ['移出书架', 'ic_collection_s.png'] : ['加入书架', 'ic_collection.png'],
          ['分享', 'ic_share.png'],
        ];
        return (
          <div style={{ width: dp(335), display: 'flex', justifyContent: 'space-evenly', marginTop: dp(gap) }}>
            {items.map(([label, icon], i) => (
              <button
                key={label}
                type="button"
                onClick={() => {
                  if (i === 2) {
                    // Removing needs only the name, while adding hands over the whole book.
                    if (kept) shelf.removeFromShelf('audio', name);
                    else shelf.addToShelf('audio', c.currentBook);
                  }
                  // This runs for the shelf toggle as well, where neither of its labels matches a
                  // tool.
                  runPlayPageTool(c, label);
                }}
                style={{ background: 'none', border: 0, color: '#fff', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(4), fontSize: dp(10) }}
              >
                <AppImage src={audioIconFolder() + icon} width={dp(24)} height={dp(24)} alt="" />
                {label}
              </button>
            ))}
          </div>
        );
      }}
    </Builder>
  );
}

/**
 * The slider works in fractions of the duration, not seconds: for a 120 s chapter one step of
 * 0.001 is 0.12 s. Its value comes from the controller, so the thumb follows playback. Written as
 * `!(duration > 0)`, the check also disables it for a duration that is not a number, where a
 * fraction would have no meaning.
 */
export function PlayProgress({ c }: { c: AudioBookController }) {
  return (
    <Builder controller={c} ids={[AUDIO_IDS.time]}>
      {() => (
        <div style={{ width: dp(335), marginTop: dp(30) }}>
          <input type="range" aria-label="播放进度" min={0} max={1} step={0.001} value={c.playbackFraction} disabled={!(c.duration > 0)} onChange={(e) => c.seekToFraction(Number(e.target.value))} style={{ width: '100%', accentColor: '#fff' }} />
          <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: dp(12), color: 'rgba(230,230,230,0.6)' }}>
            <span>{c.positionText}</span>
            <span>{c.durationText}</span>
          </div>
        </div>
      )}
    </Builder>
  );
}

/**
 * The action string picks both the icon and what the controller does, so the two have to use the
 * same set of names. Only the middle button's label depends on `c.playing`, which is why the row
 * is redrawn for the playing state as well as the chapter index.
 */
export function PlayControls({ c }: { c: AudioBookController }) {
  return (
    <Builder controller={c} ids={[AUDIO_IDS.playingTool, AUDIO_IDS.playIndex]}>
      {() => (
        <div style={{ width: dp(335), display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', marginTop: dp(20) }}>
          {(
            [
              ['quick_back', 23, '后退15秒'],
              ['previous', 28, '上一章'],
              ['play', 42, c.playing ? '暂停' : '播放'],
              ['next', 28, '下一章'],
              ['quick_forward', 23, '快进15秒'],
            ] as const
          ).map(([action, size, label]) => (
            <button key={action} type="button" aria-label={label} onClick={() => c.handlePlayerTool(action)} style={iconButton}>
              <AppImage src={c.playerToolIcon(action)} width={dp(size)} height={dp(size)} alt="" />
            </button>
          ))}
        </div>
      )}
    </Builder>
  );
}

/**
 * The arrow is placed absolutely in the top left corner, so its page needs a positioned container.
 * The tap area is 50 units wide around a 20-unit icon.
 */
export function PlayBackArrow({ onBack, color = '#fff' }: { onBack: () => void; color?: string }) {
  return (
    <button type="button" aria-label="返回" onClick={onBack} style={{ position: 'absolute', top: 0, left: 0, width: dp(50), height: dp(50), background: 'none', border: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <svg viewBox="0 0 24 24" width={dp(20)} height={dp(20)} aria-hidden>
        <path d="M15 4l-8 8 8 8" stroke={color} strokeWidth="2.4" fill="none" />
      </svg>
    </button>
  );
}
