/*
 * Plays a book through the shared playlist player and counts the time the page is open. The page
 * hands its book to startPlaylistBook, then draws chapter, progress and buttons from the player's
 * observables; taps call the player, and the result comes back through those observables. Name,
 * cover and description come from the `book` prop, not from the player. The player outlives the
 * page, so leaving does not stop it but decides whether its bar shows.
 */
import { useEffect, useRef } from 'react';
import { Builder, dp, findOrPut, navigator, useBackInterceptor, useObservable } from '../../../framework';
import { ShelfController } from '../../../services/shelf';
import { contentUrl } from '../../../shell/settings';
import { AppImage } from '../../../ui/image';
import { AppBar } from '../../../ui/layout';
import { FitOrScrollText } from '../../../ui/views/FitOrScrollText';
import { text, type AudioBookItem } from '../controllers/catalogue';
import { addListeningSeconds, wholeSecondsBetween } from '../controllers/listeningTime';
import { formatClock, lastSegment, playerState, playlistChapterTitle, playlistCoverUrl, startPlaylistBook } from '../controllers/playlist';
import { copyShareLink } from '../sections/playPageParts';
import { showChapterListSheet, showPlaybackSpeedSheet } from '../sections/playSheets';
import { ImageButton } from '../sections/ImageButton';

/**
 * Marks the chosen entry in both sheets. The round play button writes the same colour out itself,
 * so a new colour has to be set in both places.
 */
const HIGHLIGHT = '#FF360E';
export const PLAYLIST_SPEEDS = [0.5, 0.75, 1.0, 1.25, 1.5, 1.75, 2.0];
const icons = (file: string) => contentUrl(`audiobook/template8/${file}`);

/** Leaving shows the playlist's bar when something plays. */
function leavePlaylistPage(): void {
  // The bar's flag is settled before navigation, so the page underneath returns with the right
  // state: paused playback hides the bar, running playback shows it.
  const s = playerState();
  s.isBarShown.value = s.playing.value;
  navigator.back();
}

