/*
 * Lets the user type a text and draws its QR code as an SVG on request. The page holds the text
 * and a shown flag, and the flag decides whether the code or the button is visible, never both.
 * Each edit clears the flag, so a visible code matches the text in the box. QrCodeImage builds the
 * symbol from the text alone and shows a message when none can be made.
 */
import { useMemo, useRef, useState } from 'react';
import { dp, useRouteArgs } from '../../../framework';
import { AppBar } from '../../../ui/layout';
import { showToast } from '../../../ui/toast';
import { buildQrSymbol, qrPath } from './qrSymbol';

export interface QrCodeGeneratorArgs {
  text?: string;
}

const SIZE = 280;
const PADDING = 10;

/** The QR code of a text: 280 x 280 with a 10-point quiet zone, black squares on a transparent ground. */
export function QrCodeImage({ text }: { text: string }) {
  // Rebuilt only when the text changes, as encoding costs more than a render.
  const symbol = useMemo(() => buildQrSymbol(text), [text]);
  if (!symbol) return <p style={{ margin: 0, textAlign: 'center', color: '#d33', fontSize: dp(14) }}>内容过长，无法生成二维码，请减少文字后重试</p>;
  // Stretches the modules over the 260 units between the paddings: 21 modules get about 12.38
  // units each, 177 about 1.47. The path is scaled first and then moved, so the padding stays 10
  // whatever the version.
  const scale = (SIZE - 2 * PADDING) / symbol.size;
  return (
    <svg role="img" aria-label="qr code" viewBox={`0 0 ${SIZE} ${SIZE}`} style={{ width: dp(SIZE), height: dp(SIZE), maxWidth: '100%', display: 'block', margin: '0 auto' }} shapeRendering="crispEdges">
      <path d={qrPath(symbol)} transform={`translate(${PADDING} ${PADDING}) scale(${scale})`} fill="#000" />
    </svg>
  );
}

export default function QrCodeGeneratorPage() {
  // Read as a starting value; later changes of the argument do not replace what the user typed.
  const initial = useRouteArgs<QrCodeGeneratorArgs>()?.text ?? '';
  const [text, setText] = useState(initial);
  const [shown, setShown] = useState(initial !== '');
  const input = useRef<HTMLTextAreaElement>(null);

  const showQrCode = () => {
    // An empty text cannot be encoded and would bring up the too-long message, so it is stopped
    // here. Spaces are not trimmed and count as text.
    if (text === '') {
      showToast('请输入信息');
      return;
    }
    // Dropping the focus closes the on-screen keyboard, which could cover the code.
    input.current?.blur();
    setShown(true);
  };

  return (
    <div data-tool-page="/qrCodeGeneratorPage" style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', background: 'linear-gradient(#EAF0FA, #F6F8FC)' }}>
      <AppBar title="生成二维码" titleColor="#000" backIconColor="#000" backgroundColor="linear-gradient(#E3EBF8, #EAF0FA)" />
      <main style={{ padding: `${dp(15)} ${dp(15)} ${dp(30)}`, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ width: '100%', boxSizing: 'border-box', background: '#fff', borderRadius: dp(7.5), padding: dp(15), height: dp(180), marginBottom: dp(10) }}>
          <textarea
            ref={input}
            aria-label="二维码内容"
            maxLength={1000}
            value={text}
            onChange={(e) => {
              setText(e.target.value);
              setShown(false);
            }}
            style={{ width: '100%', height: '100%', border: 0, outline: 'none', resize: 'none', fontSize: dp(12), fontFamily: 'inherit', background: 'transparent' }}
          />
        </div>
        <div style={{ height: dp(10) }} />
        {shown && (
          <div style={{ width: '100%', boxSizing: 'border-box', background: '#fff', borderRadius: dp(7.5), padding: dp(15) }}>
            <QrCodeImage text={text} />
          </div>
        )}
        <div style={{ height: dp(20) }} />
        {!shown && (
          <button
            type="button"
            onClick={showQrCode}
            style={{
              width: dp(345),
              maxWidth: '100%',
              height: dp(45),
              borderRadius: dp(22.5),
              border: 0,
              background: 'linear-gradient(90deg, #4f8bff, #7a5cff)',
              color: '#fff',
              fontSize: dp(16),
              fontWeight: 500,
              cursor: 'pointer',
            }}
          >
            生成二维码
          </button>
        )}
      </main>
    </div>
  );
}
