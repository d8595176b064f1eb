/*
 * Converts in both directions on one page, with two halves that share nothing but their starting
 * moment. The upper half keeps a picked Date and shows it as text and as milliseconds. The lower
 * half keeps the typed text and the last valid number apart, and formats the number as local time.
 * Copying hands over the same strings that are on screen.
 */
import { useState, type CSSProperties } from 'react';
import { dp } from '../../../framework';
import { assetUrl } from '../../../ui/assets';
import { formatDateTime } from '../../../ui/format';
import { copyText } from '../shared/copyText';
import { pickDateTime } from './dateTimePicking';

/** "yyyy-MM-dd HH:mm:ss" of a moment in local time. */
export const dateTimeText = (ms: number) => formatDateTime(new Date(ms));

/**
 * Base for the light and the glass boxes; both spread it, so a change of height or padding here
 * moves every row of the page.
 */
const box: CSSProperties = { height: dp(60), borderRadius: dp(10), display: 'flex', alignItems: 'center', padding: `0 ${dp(16)}`, boxSizing: 'border-box', fontSize: dp(16) };
const lightBox: CSSProperties = { ...box, background: '#eef2f7' };
const glassBox: CSSProperties = { ...box, background: 'rgba(255,255,255,.55)', justifyContent: 'space-between', marginTop: dp(12) };
const heading: CSSProperties = { margin: `${dp(24)} 0 ${dp(12)}`, fontSize: dp(16), fontWeight: 500 };

/**
 * The image has an empty alt because the button's label already names the action; a second text
 * would be read out twice.
 */
function CopyIcon({ label, onCopy }: { label: string; onCopy: () => void }) {
  return (
    <button type="button" aria-label={label} onClick={onCopy} style={{ border: 0, background: 'none', padding: dp(6), cursor: 'pointer' }}>
      <img src={assetUrl('lib/assets/images/translate/text_copy.png')} alt="" style={{ width: dp(22), height: dp(22), display: 'block' }} />
    </button>
  );
}

/** "时间戳转换器": a picked local time to milliseconds, and typed milliseconds to a local time. */
export default function TimestampConverterPage() {
  const [selected, setSelected] = useState(() => new Date());
  // Starts from the selected moment, not from a second clock reading, so both halves agree to the
  // millisecond when the page opens.
  const [timestamp, setTimestamp] = useState(() => selected.getTime());
  // Kept as text beside the number, because the field may be empty while the result below still
  // shows the last number.
  const [typed, setTyped] = useState(() => String(selected.getTime()));

  const pick = async () => {
    // The present choice pre-fills the pickers. A null result means that nothing was chosen, and
    // the old moment stays.
    const next = await pickDateTime(selected);
    if (next) setSelected(next);
  };

  return (
    <div data-tool-page="/timestampConverterPage" style={{ minHeight: '100%', background: '#c9d3e0', padding: `0 ${dp(30)} ${dp(30)}`, boxSizing: 'border-box' }}>
      <h1 style={{ margin: `${dp(108)} 0 ${dp(40)}`, fontSize: dp(22), fontWeight: 600 }}>时间戳转换器</h1>
      <h2 style={heading}>时间转时间戳</h2>
      <button type="button" aria-label="选择日期时间" onClick={() => void pick()} style={{ ...lightBox, width: '100%', border: 0, cursor: 'pointer', textAlign: 'left' }}>
        <span data-testid="selected-time">{dateTimeText(selected.getTime())}</span>
      </button>
      <div style={glassBox}>
        <span data-testid="selected-timestamp">{selected.getTime()}</span>
        <CopyIcon label="复制时间戳" onCopy={() => void copyText(String(selected.getTime()))} />
      </div>
      <h2 style={heading}>时间戳转时间</h2>
      <div style={lightBox}>
        <input
          aria-label="时间戳"
          placeholder="请输入时间戳"
          inputMode="numeric"
          maxLength={13}
          value={typed}
          onChange={(e) => {
            // Removes everything but digits, so a pasted "1,700,000" becomes "1700000" and a minus
            // sign is lost. Thirteen digits reach at most 9999999999999, a moment in the year 2286
            // and well inside the range of Date.
            const text = e.target.value.replace(/\D/g, '').slice(0, 13);
            setTyped(text);
            // Number('') is 0, so without this test clearing the field would jump the result to
            // the start of 1970.
            if (text !== '') setTimestamp(Number(text));
          }}
          style={{ width: '100%', border: 0, outline: 'none', background: 'transparent', fontSize: dp(16) }}
        />
      </div>
      <div style={glassBox}>
        <span data-testid="typed-time">{dateTimeText(timestamp)}</span>
        <CopyIcon label="复制时间" onCopy={() => void copyText(dateTimeText(timestamp))} />
      </div>
    </div>
  );
}
