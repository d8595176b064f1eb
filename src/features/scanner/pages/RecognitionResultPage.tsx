/*
 * Shows a picture with the labels found in it, in a panel laid over the picture's lower part. The
 * shared loader gets the picture, a live view of whether the page is still mounted, and the state
 * setter through which the labels reach the list. Tapping the picture opens it in the photo
 * viewer.
 */
import { useEffect, useRef, useState } from 'react';
import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image';
import { navigateBack } from '../../../ui/layout';
import { loadRecognitionLabels, type RecognitionLabel } from '../../../ui/course';
import { showRecognitionPhotoViewer } from '../shared/PhotoViewer';
import { useMounted } from '../shared/useMounted';

/** The argument of the page: the picture as "data:image/png;base64," and its Base64 text. */
export interface RecognitionResultArgs {
  img: string;
}

/** The picture with what the label service found in it. */
export default function RecognitionResultPage({ img }: RecognitionResultArgs) {
  const [labels, setLabels] = useState<RecognitionLabel[]>([]);
  // A ref survives the second effect run of React's strict mode in development, so the request
  // goes out once. It also means that a changed img on the same instance starts no new request.
  const started = useRef(false);
  const mounted = useMounted();
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void loadRecognitionLabels({
      imageBase64: img,
      // A getter, so the loader sees the current value whenever it asks; a plain property would
      // keep the value from the moment of the call.
      get isMounted() {
        return mounted.current;
      },
      setLabels,
    });
  }, [img, mounted]);
  // The panel starts at the larger of 70 dp and the page height less 600 dp: at 800 dp it starts
  // at 200, at 640 dp at 70. A short page therefore keeps its top 70 dp free for the picture and
  // the back button.
  return (
    <div style={{ position: 'relative', height: '100%', background: '#fff', overflow: 'hidden' }}>
      <AppImage src={img} width="100%" fit="contain" style={{ display: 'block' }} onClick={() => showRecognitionPhotoViewer(img)} alt="识别的图片" />
      <section
        aria-label="识别结果"
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, top: `max(${dp(70)}, calc(100% - ${dp(600)}))`, background: '#fff', borderRadius: `${dp(20)} ${dp(20)} 0 0`, display: 'flex', flexDirection: 'column', overflow: 'hidden', boxShadow: '0 -2px 12px rgba(0,0,0,.08)' }}
      >
        <h2 style={{ margin: `${dp(20)} ${dp(20)} ${dp(10)}`, height: dp(30), lineHeight: dp(30), fontSize: dp(18), fontWeight: 500, color: '#000' }}>识别结果</h2>
        <ul style={{ listStyle: 'none', margin: 0, padding: 0, flex: 1, overflowY: 'auto' }}>
          {labels.map((l, i) => (
            <li key={i} style={{ margin: `0 ${dp(20)}`, padding: `${dp(10)} 0`, borderBottom: '1px solid #F1F1F1', fontSize: dp(14), color: '#2A2E40', display: 'flex', flexDirection: 'column', gap: dp(4) }}>
              <span>物品: {l.name}</span>
              <span>类型: {l.first_category}</span>
              <span>类别: {l.second_category}</span>
            </li>
          ))}
        </ul>
      </section>
      <button type="button" aria-label="返回" onClick={navigateBack} style={{ position: 'absolute', left: dp(20), top: dp(50), border: 'none', background: 'rgba(255,255,255,.7)', borderRadius: '50%', width: dp(34), height: dp(34), fontSize: dp(20), color: 'rgba(0,0,0,.54)' }}>
        ←
      </button>
    </div>
  );
}
