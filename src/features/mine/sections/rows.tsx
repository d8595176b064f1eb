import type { CSSProperties, ReactNode } from 'react';
import { dp } from '../../../framework';
import { MineImage } from './MineImage';
import { rowArrow } from './mineHosts';
import { Tap } from './Tap';

/** The built-in right arrow of menu rows. */
export function RowArrow({ height = 15.5, src = rowArrow }: { height?: number; src?: string }) {
  return <MineImage src={src} height={height} width={height * 0.6} />;
}

/** A chevron drawn in place of an icon-font glyph. */
export function Chevron({ size = 14, color = '#B5B5B5', direction = 'right' }: { size?: number; color?: string; direction?: 'right' | 'down' }) {
  return (
    <svg aria-hidden="true" width={dp(size)} height={dp(size)} viewBox="0 0 24 24" style={{ transform: direction === 'down' ? 'rotate(90deg)' : undefined, flexShrink: 0 }}>
      <path d="M9 5l7 7-7 7" fill="none" stroke={color} strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export interface MenuRowProps {
  title: string;
  /** Icon picture; none when absent or "". */
  icon?: string;
  iconSize?: number;
  iconGap?: number;
  titleSize?: number;
  titleWeight?: number;
  titleColor?: string;
  /** Title lines before the ellipsis. */
  titleLines?: number;
  /** Text at the row's end, light grey. */
  subtitle?: string;
  subtitleColor?: string;
  /** The row's end: the arrow by default, `null` for nothing. */
  trailing?: ReactNode;
  padding?: string;
  background?: string;
  onTap?: () => void;
  onLongPress?: () => void;
  style?: CSSProperties;
}

/** One menu row: icon, title, end text and the arrow; the whole row is the tap target. */
export function MenuRow({
  title,
  icon,
  iconSize = 20,
  iconGap = 11,
  titleSize = 15,
  titleWeight = 400,
  titleColor = '#333333',
  titleLines = 1,
  subtitle,
  subtitleColor = '#D3D3D3',
  trailing,
  padding = '14 12 14 12',
  background = '#fff',
  onTap,
  onLongPress,
  style,
}: MenuRowProps) {
  const clamp: CSSProperties =
    titleLines > 1
      ? { display: '-webkit-box', WebkitLineClamp: titleLines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }
      : { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
  return (
    <Tap label={title} onTap={onTap} onLongPress={onLongPress}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: padding.split(' ').map((n) => dp(Number(n))).join(' '),
          background,
          ...style,
        }}
      >
        {icon ? (
          <>
            <MineImage src={icon} width={iconSize} height={iconSize} />
            <div style={{ width: dp(iconGap), flexShrink: 0 }} />
          </>
        ) : null}
        <span style={{ fontSize: dp(titleSize), fontWeight: titleWeight, color: titleColor, maxWidth: dp(260), ...clamp }}>{title}</span>
        <span style={{ flex: 1, textAlign: 'right', fontSize: dp(12), color: subtitleColor, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', paddingLeft: dp(8) }}>
          {subtitle}
        </span>
        <div style={{ width: dp(5), flexShrink: 0 }} />
        {trailing === undefined ? <RowArrow /> : trailing}
      </div>
    </Tap>
  );
}

export interface ParallelLists {
  icons: readonly string[];
  titles: readonly string[];
  callbacks: readonly (() => void)[];
  subtitles?: readonly string[];
}

/** True when a card's lists fit together: icons and titles of one length, the others empty or of that length. */
export function listsFit({ icons, titles, callbacks, subtitles }: ParallelLists): boolean {
  const n = icons.length;
  if (titles.length !== n) return false;
  if (subtitles && subtitles.length > 0 && subtitles.length !== n) return false;
  return callbacks.length === 0 || callbacks.length === n;
}

/** The text that stands in place of a card whose lists do not fit. */
export const LIST_MISMATCH_TEXT = '列表长度不匹配';

export interface MenuGroupCardProps extends ParallelLists {
  /** Picture address of an icon name. */
  iconUrl: (name: string) => string;
  /** Arrow per row; a missing value shows it. */
  arrows?: readonly boolean[];
  row?: Omit<MenuRowProps, 'title' | 'icon' | 'subtitle' | 'onTap'>;
  radius?: number;
  margin?: string;
  background?: string;
}

/** A card of menu rows from parallel lists, or "列表长度不匹配" when they do not fit. */
export function MenuGroupCard({ icons, titles, callbacks, subtitles, arrows, iconUrl, row, radius = 10, margin = '0 12 12', background = '#fff' }: MenuGroupCardProps) {
  if (!listsFit({ icons, titles, callbacks, subtitles })) return <p style={{ margin: dp(12) }}>{LIST_MISMATCH_TEXT}</p>;
  const withSubtitles = !!subtitles && subtitles.length > 0;
  return (
    <section style={{ background, borderRadius: dp(radius), overflow: 'hidden', margin: margin.split(' ').map((n) => dp(Number(n))).join(' ') }}>
      {titles.map((title, i) => (
        <MenuRow
          key={`${i}-${title}`}
          title={title}
          icon={icons[i] ? iconUrl(icons[i]) : undefined}
          subtitle={withSubtitles ? subtitles[i] : undefined}
          onTap={callbacks.length > 0 ? callbacks[i] : undefined}
          background={background}
          {...row}
          trailing={arrows && arrows[i] === false ? null : row?.trailing}
        />
      ))}
    </section>
  );
}
