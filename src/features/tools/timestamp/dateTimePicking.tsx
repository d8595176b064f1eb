/*
 * Asks for a date and then a time in two dialogs, and joins the answers into one local Date. Each
 * dialog is an overlay whose closing value settles a promise, which lets the steps read as plain
 * sequential code. Leaving either step ends the whole choice with null, so the caller never
 * receives half a result.
 */
import { useState } from 'react';
import { dp, overlays } from '../../../framework';
import { formatDateTime } from '../../../ui/format';

/**
 * Written as yyyy-MM-dd, the form a date input expects for min and max.
 */
const FIRST_DATE = '2000-01-01';
const LAST_DATE = '2101-01-01';

/**
 * Edits a private copy of the initial value and reports only on closing: cancel closes without a
 * value, confirm with the current text. Confirm is disabled while the input is empty.
 */
function PickerDialog({ label, type, initial, min, max, close }: { label: string; type: 'date' | 'time'; initial: string; min?: string; max?: string; close: (v?: string) => void }) {
  const [value, setValue] = useState(initial);
  const button = { border: 0, background: 'none', fontSize: dp(15), padding: `${dp(8)} ${dp(14)}`, cursor: 'pointer' } as const;
  return (
    <div role="dialog" aria-label={label} style={{ background: '#fff', borderRadius: dp(12), padding: dp(20), width: dp(280), boxSizing: 'border-box' }}>
      <h2 style={{ margin: `0 0 ${dp(14)}`, fontSize: dp(16), fontWeight: 600 }}>{label}</h2>
      <input aria-label={label} type={type} value={value} min={min} max={max} onChange={(e) => setValue(e.target.value)} style={{ width: '100%', fontSize: dp(16), padding: dp(8), boxSizing: 'border-box' }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: dp(16) }}>
        <button type="button" style={{ ...button, color: '#666' }} onClick={() => close()}>
          取消
        </button>
        <button type="button" style={{ ...button, color: '#2e6bff' }} disabled={value === ''} onClick={() => close(value)}>
          确定
        </button>
      </div>
    </div>
  );
}

/**
 * Shows one dialog and returns the promise of its closing value, which is undefined after a
 * cancel.
 */
function ask(label: string, type: 'date' | 'time', initial: string, min?: string, max?: string): Promise<string | undefined> {
  const handle = overlays.show<string>({ kind: 'dialog', render: (close) => <PickerDialog label={label} type={type} initial={initial} min={min} max={max} close={close} /> });
  return handle.closed;
}

/**
 * The date picker, then the time picker in turn: the new local time (0 seconds), or null when
 * either is cancelled or the picked date is the very moment already chosen.
 */
export async function pickDateTime(selected: Date): Promise<Date | null> {
  const date = await ask('选择日期', 'date', formatDateTime(selected, 'yyyy-MM-dd'), FIRST_DATE, LAST_DATE);
  // Covers a cancelled dialog as well as text in another form: either way there is no match and
  // the choice ends.
  const m = date && /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!m) return null;
  // Built from its parts because new Date("2024-02-29") would be read as UTC and could land on
  // another local day. Here the parts become 2024, 1, 29, at local midnight.
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  if (day.getTime() === selected.getTime()) return null;
  const time = await ask('选择时间', 'time', formatDateTime(selected, 'HH:mm'));
  // Reads hours and minutes only, so "13:05" and "13:05:30" both give 13 and 5.
  const t = time && /^(\d{2}):(\d{2})/.exec(time);
  if (!t) return null;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), Number(t[1]), Number(t[2]), 0, 0);
}
