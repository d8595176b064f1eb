/*
 * Supplies the visual building blocks of a converter page: a scaffold, a filtered text field, a
 * pair of unit pickers and a result box. They hold no state of their own. Values come in as props
 * and edits go out through callbacks, so the page that uses them must store each change and pass
 * it back before the screen shows it.
 */
import type { ReactNode } from 'react';
import { dp } from '../../../../framework';
import { AppBar } from '../../../../ui/layout';
import { keepAllowed } from '../records/conversions';

/** App bar with a black title, then the page's column inside a 20-point margin. */
export function ConverterScaffold({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ minHeight: '100%', background: '#fff', display: 'flex', flexDirection: 'column' }}>
      <AppBar title={title} titleColor="#000" backIconColor="#000" backgroundColor="#fff" />
      <main style={{ padding: dp(20), display: 'flex', flexDirection: 'column' }}>{children}</main>
    </div>
  );
}

/**
 * Props of a controlled field: the caller owns the text, and `onChange` receives it already
 * filtered.
 */
interface FilteredFieldProps {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  /** Allow-filter: the field keeps only what this pattern matches. */
  pattern: RegExp;
  /**
   * Suggests an on-screen keyboard and restricts nothing; `pattern` does the restricting, for
   * pasted text too.
   */
  inputMode?: 'decimal' | 'text' | 'numeric';
  label?: string;
}

/** An underlined text field that keeps only the parts of each edit its pattern allows. */
export function FilteredField({ value, onChange, hint, pattern, inputMode = 'decimal', label }: FilteredFieldProps) {
  // The filter runs on the whole new text of an edit, not on the typed character alone. A `value`
  // set by the caller is shown unfiltered. The focus handlers write the border colour straight to
  // the element, so focusing causes no React render.
  return (
    <input
      className="converter-field"
      aria-label={label ?? hint}
      placeholder={hint}
      inputMode={inputMode}
      value={value}
      onChange={(e) => onChange(keepAllowed(e.target.value, pattern))}
      style={{
        border: 0,
        borderBottom: '1px solid #bbb',
        outline: 'none',
        fontSize: dp(16),
        padding: `${dp(10)} 0`,
        width: '100%',
        background: 'transparent',
      }}
      onFocus={(e) => (e.currentTarget.style.borderBottomColor = '#2196F3')}
      onBlur={(e) => (e.currentTarget.style.borderBottomColor = '#bbb')}
    />
  );
}

/**
 * `units` and `value` hold the raw unit names that `onChange` reports back; `display` changes just
 * the visible text.
 */
interface UnitPickerProps {
  label: string;
  units: readonly string[];
  value: string;
  onChange: (unit: string) => void;
  /** Text of a unit in the list (default the unit itself). */
  display?: (unit: string) => string;
  fontSize?: number;
}

function UnitPicker({ label, units, value, onChange, display = (u) => u, fontSize = 15 }: UnitPickerProps) {
  // A current unit missing from the list is put in front of it. With units ['米', '千米'] and value
  // '码' the options become ['码', '米', '千米']. Without this the select would have no option matching
  // its value and would show a different unit from the one in use. Units must be distinct, because
  // each one is also its option's React key.
  const options = units.includes(value) ? units : [value, ...units];
  return (
    <select
      aria-label={label}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      style={{ flex: 1, minWidth: 0, fontSize: dp(fontSize), padding: `${dp(8)} ${dp(4)}`, border: 0, borderBottom: '1px solid #ddd', background: '#fff' }}
    >
      {options.map((u) => (
        <option key={u} value={u}>
          {display(u)}
        </option>
      ))}
    </select>
  );
}

/** From-unit picker, a forward arrow, to-unit picker; each picker takes half the room. */
export function UnitPickerRow(props: {
  /**
   * Both pickers offer this same list, and nothing here stops `from` and `to` from being equal.
   */
  units: readonly string[];
  from: string;
  to: string;
  onFrom: (u: string) => void;
  onTo: (u: string) => void;
  display?: (unit: string) => string;
  fontSize?: number;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', margin: `${dp(16)} 0` }}>
      <UnitPicker label="从" units={props.units} value={props.from} onChange={props.onFrom} display={props.display} fontSize={props.fontSize} />
      <svg viewBox="0 0 24 24" aria-hidden="true" style={{ width: dp(20), height: dp(20), margin: `0 ${dp(16)}`, flex: 'none' }}>
        <path d="M4 12h14M13 6l6 6-6 6" fill="none" stroke="#555" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
      <UnitPicker label="到" units={props.units} value={props.to} onChange={props.onTo} display={props.display} fontSize={props.fontSize} />
    </div>
  );
}

/** The light grey result box: the output lines on the left, an optional copy button on the right. */
export function ResultBox({ children, onCopy }: { children: ReactNode; onCopy?: () => void }) {
  // `minWidth: 0` lets the text column shrink inside the flex row, and `break-all` wraps a long
  // run of digits, which has no spaces to break at. Together they keep the copy button inside the
  // box. Without `onCopy` no button is rendered.
  return (
    <section
      aria-label="结果"
      style={{ background: '#f2f3f5', borderRadius: dp(10), padding: dp(15), display: 'flex', alignItems: 'center', gap: dp(8), width: '100%', boxSizing: 'border-box' }}
    >
      <div style={{ flex: 1, minWidth: 0, fontSize: dp(18), fontWeight: 300, wordBreak: 'break-all' }}>{children}</div>
      {onCopy && (
        <button type="button" aria-label="复制" onClick={onCopy} style={{ flex: 'none', border: 0, background: 'none', padding: dp(6), cursor: 'pointer' }}>
          <svg viewBox="0 0 24 24" aria-hidden="true" style={{ width: dp(22), height: dp(22) }}>
            <rect x="8" y="8" width="12" height="12" rx="2" fill="none" stroke="#555" strokeWidth="2" />
            <path d="M16 8V5a1 1 0 00-1-1H5a1 1 0 00-1 1v10a1 1 0 001 1h3" fill="none" stroke="#555" strokeWidth="2" />
          </svg>
        </button>
      )}
    </section>
  );
}
