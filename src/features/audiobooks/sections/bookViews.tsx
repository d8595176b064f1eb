import type { CSSProperties, ReactNode } from 'react';
import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image';
import { Spinner } from '../../../ui/feedback';
import { loadFailureText } from '../../../services/http/requestFailureText';
import { audioCoverUrl, text, type AudioBookItem } from '../controllers/catalogue';
import { ImageButton } from './ImageButton';

/** What an audiobook list's failure says before what failed. */
export const AUDIOBOOK_LOAD_FAILED_SUBJECT = '有声书加载失败';

export const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', flexShrink: 0 } as const;
// a clamped block in a flex column keeps its lines instead of being squeezed
export const lines = (n: number) => ({ display: '-webkit-box', WebkitLineClamp: n, WebkitBoxOrient: 'vertical', overflow: 'hidden', flexShrink: 0 }) as const;
const twoLines = lines(2);

/** A book's cover; `veil` darkens it (0..1) and `children` lie over it. */
export function BookCover({ item, width, height, radius = 5, veil = 0, children, style }: { item: AudioBookItem; width: number; height: number; radius?: number; veil?: number; children?: ReactNode; style?: CSSProperties }) {
  const image = <AppImage src={audioCoverUrl(item.name, item.image)} width={dp(width)} height={dp(height)} radius={dp(radius)} alt={text(item.name)} />;
  if (!veil && !children && !style) return image;
  return (
    <div style={{ position: 'relative', width: dp(width), height: dp(height), flex: 'none', lineHeight: 0, ...style }}>
      {image}
      {veil > 0 && <div aria-hidden style={{ position: 'absolute', inset: 0, borderRadius: dp(radius), background: `rgba(0,0,0,${veil})` }} />}
      {children}
    </div>
  );
}

export function SectionHeader({ title, icon, iconLabel, onIcon }: { title: string; icon?: string; iconLabel?: string; onIcon?: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', margin: `${dp(16)} 0 ${dp(10)}` }}>
      <h2 style={{ margin: 0, fontSize: dp(18), fontWeight: 700, color: '#222' }}>{title}</h2>
      {icon && <ImageButton src={icon} height={dp(20)} width={dp(20)} fit="contain" alt={iconLabel ?? title} onClick={onIcon ?? (() => {})} />}
    </div>
  );
}

/** A cover above its name (and an optional second line), for horizontal rows and grids. */
export function BookTile({ item, width, height, second, veil, onOpen, nameStyle }: { item: AudioBookItem; width: number; height: number; second?: ReactNode; veil?: number; onOpen: () => void; nameStyle?: CSSProperties }) {
  return (
    <button type="button" onClick={onOpen} aria-label={text(item.name)} style={{ width: dp(width), flex: 'none', background: 'none', border: 0, padding: 0, textAlign: 'left', minWidth: 0 }}>
      <BookCover item={item} width={width} height={height} veil={veil} />
      <div style={{ ...oneLine, fontSize: dp(13), color: '#333', marginTop: dp(6), ...nameStyle }}>{text(item.name)}</div>
      {second !== undefined && <div style={{ ...oneLine, fontSize: dp(11), color: '#999', marginTop: dp(3) }}>{second}</div>}
    </button>
  );
}

/** A cover beside its name and a second line. */
export function BookRow({ item, cover, second, onOpen }: { item: AudioBookItem; cover: [number, number]; second: ReactNode; onOpen: () => void }) {
  return (
    <button type="button" onClick={onOpen} aria-label={text(item.name)} style={{ display: 'flex', gap: dp(12), width: '100%', background: 'none', border: 0, padding: `${dp(6)} 0`, textAlign: 'left', alignItems: 'center' }}>
      <BookCover item={item} width={cover[0]} height={cover[1]} />
      <div style={{ minWidth: 0, flex: 1 }}>
        <div style={{ ...oneLine, fontSize: dp(15), color: '#222', fontWeight: 600 }}>{text(item.name)}</div>
        <div style={{ ...twoLines, fontSize: dp(12), color: '#888', marginTop: dp(6) }}>{second}</div>
      </div>
    </button>
  );
}

/** A failed load's words (`color` for the text on a dark page) above its retry. */
export function LoadFailedView({ failure, onRetry, color = '#666' }: { failure: unknown; onRetry: () => void; color?: string }) {
  return (
    <div role="alert" style={{ textAlign: 'center', padding: dp(24), color, fontSize: dp(14) }}>
      {loadFailureText(AUDIOBOOK_LOAD_FAILED_SUBJECT, failure)}
      <div>
        <button type="button" onClick={onRetry} style={{ marginTop: dp(12), padding: `${dp(6)} ${dp(20)}`, borderRadius: dp(16), border: '1px solid #E8541E', color: '#E8541E', background: '#fff' }}>
          重试
        </button>
      </div>
    </div>
  );
}

/** What a view without books says once its catalogue has come and holds none. */
export const NO_AUDIOBOOKS_TEXT = '暂无有声书';

export function NoAudioBooksView() {
  return <div style={{ textAlign: 'center', padding: dp(60), color: '#999', fontSize: dp(14) }}>{NO_AUDIOBOOKS_TEXT}</div>;
}

/**
 * The loading animation while nothing is loaded; a failed load ends it with a message and a retry,
 * a load that brought no books with the empty state.
 */
export function LoadingOrFailed({ failed, failure, loaded = false, onRetry, size = 30, color = '#333' }: { failed: boolean; failure: unknown; loaded?: boolean; onRetry: () => void; size?: number; color?: string }) {
  if (failed) return <LoadFailedView failure={failure} onRetry={onRetry} />;
  if (loaded) return <NoAudioBooksView />;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', padding: dp(60) }}>
      <Spinner size={size} color={color} />
    </div>
  );
}
