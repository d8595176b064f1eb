/*
 * Draws a label, a one-line or multi-line input and a character counter. The field owns its text
 * and reports each edit to the caller, which therefore does not have to pass the value back.
 */
import { useId, useState } from 'react';
import { dp } from '../../../framework';

export interface LabelledInputFieldProps {
  label: string;
  hint?: string;
  maxLength?: number;
  /** More than one makes a text area. */
  lines?: number;
  initialText?: string;
  onChange: (text: string) => void;
}

/** A labelled text input of the AI writing and agent forms. */
export function LabelledInputField({ label, hint, maxLength = 200, lines = 1, initialText, onChange }: LabelledInputFieldProps) {
  // Ties the label to the input with an id that stays unique when several fields share a page.
  const id = useId();
  // initialText is read on the first render only; to load another text later, the caller must
  // remount the field, for example with a new key.
  const [text, setText] = useState(() => initialText ?? '');
  const change = (v: string) => {
    setText(v);
    onChange(v);
  };
  const box = { width: '100%', boxSizing: 'border-box' as const, border: '1px solid #E6E6EC', borderRadius: dp(8), padding: dp(10), fontSize: dp(14), background: '#FAFAFC', fontFamily: 'inherit' };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: dp(6) }}>
      <label htmlFor={id} style={{ fontSize: dp(15), fontWeight: 600, color: '#222' }}>
        {label}
      </label>
      {lines > 1 ? (
        <textarea id={id} value={text} placeholder={hint} maxLength={maxLength} rows={lines} onChange={(e) => change(e.target.value)} style={{ ...box, resize: 'none' }} />
      ) : (
        <input id={id} value={text} placeholder={hint} maxLength={maxLength} onChange={(e) => change(e.target.value)} style={{ ...box, height: dp(42) }} />
      )}
      <span style={{ alignSelf: 'flex-end', fontSize: dp(11), color: '#AAA' }}>
        {text.length}/{maxLength}
      </span>
    </div>
  );
}
