/*
 * Draws the screens shared by the diary features: a records page, plus the row and frame that add
 * pages are built from. These components keep no state. Values arrive as finished text, and taps
 * or typing leave through callbacks, so the owning page does the filtering by range, averaging,
 * checking and storing. A range chip reports its index, and the owner is expected to pass back a
 * new index together with matching rows, count and average.
 */
import type { ReactNode } from 'react';
import { dp } from '../../../framework';
import { RANGE_LABELS, statusColor } from '../diary/diaryRecords';

/**
 * One record as display text. The page prints the three strings unchanged, and status is also
 * passed to statusColor, so its wording decides the colour of the status line.
 */
export interface DiaryRow {
  reading: string;
  status: string;
  time: string;
}

export interface DiaryLayoutProps {
  title: string;
  headerColor: string;
  chipTextColor: string;
  /**
   * Position in RANGE_LABELS of the selected chip. A value outside the list leaves every chip
   * unselected.
   */
  rangeIndex: number;
  /**
   * Receives the position of the tapped chip, including when that chip is already the selected
   * one.
   */
  onRange: (index: number) => void;
  onAdd: () => void;
  /**
   * Printed as given and not taken from rows.length, so the caller has to keep it in step with
   * rows.
   */
  count: number;
  /**
   * Text rather than a number, because one diary shows a pair such as 121/80 and the other a
   * single value such as 5.6.
   */
  average: string;
  averageCaption: string;
  sectionTitle: string;
  rows: DiaryRow[];
  /**
   * Shown with role="alert" between the summary card and the rows. When it is left out, the
   * paragraph is not rendered at all.
   */
  notice?: string;
}

