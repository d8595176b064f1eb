// The page frame and the row forms the keyboard's settings pages share.
import { useId, type ReactNode } from 'react';
import { dp } from '../../framework';
import { AppBar } from '../../ui/layout';

const ROW_STYLE = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  gap: dp(12),
  background: '#fff',
  padding: `${dp(14)} ${dp(16)}`,
  marginTop: 1,
  fontSize: dp(15),
  color: '#333',
} as const;

/** A settings page of the keyboard: the title bar with its back arrow over the rows. */
export function KeyboardSettingsFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f6f6f8', accentColor: 'var(--primary)' }}>
      <AppBar title={title} backgroundColor="#fff" titleColor="#222" backIconColor="#222" />
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: dp(30) }}>{children}</div>
    </div>
  );
}

/** One on/off row. */
export function SwitchRow({ label, isOn, onToggle }: { label: string; isOn: boolean; onToggle: () => void }) {
  return (
    <label style={ROW_STYLE}>
      {label}
      <input type="checkbox" role="switch" checked={isOn} onChange={onToggle} />
    </label>
  );
}

export interface Choice<T extends string> {
  value: T;
  label: string;
  /** Drawn after the label (a sample of what the choice looks like). */
  sample?: ReactNode;
}

/** A group of rows of which one is chosen, under its heading. */
export function ChoiceRows<T extends string>({ heading, choices, chosen, onChoose }: { heading: string; choices: readonly Choice<T>[]; chosen: T; onChoose: (value: T) => void }) {
  const headingId = useId();
  return (
    <div role="radiogroup" aria-labelledby={headingId}>
      <h2 id={headingId} style={{ margin: 0, padding: `${dp(16)} ${dp(16)} ${dp(6)}`, fontSize: dp(13), fontWeight: 400, color: '#888' }}>
        {heading}
      </h2>
      {choices.map((c) => (
        <label key={c.value} style={ROW_STYLE}>
          <span style={{ display: 'flex', alignItems: 'center', gap: dp(12) }}>
            {c.label}
            {c.sample}
          </span>
          <input type="radio" name={headingId} checked={c.value === chosen} onChange={() => onChoose(c.value)} />
        </label>
      ))}
    </div>
  );
}
