import { dpPx } from '../../framework';
import { AppImage } from '../image/AppImage';
import { GradientBorderRing } from '../views/GradientBorderRing';

export const DEFAULT_AVATAR = 'lib/assets/images/cmps/ic_avatar.png';

export interface AvatarViewProps {
  url: string;
  /** Outer diameter (design size). */
  size: number;
  hasBorder?: boolean;
  /** The border's gradient; the first colour also colours the ripple ring. */
  borderColors?: readonly string[];
  borderWidth?: number;
  /** A ring that pulses around the picture once a second. */
  ripple?: boolean;
}

/** The inner picture's diameter: the size less the border width when there is a border. */
export function avatarInnerSize(size: number, hasBorder: boolean, borderWidth: number): number {
  return hasBorder ? size - borderWidth : size;
}

/** A round picture with the built-in avatar as placeholder and fallback. */
export function AvatarView({ url, size, hasBorder = false, borderColors = ['#ffffff'], borderWidth = 0, ripple = false }: AvatarViewProps) {
  const px = dpPx(size);
  const inner = dpPx(avatarInnerSize(size, hasBorder, borderWidth));
  const fallback = <AppImage src={DEFAULT_AVATAR} width={inner} height={inner} fit="cover" />;
  const picture = url ? <AppImage src={url} width={inner} height={inner} fit="cover" placeholder={fallback} errorView={fallback} /> : fallback;
  const ring = (
    <GradientBorderRing width={px} height={px} radius={px / 2} strokeWidth={hasBorder ? dpPx(borderWidth) : 0} colors={borderColors} animate={false} />
  );
  const framed = (
    <div data-avatar style={{ position: 'relative', width: px, height: px, flex: 'none' }}>
      {ring}
      <div style={{ position: 'absolute', left: (px - inner) / 2, top: (px - inner) / 2, width: inner, height: inner, borderRadius: '50%', overflow: 'hidden', background: '#fff', lineHeight: 0 }}>{picture}</div>
    </div>
  );
  if (!ripple) return framed;
  const color = borderColors[0] ?? '#ffffff';
  return (
    <div style={{ position: 'relative', width: px, height: px, flex: 'none' }}>
      <style>{'@keyframes avatar-ripple{from{transform:scale(1);opacity:.6}to{transform:scale(1.4);opacity:0}}'}</style>
      <span data-ripple style={{ position: 'absolute', inset: 0, borderRadius: '50%', border: `2px solid ${color}`, animation: 'avatar-ripple 1s linear infinite' }} />
      {framed}
    </div>
  );
}