/** The records page shared by both diaries: header with range chips, count and average card, rows. */
export function DiaryLayout(p: DiaryLayoutProps) {
  // The summary card is pulled 40 units up over the header by its negative margin. The header's
  // bottom padding of 56 makes room for this and leaves 56 - 40 = 16 units between chips and card,
  // so change the two numbers together. Rows are keyed by index, which is enough while a row holds
  // no state of its own.
  return (
    <div data-testid="diary-page" style={{ height: '100%', overflowY: 'auto', background: '#F8F8F8' }}>
      <header style={{ background: p.headerColor, padding: `${dp(44)} ${dp(15)} ${dp(56)}`, color: '#fff' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <h1 style={{ margin: 0, fontSize: dp(22), fontWeight: 600 }}>{p.title}</h1>
          <button type="button" onClick={p.onAdd} style={{ border: 'none', background: 'transparent', color: '#fff', fontSize: dp(15), padding: dp(6) }}>
            + 添加记录
          </button>
        </div>
        <div role="radiogroup" aria-label="时间范围" style={{ display: 'flex', justifyContent: 'space-between', gap: dp(10), marginTop: dp(16) }}>
          {RANGE_LABELS.map((label, i) => {
            // This one flag sets both aria-checked and the chip's colours, so what is seen and
            // what is announced cannot differ.
            const on = i === p.rangeIndex;
            return (
              <button
                key={label}
                type="button"
                role="radio"
                aria-checked={on}
                onClick={() => p.onRange(i)}
                style={{ flex: 1, border: 'none', borderRadius: dp(16), padding: `${dp(7)} 0`, fontSize: dp(14), background: on ? '#fff' : 'rgba(255,255,255,0.2)', color: on ? p.chipTextColor : '#fff' }}
              >
                {label}
              </button>
            );
          })}
        </div>
      </header>
      <section style={{ margin: `calc(var(--dp) * -40) ${dp(15)} 0`, position: "relative", background: '#fff', borderRadius: dp(12), padding: dp(16), display: 'flex', alignItems: 'center', boxShadow: '0 2px 10px rgba(0,0,0,0.05)' }}>
        <div style={{ flex: 1 }}>
          <div data-testid="diary-count" style={{ fontSize: dp(24), fontWeight: 600, color: '#222' }}>{p.count}</div>
          <div style={{ fontSize: dp(13), color: '#888', marginTop: dp(4) }}>记录次数</div>
        </div>
        <div style={{ width: 1, alignSelf: 'stretch', background: '#EEEEEE', margin: `0 ${dp(12)}` }} />
        <div style={{ flex: 1, textAlign: 'end' }}>
          <div data-testid="diary-average" style={{ fontSize: dp(24), fontWeight: 600, color: '#222' }}>{p.average}</div>
          <div style={{ fontSize: dp(13), color: '#888', marginTop: dp(4) }}>{p.averageCaption}</div>
        </div>
      </section>
      {p.notice ? <p role="alert" style={{ margin: `${dp(10)} ${dp(15)} 0`, fontSize: dp(13), color: '#FF9500' }}>{p.notice}</p> : null}
      <h2 style={{ margin: `${dp(20)} ${dp(15)} ${dp(10)}`, fontSize: dp(17), fontWeight: 600, color: '#222' }}>{p.sectionTitle}</h2>
      <ul style={{ listStyle: 'none', margin: 0, padding: `0 ${dp(15)} ${dp(20)}` }}>
        {p.rows.map((r, i) => (
          <li key={i} data-testid="diary-row" style={{ background: '#fff', borderRadius: dp(10), padding: `${dp(12)} ${dp(15)}`, marginBottom: dp(10), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <span data-testid="diary-reading" style={{ fontSize: dp(17), fontWeight: 600, color: '#222' }}>{r.reading}</span>
            <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: dp(4) }}>
              <span data-testid="diary-status" style={{ fontSize: dp(14), color: statusColor(r.status) }}>{r.status}</span>
              <span style={{ fontSize: dp(12), color: '#999' }}>{r.time}</span>
            </span>
          </li>
        ))}
      </ul>
    </div>
  );
}

export interface EntryRowProps {
  label: string;
  /**
   * Drawn only beside the built-in input; a row that passes children has to show its own unit.
   */
  unit?: string;
  value: string;
  /**
   * Gets the raw text of the input, unfiltered. Since the input displays value, the owner can
   * refuse characters by storing a shortened text, as when typing 5.67 leaves 5.6.
   */
  onChange: (text: string) => void;
  /**
   * Another control to use in place of the input. value, onChange and unit then have no effect in
   * this row.
   */
  children?: ReactNode;
}

/** One row of an add page's card: a label, a numeric entry field and its unit. */
export function EntryRow({ label, unit, value, onChange, children }: EntryRowProps) {
  // The fallback uses ??, so only null or undefined children bring up the input. Wrapping
  // everything in a label element ties the text to whichever control is inside, so a tap on the
  // text reaches that control.
  return (
    <label style={{ display: 'flex', alignItems: 'center', padding: `${dp(16)} 0`, borderBottom: '1px solid #F2F2F2', gap: dp(8) }}>
      <span style={{ fontSize: dp(15), color: '#222', flexShrink: 0 }}>{label}</span>
      {children ?? (
        <>
          <input
            aria-label={label}
            inputMode="decimal"
            placeholder="请输入数值"
            value={value}
            onChange={(e) => onChange(e.target.value)}
            style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', textAlign: 'end', fontSize: dp(15), background: 'transparent' }}
          />
          <span style={{ fontSize: dp(14), color: '#888' }}>{unit}</span>
        </>
      )}
    </label>
  );
}

/** The frame of an add page: heading, white card and the wide save button. */
export function AddPageFrame({ children, onSave, color }: { children: ReactNode; onSave: () => void; color: string }) {
  // The save button is never disabled here and onSave runs on each tap, so checking the input is
  // up to the caller. color paints only that button.
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#F8F8F8', padding: `${dp(50)} ${dp(15)}`, boxSizing: 'border-box' }}>
      <h1 style={{ margin: `0 0 ${dp(20)}`, fontSize: dp(20), fontWeight: 600, color: '#000' }}>添加记录</h1>
      <div style={{ background: '#fff', borderRadius: dp(10), padding: `0 ${dp(15)}` }}>{children}</div>
      <button type="button" onClick={onSave} style={{ width: '100%', marginTop: dp(30), border: 'none', borderRadius: dp(24), padding: `${dp(13)} 0`, fontSize: dp(16), fontWeight: 600, color: '#fff', background: color }}>
        保存
      </button>
    </div>
  );
}

/**
 * Takes the focus away from the current field, which closes the on-screen keyboard on touch
 * devices. The instanceof test covers a null activeElement and elements that are not HTMLElement.
 */
export const hideKeyboard = () => {
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
};