/** Plays a book through the shared playlist player; the same book as the one playing goes on. */
export function AudioPlaylistPage({ book }: { book: AudioBookItem }) {
  const s = playerState();
  // The Date expression runs on each render, but useRef keeps the first value, so the start stays
  // the moment the page was opened.
  const startTime = useRef(new Date());
  // Runs again when `book` is another object, even one with equal content; startPlaylistBook has
  // to recognise the playing book for playback to go on undisturbed.
  useEffect(() => {
    startPlaylistBook(s, book);
  }, [s, book]);
  // Books the time once, on unmount, because the dependency list is empty. It measures how long
  // the page was open, pauses included.
  useEffect(
    () => () => {
      void addListeningSeconds(wholeSecondsBetween(startTime.current, new Date()));
    },
    [],
  );
  // The app bar's arrow calls the same function, so both ways out settle the bar's flag.
  useBackInterceptor(() => {
    leavePlaylistPage();
    return true;
  });
  // These subscriptions redraw the page as the player moves on. Handlers below read `.value` where
  // they need the state at the moment of the tap instead of the last render.
  const playlist = useObservable(s.playlist);
  const index = useObservable(s.currentIndex);
  const playing = useObservable(s.playing);
  // Whole seconds keep clock and slider in step: 75.8 of 300.4 shows as 75 of 300.
  const position = Math.floor(useObservable(s.position));
  const duration = Math.floor(useObservable(s.duration));
  // Until the length is known the slider is disabled at 0 with a maximum of 1, since equal minimum
  // and maximum would leave it no range. Once known, the position is capped at the duration, so a
  // report of 301 in a 300-second chapter stays at the end.
  const known = duration > 0;
  const description = text(book.description);
  // The blurred cover reaches 60 pixels past each edge, and the outer box cuts it off, so the
  // blur's faded rim stays out of sight. Play calls playTrackAt with the current index, and the
  // 15-second skips start from the unrounded live position. Dragging the slider seeks on each
  // change, not just on release.
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden', background: '#333', color: '#fff' }}>
      <div aria-hidden style={{ position: 'absolute', inset: -60, backgroundImage: `url("${playlistCoverUrl(book)}")`, backgroundSize: 'cover', backgroundPosition: 'center', filter: 'blur(50px)' }} />
      <div style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.35)', display: 'flex', flexDirection: 'column' }}>
        <AppBar onBack={leavePlaylistPage} />
        <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${dp(10)} ${dp(16)} ${dp(40)}` }}>
          <h1 style={{ margin: 0, fontSize: dp(19), fontWeight: 600, display: 'flex', justifyContent: 'center', width: dp(342) }}>
            <FitOrScrollText text={playlistChapterTitle(playlist, index)} maxWidth={342} style={{ fontSize: dp(19), fontWeight: 600, color: '#fff', textAlign: 'center' }} />
          </h1>
          <div style={{ marginTop: dp(6), maxWidth: dp(342), fontSize: dp(13), color: 'rgba(255,255,255,0.7)', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{`正在收听：${text(book.name)}`}</div>
          <AppImage src={playlistCoverUrl(book)} width={dp(131)} height={dp(179)} radius={dp(10)} alt={text(book.name)} style={{ marginTop: dp(30), flex: 'none' }} />
          <p style={{ width: dp(343), boxSizing: 'border-box', margin: `${dp(20)} 0 0`, padding: dp(12), background: 'rgba(255,255,255,0.1)', borderRadius: dp(12), fontSize: dp(13), lineHeight: 1.5, color: 'rgba(255,255,255,0.75)', display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden', flex: 'none' }}>
            {description || '暂无简介'}
          </p>
          <PlaylistTools book={book} />
          <div style={{ width: dp(343), display: 'flex', alignItems: 'center', gap: dp(8), marginTop: dp(26), fontSize: dp(12), color: 'rgba(255,255,255,0.7)' }}>
            <span>{formatClock(position)}</span>
            <input
              type="range"
              aria-label="播放进度"
              min={0}
              max={known ? duration : 1}
              step={1}
              value={known ? Math.min(position, duration) : 0}
              disabled={!known}
              onChange={(e) => void s.seekTo(Math.floor(Number(e.target.value)))}
              style={{ flex: 1, accentColor: '#fff' }}
            />
            <span>{formatClock(duration)}</span>
          </div>
          <div style={{ width: dp(343), display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', marginTop: dp(20) }}>
            <ImageButton src={icons('ic_quick_retreat.png')} width={dp(24)} height={dp(24)} alt="后退15秒" onClick={() => void s.seekTo(s.position.value - 15)} />
            <RoundButton label="上一章" onClick={() => void s.playPreviousTrack()} path="M6 5h2.5v14H6zM19 5v14L9 12z" size={32} />
            <RoundButton label={playing ? '暂停' : '播放'} onClick={() => (playing ? s.pausePlaylist() : void s.playTrackAt(s.currentIndex.value))} path={playing ? 'M8 6h3v12H8zM13 6h3v12h-3z' : 'M8.5 5.5v13l10-6.5z'} size={56} filled />
            <RoundButton label="下一章" onClick={() => void s.playNextTrack()} path="M15.5 5H18v14h-2.5zM5 5v14l10-7z" size={32} />
            <ImageButton src={icons('ic_fast_forward.png')} width={dp(24)} height={dp(24)} alt="快进15秒" onClick={() => void s.seekTo(s.position.value + 15)} />
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * `path` is drawn in a 24 by 24 box and scaled to 55% of the button, so size 56 holds an icon of
 * 30.8 and size 32 one of 17.6. The label is the button's accessible name, as the icon is hidden
 * from assistive technology.
 */
function RoundButton({ label, onClick, path, size, filled = false }: { label: string; onClick: () => void; path: string; size: number; filled?: boolean }) {
  return (
    <button type="button" aria-label={label} onClick={onClick} style={{ width: dp(size), height: dp(size), borderRadius: '50%', border: 0, padding: 0, background: filled ? '#FF360E' : 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <svg viewBox="0 0 24 24" width={dp(size * 0.55)} height={dp(size * 0.55)} aria-hidden>
        <path d={path} fill="#fff" />
      </svg>
    </button>
  );
}

function PlaylistTools({ book }: { book: AudioBookItem }) {
  const s = playerState();
  // Registered as permanent, so a shelf first created here stays the one other pages find.
  const shelf = findOrPut(ShelfController, () => new ShelfController(), { permanent: true });
  // The name identifies the book on the shelf, so two audiobooks with the same name count as one
  // entry.
  const name = text(book.name);
  return (
    <Builder controller={shelf}>
      {() => {
        // Read inside the Builder, so adding or removing the book redraws the row and swaps the
        // shelf button.
        const kept = shelf.isInShelf('audio', name);
        // Each entry is label, icon file and action. The actions read index, playlist and speed
        // when tapped, so a sheet opens on the current state even if the chapter has changed since
        // this row was drawn.
        const tools: Array<[string, string, () => void]> = [
          [
            '目录',
            'ic_list.png',
            () =>
              showChapterListSheet({
                currentIndex: s.currentIndex.value,
                names: s.playlist.value.map(lastSegment),
                highlight: HIGHLIGHT,
                // The index is set first, so title and highlight move to the chosen chapter at
                // once instead of waiting for playTrackAt, whose result is not awaited.
                onSelect: (i) => {
                  s.currentIndex.value = i;
                  void s.playTrackAt(i);
                },
              }),
          ],
          ['倍数', 'ic_speed.png', () => showPlaybackSpeedSheet({ current: s.playbackRate, speeds: PLAYLIST_SPEEDS, highlight: HIGHLIGHT, onSelect: (rate) => void s.setPlaybackSpeed(rate) })],
          kept ? ['移出书架', 'ic_remove_shelf.png', () => shelf.removeFromShelf('audio', name)] : ['加入书架', 'ic_shelf.png', () => shelf.addToShelf('audio', book)],
          ['分享', 'ic_share.png', () => void copyShareLink(s.playlist.value[s.currentIndex.value])],
        ];
        // The label is the key, so labels must differ. Toggling the shelf replaces that one
        // button, and the other three keep their elements.
        return (
          <div style={{ width: dp(343), display: 'flex', justifyContent: 'space-evenly', marginTop: dp(26) }}>
            {tools.map(([label, icon, run]) => (
              <button key={label} type="button" onClick={run} style={{ background: 'none', border: 0, color: '#fff', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(4), fontSize: dp(11) }}>
                <AppImage src={icons(icon)} width={dp(24)} height={dp(24)} alt="" />
                {label}
              </button>
            ))}
          </div>
        );
      }}
    </Builder>
  );
}
