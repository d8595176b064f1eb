/*
 * Shows the lines recognised in a scan and offers them for copying and PDF export, either as a
 * read-only list or as one editable text. Both variants rely on useRecognition, which sends a
 * fresh payload to the recogniser once, shows the lines and then stores the scan. A record
 * reopened from the history skips all of that and starts with its stored lines. The plain page
 * uses the lines the hook returns, while the designated page takes them through the callback into
 * its own text state.
 */
import { useEffect, useRef, useState } from 'react';
import { dp } from '../../../framework';
import { contentUrl } from '../../../shell/settings';
import { hideLoading, showOverlayToast } from '../../../ui/feedback';
import { AppImage } from '../../../ui/image';
import { AppBar, navigateBack } from '../../../ui/layout';
import { showToast } from '../../../ui/toast';
import { recognizeScan } from '../api/ocrApi';
import { saveScanRecord } from '../scanner/scanHistory';
import type { ScanResultArgs } from '../scanner/scanTypes';
import { copyShownText } from '../shared/copyShownText';
import { showRecognitionPhotoViewer } from '../shared/PhotoViewer';
import { useMounted } from '../shared/useMounted';

/**
 * The PDF code is loaded only when an export is asked for.
 */
const exportPdf = (text: string) => void import('../shared/exportTextAsPdf').then((m) => m.exportTextAsPdf(text));

interface Props {
  args: ScanResultArgs;
  tableFile?: File;
  /** The editable page of the designated app. */
  designated?: boolean;
}

