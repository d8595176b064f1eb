import { dp } from '../../../framework';

/** The large bold title of a home; a tap runs `onTap` when given. */
export function HomeTitle({ title, onTap, color = '#111', size = 22 }: { title: string; onTap?: () => void; color?: string; size?: number }) {
  const style = { margin: 0, padding: `${dp(12)} ${dp(16)} ${dp(8)}`, fontSize: dp(size), fontWeight: 700, color, cursor: onTap ? 'pointer' : undefined } as const;
  if (!onTap) return <h1 style={style}>{title}</h1>;
  return (
    <h1 style={style} onClick={onTap}>
      {title}
    </h1>
  );
}
