/*
 * Shows a camera view until one code is read, then swaps it for an editor holding the text. The
 * view opens the back camera once on mount, copies a video frame to an off-screen canvas on a
 * timer and hands the pixels to the decoder. The first hit stops the camera and goes up through
 * onResult. Errors while opening end in one catch, which shows the message with a button to leave.
 */
import { openMediaStream } from '../../../../platform/mediaInput';
import { useEffect, useRef, useState } from 'react';
import { dp, navigator } from '../../../../framework';
import { AppBar } from '../../../../ui/layout';
import { decodeQrFrame } from '../qrDecoder';
import { copyScannedText, openScannedTextInBrowser } from '../scannedText';

/**
 * The timer does not wait for a decode, so slow scans can overlap; the active flag lets just one
 * of them report.
 */
const SCAN_EVERY_MS = 200;

type CameraState = { phase: 'starting' } | { phase: 'running' } | { phase: 'failed'; message: string };

/** The back camera, read frame by frame until a code is found; the camera stops at the first result. */
function QrCameraView({ onResult }: { onResult: (text: string) => void }) {
  const video = useRef<HTMLVideoElement>(null);
  const [state, setState] = useState<CameraState>({ phase: 'starting' });
  // Holds the newest callback, so the effect can run once and still not call a stale one.
  const report = useRef(onResult);
  report.current = onResult;

  useEffect(() => {
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | null = null;
    let active = true;
    const canvas = document.createElement('canvas');
    // Serves both the first result and the unmount. Running it twice is harmless, since clearing a
    // timer or stopping a track again does nothing.
    const stop = () => {
      active = false;
      if (timer) clearInterval(timer);
      stream?.getTracks().forEach((t) => t.stop());
    };
    const scan = async () => {
      const v = video.current;
      // Below readyState 2 there is no frame to draw, and reading pixels from a canvas of zero
      // width would throw.
      if (!active || !v || v.readyState < 2 || v.videoWidth === 0) return;
      canvas.width = v.videoWidth;
      canvas.height = v.videoHeight;
      const ctx = canvas.getContext('2d', { willReadFrequently: true });
      if (!ctx) return;
      ctx.drawImage(v, 0, 0);
      const text = await decodeQrFrame(ctx.getImageData(0, 0, canvas.width, canvas.height));
      // Checked again because the view may have closed, or another scan may have reported, during
      // the decode.
      if (text !== null && active) {
        stop();
        report.current(text);
      }
    };
    (async () => {
      // Plain navigator is the app's router in this module, so the browser's object is reached
      // through globalThis.
      const devices = globalThis.navigator.mediaDevices;
      if (!devices?.getUserMedia) throw new Error('此设备无法使用相机');
      stream = await openMediaStream('camera', { video: { facingMode: 'environment' }, audio: false });
      // The view closed while the camera was opening. The cleanup ran before there was a stream,
      // so the tracks have to be stopped now.
      if (!active) return stop();
      if (video.current) {
        video.current.srcObject = stream;
        // A refused play is not treated as a failure; scan skips its turns until frames arrive.
        await video.current.play().catch(() => undefined);
      }
      setState({ phase: 'running' });
      timer = setInterval(() => void scan(), SCAN_EVERY_MS);
    })().catch((err: unknown) => {
      // Errors without a message get the general text, and errors after closing are dropped.
      if (active) setState({ phase: 'failed', message: err instanceof Error && err.message ? err.message : '相机打开失败' });
    });
    return stop;
  }, []);

  return (
    <div style={{ position: 'relative', height: '100%', background: '#000' }}>
      <video ref={video} muted playsInline style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      <div style={{ position: 'absolute', top: 0, left: 0 }}>
        <AppBar backIconColor="#fff" />
      </div>
      {state.phase === 'failed' && (
        <div role="alert" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: dp(16), padding: dp(30), color: '#fff', fontSize: dp(15), textAlign: 'center' }}>
          <span>{`无法打开相机：${state.message}`}</span>
          <button type="button" onClick={() => navigator.back()} style={{ padding: `${dp(8)} ${dp(28)}`, border: '1px solid #fff', borderRadius: dp(18), background: 'transparent', color: '#fff', fontSize: dp(14) }}>
            退出扫码
          </button>
        </div>
      )}
    </div>
  );
}

const pill = { display: 'block', width: '100%', maxWidth: dp(345), height: dp(45), margin: `${dp(20)} auto 0`, border: 0, borderRadius: dp(22.5), background: 'linear-gradient(90deg, #5B8CFF, #2E6BFF)', color: '#fff', fontSize: dp(16) } as const;

/** Reads one QR code with the camera and shows its text to edit, copy or open. */
export default function QrRecognitionPage() {
  const [scanning, setScanning] = useState(true);
  const [text, setText] = useState('');
  // Leaving scan mode unmounts the camera view; nothing on this page switches back to it.
  const handleScannedCode = (result: string | null) => {
    setText(result ?? '');
    setScanning(false);
  };
  return (
    <div data-tool-page="/qrCodeScanPage" style={{ height: '100%' }}>
      {scanning ? (
        <QrCameraView key="QR" onResult={handleScannedCode} />
      ) : (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: 'linear-gradient(#DCE8FF, #F5F8FF)' }}>
          <AppBar title="识别二维码" titleColor="#222" backIconColor="#222" />
          <div style={{ padding: `${dp(10)} ${dp(15)}` }}>
            <div style={{ height: dp(250), borderRadius: dp(7.5), background: '#fff', padding: dp(20), boxSizing: 'border-box' }}>
              <textarea aria-label="识别结果" value={text} onChange={(e) => setText(e.target.value)} style={{ width: '100%', height: '100%', border: 0, outline: 0, resize: 'none', fontSize: dp(12), color: '#333' }} />
            </div>
            <button type="button" onClick={() => void copyScannedText(text)} style={pill}>
              复制文本
            </button>
            <button type="button" onClick={() => void openScannedTextInBrowser(text)} style={pill}>
              浏览器打开
            </button>
          </div>
        </div>
      )}
    </div>
  );
}
