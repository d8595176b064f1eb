/*
 * Holds the building blocks the generator pages are put together from: the column style, heading,
 * number box, main button, result list and switch. None of them keeps generator state. Values come
 * in as props and edits go out through callbacks, so the caller has to store a change and draw
 * again for it to show; copying the results is the one action carried out here.
 */
import type { CSSProperties, ReactNode } from 'react';
import { dp } from '../../../../framework';
import { copyText } from '../../shared/copyText';

export const pageColumn: CSSProperties = { minHeight: '100%', boxSizing: 'border-box', background: '#f6f7fb', display: 'flex', flexDirection: 'column' };

export function Heading({ children }: { children: ReactNode }) {
  return <h1 style={{ margin: `${dp(56)} ${dp(20)} ${dp(12)}`, fontSize: dp(20), fontWeight: 600 }}>{children}</h1>;
}

/**
 * A number box that shows the stored value each time it is drawn anew (`version` changes) and
 * stores each edit that reads as a whole number; other text leaves the stored value alone.
 */
export function NumberBox(props: { label: string; value: number; version: number; maxLength: number; onValue: (n: number) => void; parse: (t: string) => number | null }) {
  // The input is uncontrolled: defaultValue counts only when it mounts, so half-typed text such as
  // "-" isn't overwritten while the user edits. A new version changes the key and mounts a fresh
  // input. With 12 stored and the box emptied, the next version shows 12 again.
  return (
    <input
      key={props.version}
      aria-label={props.label}
      placeholder={props.label}
      inputMode="numeric"
      maxLength={props.maxLength}
      defaultValue={String(props.value)}
      onChange={(e) => {
        const n = props.parse(e.target.value);
        // The test is against null, not for truth, so a typed 0 is stored too and can be refused
        // when generating.
        if (n !== null) props.onValue(n);
      }}
      style={{ width: '100%', boxSizing: 'border-box', border: 0, borderRadius: dp(22), background: '#fff', padding: `${dp(12)} ${dp(16)}`, fontSize: dp(15), outline: 'none' }}
    />
  );
}

export function PrimaryButton({ children, onClick }: { children: ReactNode; onClick: () => void }) {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{ height: dp(45), borderRadius: dp(22.5), border: 0, background: 'linear-gradient(90deg, #4f8bff, #7a5cff)', color: '#fff', fontSize: dp(16), fontWeight: 500, cursor: 'pointer', width: '100%' }}
    >
      {children}
    </button>
  );
}

/** The results, one a line, and "复制所有值", which copies them joined by single spaces. */
export function ResultList({ results }: { results: readonly (string | number)[] }) {
  // With no results the copy button is left out as well, so there is never an empty text to copy.
  if (results.length === 0) return null;
  // Rows are keyed by position because results may repeat, as in 7, 7, 7, and a value would then
  // not be a unique key.
  return (
    <section aria-label="生成结果" style={{ display: 'flex', flexDirection: 'column', gap: dp(8) }}>
      {results.map((r, i) => (
        <div key={i} data-testid="generated-value" style={{ fontSize: dp(16), fontWeight: 500, color: '#000', wordBreak: 'break-all' }}>
          {String(r)}
        </div>
      ))}
      <button
        type="button"
        onClick={() => void copyText(results.map(String).join(' '))}
        style={{ marginTop: dp(8), height: dp(40), borderRadius: dp(20), border: '1px solid #4f8bff', background: '#fff', color: '#4f8bff', fontSize: dp(15), cursor: 'pointer' }}
      >
        复制所有值
      </button>
    </section>
  );
}

/** An on/off switch: a track with a knob that slides to the right when on. */
export function Switch({ label, on, onChange }: { label: string; on: boolean; onChange: (on: boolean) => void }) {
  // The caller owns the state and receives the wanted new value. The knob's travel follows from
  // the sizes: 46 wide, less 3 of padding on both sides and the 20 of the knob, leaves 20. Change
  // one of these and the shift must change with it.
  return (
    <button
      type="button"
      role="switch"
      aria-label={label}
      aria-checked={on}
      onClick={() => onChange(!on)}
      style={{ width: dp(46), height: dp(26), borderRadius: dp(13), border: 0, padding: dp(3), background: on ? '#4f8bff' : '#d5d8de', cursor: 'pointer', flex: 'none', transition: 'background .2s' }}
    >
      <span style={{ display: 'block', width: dp(20), height: dp(20), borderRadius: '50%', background: '#fff', transform: on ? `translateX(${dp(20)})` : 'none', transition: 'transform .2s', boxShadow: '0 1px 2px rgba(0,0,0,.25)' }} />
    </button>
  );
}