/** Recognises a fresh payload once (a reopened record sends nothing) and keeps the scan in the history. */
function useRecognition(args: ScanResultArgs, tableFile: File | undefined, onLines: (lines: string[]) => void) {
  // A reopened record has its lines on the first render, copied so that the state never shares an
  // array with the arguments; a fresh scan starts empty.
  const [result, setResult] = useState<string[]>(() => (args.localItem ? [...(args.result ?? [])] : []));
  const started = useRef(false);
  const mounted = useMounted();
  useEffect(() => {
    // The ref keeps a second effect run, as in React's strict mode, from sending the picture again
    // and storing the scan twice.
    if (args.localItem || started.current) return;
    started.current = true;
    showOverlayToast('加载中...');
    void (async () => {
      const outcome = await recognizeScan(args.type, args.img, tableFile);
      // Comes before every check, because the loading overlay has to go on failure too, and also
      // when the page has already been left.
      hideLoading();
      if (!outcome.ok) {
        // A failure with an empty message ends quietly, and one that arrives after the page was
        // left is not reported.
        if (outcome.message && mounted.current) showToast(outcome.message);
        return;
      }
      // Leaving the page before the answer arrives drops the result: it is neither shown nor
      // written to the history.
      if (!mounted.current) return;
      setResult(outcome.lines);
      onLines(outcome.lines);
      // Saving comes after showing, so a failed save costs only the history entry and the lines
      // stay on screen. Its toast has no mounted check and can appear after the page was left.
      const stored = await saveScanRecord(outcome.lines, args.img, args.type);
      if (!stored.ok) showToast(stored.message);
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return result;
}

/**
 * For these two types the plain page shows no picture, and its panel always starts at 70 dp.
 */
const isDocumentType = (type: string) => type === 'GeneralFastOCR' || type === 'RecognizeTable';

/**
 * The variants are separate components because each has its own hooks; branching inside one
 * component would make the hook order depend on the flag.
 */
export default function ScanResultPage({ args, tableFile, designated = false }: Props) {
  return designated ? <DesignatedScanResultPage args={args} tableFile={tableFile} /> : <PlainScanResult args={args} tableFile={tableFile} />;
}

function PlainScanResult({ args, tableFile }: Props) {
  // The callback does nothing here, since the returned lines are already state and redraw the
  // page.
  const result = useRecognition(args, tableFile, () => undefined);
  const picture = !isDocumentType(args.type);
  // Copy and export get one line of text with spaces between the parts: "ab" and "cd" become "ab
  // cd". The list still shows them as separate rows.
  const joined = result.join(' ');
  const button = { width: '50%', height: dp(45), border: 'none', background: '#fff', color: '#000', fontSize: dp(15), fontWeight: 500 } as const;
  // With a picture, the panel starts at the larger of 70 dp and the page height less 600 dp, so on
  // a page of 900 dp the top 300 dp are left to the picture.
  return (
    <div style={{ position: 'relative', height: '100%', background: '#fff', overflow: 'hidden' }}>
      {picture && <AppImage src={args.img} width="100%" fit="contain" style={{ display: 'block' }} onClick={() => showRecognitionPhotoViewer(args.img)} alt="识别的图片" />}
      <section
        aria-label="识别结果"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          top: picture ? `max(${dp(70)}, calc(100% - ${dp(600)}))` : dp(70),
          background: '#fff',
          borderRadius: `${dp(20)} ${dp(20)} 0 0`,
          display: 'flex',
          flexDirection: 'column',
          boxShadow: '0 -2px 12px rgba(0,0,0,.08)',
        }}
      >
        <h2 style={{ margin: `${dp(20)} ${dp(20)} ${dp(10)}`, fontSize: dp(18), fontWeight: 500, color: '#000' }}>识别结果</h2>
        <ul style={{ listStyle: 'none', margin: 0, padding: 0, flex: 1, overflowY: 'auto' }}>
          {result.map((line, i) => (
            <li key={i} style={{ margin: `0 ${dp(20)}`, padding: `${dp(10)} 0`, borderBottom: '1px solid #F1F1F1', fontSize: dp(16), color: '#2A2E40', wordBreak: 'break-all', minHeight: dp(20) }}>
              {line}
            </li>
          ))}
        </ul>
        <div style={{ display: 'flex', flex: 'none', borderTop: '1px solid #F1F1F1' }}>
          <button type="button" style={button} onClick={() => void copyShownText(joined)}>
            复制
          </button>
          <button type="button" style={button} onClick={() => exportPdf(joined)}>
            导出
          </button>
        </div>
      </section>
      <button type="button" aria-label="关闭" onClick={navigateBack} style={{ position: 'absolute', left: dp(20), top: dp(50), border: 'none', background: 'rgba(255,255,255,.7)', borderRadius: '50%', width: dp(34), height: dp(34), fontSize: dp(22), color: 'rgba(0,0,0,.54)', lineHeight: 1 }}>
        ✕
      </button>
    </div>
  );
}

const icon = (name: string) => contentUrl(`/scanner/template18-vorlap/${name}`);

/**
 * The text is a single string that the user may change. Copy and export use the edited text, while
 * the history receives the lines as they were recognised.
 */
function DesignatedScanResultPage({ args, tableFile }: Props) {
  // Lines are joined with line breaks, which the character count includes: "ab" and "cd" count as
  // 5.
  const [text, setText] = useState(() => (args.localItem ? (args.result ?? []).join('\n') : ''));
  // The returned lines are ignored on purpose: they stay as recognised, so showing them would hide
  // the user's edits.
  useRecognition(args, tableFile, (lines) => setText(lines.join('\n')));
  const barButton = { flex: 1, border: 'none', background: 'transparent', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(4), fontSize: dp(12), color: '#333' } as const;
  // The limit of 2000 on the text area applies to typing; a longer recognised text set from code
  // is not cut by it.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F7F7F7' }}>
      <AppBar title="扫描结果" titleColor="#34323C" backIconColor="#34323C" backgroundColor="#fff" />
      <div style={{ flex: 1, overflowY: 'auto', padding: dp(15) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: dp(6), marginBottom: dp(10), fontSize: dp(13) }}>
          <AppImage src={icon('ic_notice.png')} width={dp(16)} height={dp(16)} fit="contain" />
          <span style={{ color: '#FF8E00' }}>点击文字可进行编辑哦</span>
          <span style={{ marginLeft: 'auto', color: '#AAAAAA' }}>共{text.length}个字符</span>
        </div>
        <div style={{ background: '#fff', borderRadius: dp(10), padding: dp(12) }}>
          <textarea
            aria-label="识别的文字"
            value={text}
            maxLength={2000}
            onChange={(e) => setText(e.target.value)}
            style={{ width: '100%', minHeight: dp(420), border: 'none', outline: 'none', resize: 'none', fontSize: dp(15), color: '#000', lineHeight: 1.6, boxSizing: 'border-box', fontFamily: 'inherit' }}
          />
        </div>
      </div>
      <div style={{ display: 'flex', background: '#fff', padding: `${dp(8)} 0 ${dp(16)}`, flex: 'none' }}>
        <button type="button" style={barButton} onClick={() => void copyShownText(text)}>
          <AppImage src={icon('ic_copy.png')} width={dp(28)} height={dp(28)} fit="contain" />
          复制
        </button>
        <button type="button" style={barButton} onClick={() => exportPdf(text)}>
          <AppImage src={icon('ic_export.png')} width={dp(28)} height={dp(28)} fit="contain" />
          导出
        </button>
        <button type="button" aria-label="完成" style={barButton} onClick={navigateBack}>
          <AppImage src={icon('ic_complete.png')} width={dp(44)} height={dp(44)} fit="contain" />
        </button>
      </div>
    </div>
  );
}
