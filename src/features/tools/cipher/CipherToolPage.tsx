import { useState, type CSSProperties } from 'react';
import { dp } from '../../../framework';
import { AppBar } from '../../../ui/layout';
import { showToast } from '../../../ui/toast';
import { copyText } from '../shared/copyText';
import { AES_MODE_NAMES } from './records/aesModes';
import { algorithmsForOperation, initialCipherInputs, OPERATIONS, runCipherOperation, type CipherInputs } from './records/cipherOperations';

const field: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  border: 0,
  borderRadius: dp(8),
  background: '#f2f3f5',
  padding: dp(12),
  fontSize: dp(15),
  outline: 'none',
  fontFamily: 'inherit',
};
const picker: CSSProperties = { ...field, appearance: 'auto' };

function Picker({ label, value, options, onChange }: { label: string; value: string; options: readonly string[]; onChange: (v: string) => void }) {
  return (
    <select aria-label={label} value={value} onChange={(e) => onChange(e.target.value)} style={picker}>
      {options.map((o) => (
        <option key={o} value={o}>
          {o}
        </option>
      ))}
    </select>
  );
}

/** "加解密工具": AES and RSA, digests and HMACs, Base64; everything runs on the device. */
export default function CipherToolPage() {
  const [s, setS] = useState<CipherInputs>(initialCipherInputs);
  const [salt, setSalt] = useState('');
  const [output, setOutput] = useState('');
  const set = (over: Partial<CipherInputs>) => setS((prev) => ({ ...prev, ...over }));

  const chooseOperation = (operation: string) => {
    set({ operation, algorithm: algorithmsForOperation(operation)[0] ?? '' });
    setOutput('');
  };
  const start = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const result = runCipherOperation(s);
    if (result !== null) setOutput(result);
  };

  const algorithms = algorithmsForOperation(s.operation);
  const isAes = s.algorithm === 'AES';
  const isRsa = s.algorithm === 'RSA';
  const isHmac = s.algorithm.startsWith('Hmac');

  return (
    <div data-tool-page="/cipherToolPage" style={{ minHeight: '100%', background: '#fff', display: 'flex', flexDirection: 'column' }}>
      <AppBar title="加解密工具" titleColor="#000" backIconColor="#000" backgroundColor="#fff" />
      <main style={{ padding: dp(16), display: 'flex', flexDirection: 'column', gap: dp(12) }}>
        <textarea
          aria-label="输入文本"
          placeholder="输入文本"
          rows={4}
          value={s.input}
          onChange={(e) => {
            set({ input: e.target.value });
            setOutput('');
          }}
          style={{ ...field, resize: 'vertical' }}
        />
        <Picker label="操作" value={s.operation} options={OPERATIONS} onChange={chooseOperation} />
        {algorithms.length > 0 && (
          <Picker
            label="算法"
            value={s.algorithm}
            options={algorithms}
            onChange={(algorithm) => {
              set({ algorithm });
              setOutput('');
            }}
          />
        )}
        {(isAes || isRsa || isHmac) && (
          <>
            {isAes && <Picker label="AES模式" value={s.aesMode} options={AES_MODE_NAMES} onChange={(aesMode) => set({ aesMode })} />}
            {isRsa && <Picker label="RSA填充" value={s.rsaPadding} options={['PKCS1', 'OAEP']} onChange={(rsaPadding) => set({ rsaPadding })} />}
            {(isAes || isHmac) && (
              <input aria-label="IV" placeholder="输入IV（可选）长度为16的字符串" value={s.iv} onChange={(e) => set({ iv: e.target.value })} style={field} />
            )}
            <textarea aria-label="密钥" placeholder="请输入密钥" rows={isRsa ? 5 : 2} value={s.key} onChange={(e) => set({ key: e.target.value })} style={{ ...field, resize: 'vertical' }} />
            {isRsa && <input aria-label="盐值" placeholder="输入盐值（可选）用于RSA" value={salt} onChange={(e) => setSalt(e.target.value)} style={field} />}
          </>
        )}
        <button
          type="button"
          onClick={start}
          style={{ height: dp(45), borderRadius: dp(22.5), border: 0, background: 'linear-gradient(90deg, #5b8cff, #6a5bff)', color: '#fff', fontSize: dp(16), fontWeight: 500, cursor: 'pointer' }}
        >
          开始处理
        </button>
        {output !== '' && (
          <section aria-label="输出" style={{ background: '#f2f3f5', borderRadius: dp(8), padding: dp(12), position: 'relative' }}>
            <div style={{ fontSize: dp(14), color: '#666', marginBottom: dp(6) }}>输出:</div>
            <div data-testid="cipher-output" style={{ fontSize: dp(15), wordBreak: 'break-all', whiteSpace: 'pre-wrap', paddingBottom: dp(28), userSelect: 'text' }}>
              {output}
            </div>
            <button
              type="button"
              aria-label="复制"
              onClick={() => void copyText(output, (t) => showToast(t, { placement: 'bottom' }))}
              style={{ position: 'absolute', right: dp(8), bottom: dp(8), border: 0, background: 'none', padding: dp(4), cursor: 'pointer' }}
            >
              <svg viewBox="0 0 24 24" aria-hidden="true" style={{ width: dp(20), height: dp(20) }}>
                <rect x="8" y="8" width="12" height="12" rx="2" fill="none" stroke="#555" strokeWidth="2" />
                <path d="M16 8V5a1 1 0 00-1-1H5a1 1 0 00-1 1v10a1 1 0 001 1h3" fill="none" stroke="#555" strokeWidth="2" />
              </svg>
            </button>
          </section>
        )}
      </main>
    </div>
  );
}
