import { useState } from 'react';
import { dp } from '../../../framework';
import { stripHtmlTags } from '../records/faqRecords';
import type { Message } from '../records/messageRecords';

/**
 * A title that opens, on a tap, onto its text with the markup removed. `divider` draws a line under
 * an open row; `rowPadding` is the space above and below the title.
 */
export function ExpandableTextRow({ title, text, divider = false, rowPadding = 0 }: { title: string; text: string; divider?: boolean; rowPadding?: number }) {
  const [open, setOpen] = useState(false);
  return (
    <div style={{ borderBottom: divider && open ? '1px solid #C5C5C5' : '1px solid transparent' }}>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        style={{ width: '100%', display: 'flex', alignItems: 'center', padding: `${dp(rowPadding)} 0`, border: 'none', background: 'none', textAlign: 'left', fontSize: dp(14), color: '#1A1A1A' }}
      >
        <span style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{title}</span>
        <span aria-hidden="true" style={{ color: '#C5C5C5', transform: open ? 'rotate(180deg)' : undefined, marginLeft: dp(8) }}>
          ⌄
        </span>
      </button>
      {open && <div style={{ fontSize: dp(12), color: '#8F95A1', whiteSpace: 'pre-line', paddingBottom: dp(8) }}>{stripHtmlTags(text)}</div>}
    </div>
  );
}

/** One message of the messages page's tabs: its title, opening onto its text without markup. */
export function MessageExpandableRow({ message }: { message: Message }) {
  return <ExpandableTextRow title={message.title ?? ''} text={message.content ?? ''} />;
}
