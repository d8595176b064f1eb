import type { ReactNode, RefObject } from 'react';
import { dp } from '../../../framework';
import { assetUrl } from '../../../ui/assets';

interface Props {
  input: string;
  field: RefObject<HTMLTextAreaElement | null>;
  onInput: (text: string) => void;
  onClear: () => void;
  /** At the right end of the input row ("翻译"). */
  trailing?: ReactNode;
  /** Draws the white panel with rounded top corners itself (where the opener gives a bare sheet). */
  framed?: string;
  children: ReactNode;
}

/** The layout of the text sheets: grip, the input row with its clear icon, then what the sheet shows under it. */
export function TextSheetLayout({ input, field, onInput, onClear, trailing, framed, children }: Props) {
  return (
    <div
      role={framed ? 'dialog' : undefined}
      aria-label={framed}
      style={{ width: '100%', height: 600, maxHeight: '85vh', overflowY: 'auto', padding: `${dp(8)} ${dp(16)} ${dp(40)}`, boxSizing: 'border-box', background: '#fff', borderRadius: framed ? `${dp(16)} ${dp(16)} 0 0` : undefined, marginTop: framed ? 'auto' : undefined }}
    >
      <div style={{ width: dp(36), height: dp(4), borderRadius: dp(2), background: '#DDD', margin: `0 auto ${dp(12)}` }} />
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: dp(8), borderBottom: '1px solid #EEE', paddingBottom: dp(10) }}>
        <textarea
          ref={field}
          aria-label="输入文字"
          value={input}
          placeholder="请输入单词或句子"
          rows={3}
          onChange={(e) => {
            onInput(e.target.value);
            e.target.focus();
          }}
          style={{ flex: 1, border: 'none', outline: 'none', resize: 'none', fontSize: dp(17), fontFamily: 'inherit' }}
        />
        {input !== '' && (
          <button
            type="button"
            aria-label="清空"
            onClick={() => {
              field.current?.focus();
              onClear();
            }}
            style={{ border: 'none', background: 'transparent', padding: dp(2) }}
          >
            <img src={assetUrl('lib/assets/images/translate/text_translate_close.png')} alt="" width={18} height={18} />
          </button>
        )}
        {trailing}
      </div>
      {children}
    </div>
  );
}
