/*
 * Shows a bottom sheet that gathers a name, a focus time and a break time, and hands them back as
 * a new task. The slider values live in a draft object owned by the caller and are changed in
 * place, so they outlast the sheet, while the name is local state and starts empty each time.
 * Closing with a task resolves the caller's promise with it; closing without one gives null.
 */
import { useState } from 'react';
import { dp, overlays } from '../../../../framework';
import { showToast } from '../../../../ui/toast';
import type { FocusTask } from '../records/focusTasks';
import { FocusIcon, type FocusIconName } from './FocusIcons';

/** The sliders' values, kept by the list page between openings of the sheet. */
export interface FocusDraft {
  /**
   * May hold a fraction: sliders write their raw stop here, and rounding down waits until display
   * or adding.
   */
  focusDraftMinutes: number;
  breakDraftMinutes: number;
}

const GREEN = '#4CAF50';

function Slider({ icon, label, value, min, max, divisions, onChange }: { icon: FocusIconName; label: string; value: number; min: number; max: number; divisions: number; onChange: (v: number) => void }) {
  // Width of one stop: (200 - 5) / 195 = 1 minute for focus, but (60 - 1) / 119, about 0.496, for
  // the break. The change handler snaps to whole multiples of it counted from min, so break stop 2
  // is about 1.99 and shows as 1.
  const step = (max - min) / divisions;
  return (
    <label style={{ display: 'flex', flexDirection: 'column', gap: dp(6) }}>
      <span style={{ display: 'flex', justifyContent: 'space-between' }}>
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: dp(4) }}>
          <FocusIcon name={icon} size={16} />
          {label}
        </span>
        <span data-testid={`${label}-value`}>{`${Math.floor(value)} 分钟`}</span>
      </span>
      <input type="range" aria-label={label} min={min} max={max} step={step} value={value} onChange={(e) => onChange(min + Math.round((Number(e.target.value) - min) / step) * step)} />
    </label>
  );
}

function FocusTaskSheet({ draft, close }: { draft: FocusDraft; close: (task?: FocusTask) => void }) {
  const [name, setName] = useState('');
  // The draft is a plain object React does not watch, so this counter exists just to force a
  // render; without it the sliders would stay put.
  const [, rebuild] = useState(0);
  // Returns the change handler for one draft field; the write comes before the rebuild so that the
  // next render reads the new value.
  const set = (key: keyof FocusDraft) => (v: number) => {
    draft[key] = v;
    rebuild((n) => n + 1);
  };
  const add = () => {
    // An empty name shows a toast and leaves the sheet open, with the sliders untouched.
    if (name === '') {
      showToast('待办名称不能为空');
      return;
    }
    // Rounds down just as the slider labels do, so the task gets the minutes the user saw.
    close({ name, focusTime: Math.floor(draft.focusDraftMinutes), breakTime: Math.floor(draft.breakDraftMinutes) });
  };
  return (
    <div role="dialog" aria-label="新待办" style={{ width: '100%', background: '#fff', borderRadius: `${dp(16)} ${dp(16)} 0 0`, padding: `${dp(18)} ${dp(18)} calc(${dp(18)} + env(keyboard-inset-height, 0px))`, display: 'flex', flexDirection: 'column', gap: dp(16) }}>
      <label style={{ display: 'flex', flexDirection: 'column', gap: dp(6) }}>
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: dp(4) }}>
          <FocusIcon name="pencil" size={16} />
          请输入待办名称
        </span>
        <input aria-label="请输入待办名称" value={name} maxLength={50} onChange={(e) => setName(e.target.value)} style={{ padding: dp(10), border: '1px solid #ddd', borderRadius: dp(8) }} />
      </label>
      <Slider icon="timer" label="专注时长 (分钟)" value={draft.focusDraftMinutes} min={5} max={200} divisions={195} onChange={set('focusDraftMinutes')} />
      <Slider icon="coffee" label="休息时长 (分钟)" value={draft.breakDraftMinutes} min={1} max={60} divisions={119} onChange={set('breakDraftMinutes')} />
      <div style={{ display: 'flex', gap: dp(12) }}>
        <button type="button" onClick={() => close()} style={{ flex: 1, height: dp(44), border: 'none', borderRadius: dp(8), background: '#E0E0E0' }}>
          取消
        </button>
        <button type="button" onClick={add} style={{ flex: 1, height: dp(44), border: 'none', borderRadius: dp(8), background: GREEN, color: '#fff' }}>
          添加
        </button>
      </div>
    </div>
  );
}

/** The add sheet; resolves with the new task, or null however else it closes. */
export async function showFocusTaskSheet(draft: FocusDraft): Promise<FocusTask | null> {
  // The sheet gets the caller's draft itself, not a copy, which is how cancelled slider moves are
  // kept too.
  const handle = overlays.show<FocusTask>({ kind: 'sheet', render: (close) => <FocusTaskSheet draft={draft} close={close} /> });
  // Cancel calls close without a task, which arrives as undefined and becomes null here.
  return (await handle.closed) ?? null;
}
