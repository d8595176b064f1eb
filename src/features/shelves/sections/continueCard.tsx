import type { ReactNode } from 'react';
import { dp } from '../../../framework';
import { CardButton, RatioCover, HEAVY_FONT, lines, oneLine } from './shelfCardParts';

/** A dark button label on a continue card; the whole card takes the tap, so the button has no action of its own. */
export function ContinueLabel({ text }: { text: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start', height: dp(28), padding: `0 ${dp(14)}`, borderRadius: dp(14), background: '#222', color: '#fff', fontSize: dp(12), flex: 'none' }}>
      {text}
    </span>
  );
}

export interface ContinueCardProps {
  label: string;
  onTap: () => void;
  cover: string;
  coverRatio: number;
  coverWidth: number;
  coverSide?: 'left' | 'right';
  /** Marks over the cover (a play mark, say) or over the whole card. */
  coverLayer?: ReactNode;
  cardLayer?: ReactNode;
  title: string;
  titleLines?: number;
  subtitle?: ReactNode;
  /** Lines at the foot of the text column, above the button or badge. */
  footer?: ReactNode;
  action?: ReactNode;
  heading?: string;
}

/** The large card of the newest item: a cover beside a column of title, subtitle and a foot line. */
export function ContinueCard(p: ContinueCardProps) {
  const cover = (
    <div style={{ width: dp(p.coverWidth), flex: 'none' }}>
      <RatioCover src={p.cover} ratio={p.coverRatio} radius={6} border>
        {p.coverLayer}
      </RatioCover>
    </div>
  );
  return (
    <CardButton label={p.label} onTap={p.onTap} style={{ margin: `${dp(8)} ${dp(20)}`, padding: dp(14), background: '#fff', borderRadius: dp(10), boxShadow: '0 2px 10px rgba(0,0,0,0.06)' }}>
      {p.cardLayer}
      {p.heading && <div style={{ fontSize: dp(15), fontWeight: 700, color: '#222', marginBottom: dp(10) }}>{p.heading}</div>}
      <div style={{ display: 'flex', gap: dp(14) }}>
        {p.coverSide !== 'right' && cover}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(6) }}>
          <div style={{ ...(p.titleLines === 1 ? oneLine : lines(p.titleLines ?? 3)), fontFamily: p.titleLines === 1 ? undefined : HEAVY_FONT, fontWeight: 900, fontSize: dp(16), color: '#222' }}>{p.title}</div>
          {p.subtitle !== undefined && <div style={{ ...oneLine, fontSize: dp(12), color: '#888' }}>{p.subtitle}</div>}
          <div style={{ flex: 1 }} />
          {p.footer}
          {p.action}
        </div>
        {p.coverSide === 'right' && cover}
      </div>
    </CardButton>
  );
}

/** The lecturer line of a master's card: photo, name and "为您讲解". */
export function LecturerLine({ avatar, name }: { avatar: string; name: string }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: dp(6), fontSize: dp(12), color: '#666', minWidth: 0 }}>
      {avatar !== '' && <img src={avatar} alt="" style={{ width: dp(20), height: dp(20), borderRadius: '50%', objectFit: 'cover', flex: 'none' }} />}
      <span style={oneLine}>{name}</span>
      <span style={{ flex: 'none' }}>为您讲解</span>
    </span>
  );
}
