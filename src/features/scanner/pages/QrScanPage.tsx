/*
 * Reads a QR code from a photo or an album picture and shows its text with a copy button. Both
 * buttons run the same read function, which picks a file, decodes it through a canvas and sets two
 * states: the decoded text and a status line for progress or failure.
 */
import { useState } from 'react';
import { dp } from '../../../framework';
import { AppBar } from '../../../ui/layout';
import { pickImage } from '../../../ui/permissions';
import { copyShownText } from '../shared/copyShownText';

export const QR_NOT_FOUND_TEXT = '未识别到二维码，请重新拍摄';

/** Reads the first QR code of a picture; null when there is none. */
export async function decodeQrPicture(file: Blob): Promise<string | null> {
  // The decoder is loaded at the first decode, so opening the page does not fetch it.
  const { default: jsQR } = await import('jsqr');
  const bitmap = await createImageBitmap(file);
  const canvas = document.createElement('canvas');
  // The canvas matches the bitmap pixel for pixel, so nothing is scaled. jsQR expects four bytes
  // per pixel with the same width and height: 100 by 50 gives 20000 bytes.
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.drawImage(bitmap, 0, 0);
  // The canvas holds its own pixels by now, so the bitmap's memory can be released before the
  // scan.
  bitmap.close();
  const data = ctx.getImageData(0, 0, canvas.width, canvas.height);
  return jsQR(data.data, data.width, data.height)?.data ?? null;
}

/** Takes a photo (or a picture) of a QR code and shows what it holds. */
export default function QrScanPage() {
  const [text, setText] = useState<string | null>(null);
  const [status, setStatus] = useState('');
  const read = async (source: 'camera' | 'gallery') => {
    // A rejected pick is treated like a cancelled one: the status and any earlier result stay as
    // they are.
    const file = await pickImage(source).catch(() => null);
    if (!file) return;
    setStatus('识别中...');
    try {
      const found = await decodeQrPicture(file);
      // Null clears an earlier result. The later checks compare with null instead of testing
      // truthiness, so a code holding an empty string still counts as found.
      setText(found);
      setStatus(found === null ? QR_NOT_FOUND_TEXT : '');
    } catch {
      // Reached when decoding throws, for example when createImageBitmap rejects a file that is
      // not an image.
      setStatus('图片无法读取，请换一张');
    }
  };
  const button = { height: dp(46), border: 'none', borderRadius: dp(23), fontSize: dp(15), width: '100%' } as const;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F6F8FE' }}>
      <AppBar title="扫描二维码" titleColor="#34323C" backIconColor="#34323C" backgroundColor="#fff" />
      <div style={{ padding: dp(20), display: 'flex', flexDirection: 'column', gap: dp(14) }}>
        <button type="button" style={{ ...button, background: '#4C6FFF', color: '#fff' }} onClick={() => void read('camera')}>
          拍摄二维码
        </button>
        <button type="button" style={{ ...button, background: '#fff', color: '#333' }} onClick={() => void read('gallery')}>
          从相册选择
        </button>
        {status && <p style={{ color: '#888', fontSize: dp(14), textAlign: 'center' }}>{status}</p>}
        {text !== null && (
          <section aria-label="二维码内容" style={{ background: '#fff', borderRadius: dp(10), padding: dp(14) }}>
            <p style={{ margin: 0, fontSize: dp(15), wordBreak: 'break-all' }}>{text}</p>
            <button type="button" style={{ marginTop: dp(10), border: 'none', background: 'transparent', color: '#4C6FFF', fontSize: dp(14) }} onClick={() => void copyShownText(text)}>
              复制
            </button>
          </section>
        )}
      </div>
    </div>
  );
}
