import type { ReactNode } from 'react';
import { dp } from '../../../framework';
import { isTicked, type ShelfItem } from '../records/shelfItem';
import { tap, type CardContext } from './sectionedCards';
import { CardButton, RatioCover, Dim, lines, oneLine, Tick } from './shelfCardParts';

/** How a list's rows show edit mode: a tick at the row's end with a dark layer over a ticked row, or a leading tick. */
export type RowMarks = { form: 'trailing'; tickUrl: (isTicked: boolean) => string } | { form: 'leading'; tickUrl: (isTicked: boolean) => string };

/** A light-grey chip. */
export const Chip = ({ text, maxLines = 1 }: { text: string; maxLines?: number }) => (
  <span style={{ ...lines(maxLines), alignSelf: 'flex-start', maxWidth: '100%', boxSizing: 'border-box', padding: `${dp(2)} ${dp(8)}`, borderRadius: dp(4), background: '#F2F3F5', color: '#777', fontSize: dp(11), minHeight: dp(16) }}>{text}</span>
);

/** A row card: the cover at the left and a column as high as it beside, with the list's edit marks. */
export function ShelfRow({ ctx, item, title, cover, coverRatio, coverWidth, marks, children }: { ctx: CardContext; item: ShelfItem; title: string; cover: string; coverRatio: number; coverWidth: number; marks: RowMarks; children: ReactNode }) {
  const ticked = isTicked(item);
  return (
    <CardButton label={title} onTap={tap(ctx, item)} style={{ display: 'flex', alignItems: 'center', gap: dp(12), padding: dp(12), background: '#fff', borderRadius: dp(10), border: marks.form === 'trailing' ? '0.5px solid #EEE' : undefined, overflow: 'hidden' }}>
      {ctx.isEditing && marks.form === 'leading' && <img src={marks.tickUrl(ticked)} alt={ticked ? '已选中' : '未选中'} style={{ width: dp(20), height: dp(20), flex: 'none' }} />}
      <div style={{ width: dp(coverWidth), flex: 'none' }}>
        <RatioCover src={cover} ratio={coverRatio} radius={6} border />
      </div>
      <div style={{ flex: 1, minWidth: 0, alignSelf: 'stretch', display: 'flex', flexDirection: 'column' }}>{children}</div>
      {ctx.isEditing && marks.form === 'trailing' && (
        <>
          {ticked && <Dim />}
          <Tick src={marks.tickUrl(ticked)} isTicked={ticked} corner="topRight" size={20} />
        </>
      )}
    </CardButton>
  );
}

export const RowTitle = ({ text, bold = true, maxLines = 1 }: { text: string; bold?: boolean; maxLines?: number }) => (
  <div style={{ ...(maxLines === 1 ? oneLine : lines(maxLines)), fontSize: dp(15), fontWeight: bold ? 600 : 400, color: '#222' }}>{text}</div>
);
export const RowLine = ({ text }: { text: ReactNode }) => <div style={{ ...oneLine, fontSize: dp(12), color: '#888', marginTop: dp(4) }}>{text}</div>;
export const Spacer = () => <div style={{ flex: 1 }} />;

/** A thin progress bar, full from a fraction of 1 upwards. */
export const ProgressBar = ({ fraction }: { fraction: number }) => (
  <div style={{ height: dp(4), borderRadius: dp(2), background: '#E9ECF2', overflow: 'hidden' }}>
    <div style={{ width: `${Math.min(Math.max(fraction, 0), 1) * 100}%`, height: '100%', background: '#0099FF' }} />
  </div>
);
