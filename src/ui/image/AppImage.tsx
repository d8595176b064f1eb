import { useState, type CSSProperties, type ReactNode } from 'react';
import { assetImageUrl, base64ImageUrl, fileImageUrl, imageSourceKind } from './imageSource';

export interface AppImageProps {
  /** Network address, "lib/assets/..." asset name, "data:image/png;base64," text or file path. */
  src: string;
  /** Shown while a network image loads (default: a transparent box of the image's size). */
  placeholder?: ReactNode;
  /** Shown when a network image fails (default: a white box of the image's size). */
  errorView?: ReactNode;
  width?: string | number;
  height?: string | number;
  /** How the image fills its box (default cover). */
  fit?: CSSProperties['objectFit'];
  /** Corner radius; when given the image is clipped to rounded corners. */
  radius?: string | number;
  alt?: string;
  className?: string;
  style?: CSSProperties;
  onClick?: () => void;
}

type LoadState = 'loading' | 'loaded' | 'error';

function NetworkImage({ src, placeholder, errorView, width, height, fit = 'cover', radius, alt, className, style, onClick }: AppImageProps) {
  const [state, setState] = useState<{ src: string; phase: LoadState }>({ src, phase: 'loading' });
  const phase = state.src === src ? state.phase : 'loading';
  const box = (background: string) => <div data-image-state={phase} style={{ width, height, borderRadius: radius ?? 0, background, ...style }} className={className} onClick={onClick} />;
  if (phase === 'error') return <>{errorView ?? box('#fff')}</>;
  return (
    <>
      {phase === 'loading' && (placeholder ?? box('transparent'))}
      <img
        src={src}
        alt={alt}
        className={className}
        onClick={onClick}
        onLoad={() => setState({ src, phase: 'loaded' })}
        onError={() => setState({ src, phase: 'error' })}
        style={{ width, height, objectFit: fit, display: phase === 'loaded' ? undefined : 'none', ...style }}
      />
    </>
  );
}

/** Shows an image from any of its text forms. */
export function AppImage(props: AppImageProps) {
  const { src, width, height, fit = 'cover', radius, alt = '', className, style, onClick } = props;
  const kind = imageSourceKind(src);
  if (kind === 'empty') return <div data-image="empty" style={{ background: '#fff', ...style }} className={className} onClick={onClick} />;

  let content: ReactNode;
  if (kind === 'network') {
    content = <NetworkImage {...props} alt={alt} />;
  } else {
    const url = kind === 'asset' ? assetImageUrl(src) : kind === 'base64' ? base64ImageUrl(src) : fileImageUrl(src);
    content = url ? (
      <img src={url} alt={alt} className={className} onClick={onClick} style={{ width, height, objectFit: fit, ...(radius === undefined ? style : undefined) }} />
    ) : (
      <span data-image="missing" style={{ display: 'inline-block' }} />
    );
  }
  if (radius === undefined) return <>{content}</>;
  return (
    <div data-image-clip style={{ display: 'inline-block', overflow: 'hidden', borderRadius: radius, width, height, lineHeight: 0, ...style }}>
      {content}
    </div>
  );
}
