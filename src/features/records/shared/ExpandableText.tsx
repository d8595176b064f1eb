import { useState, type CSSProperties } from 'react';

/** A text folded to `lines` lines with a label that unfolds it and another that folds it again. */
export function ExpandableText({ text, lines, style, labelStyle }: { text: string; lines: number; style?: CSSProperties; labelStyle?: CSSProperties }) {
  const [open, setOpen] = useState(false);
  const folded: CSSProperties = { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' };
  return (
    <div style={style}>
      <div style={open ? undefined : folded}>{text}</div>
      <button type="button" onClick={() => setOpen(!open)} style={{ border: 'none', background: 'none', padding: 0, ...labelStyle }}>
        {open ? '收起' : '展开'}
      </button>
    </div>
  );
}
