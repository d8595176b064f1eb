import sheetUrl from '@fontsource/noto-sans-sc/900.css?url';
import { currentAppProfile } from '../../../shell/profile';
import { hideLoading, showOverlayToast } from '../../../ui/feedback';
import { showToast } from '../../../ui/toast';

export const PDF_EXPORT_FAILED_TEXT = 'PDF导出失败，请稍后重试';

/** "<app_name><seconds>.pdf", the seconds of the current time with no separator. */
export function pdfFileName(appName: string, nowMs: number = Date.now()): string {
  return `${appName}${Math.floor(nowMs / 1000)}.pdf`;
}

async function fetchBytes(url: string): Promise<Uint8Array> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`font ${res.status}`);
  return new Uint8Array(await res.arrayBuffer());
}

/** Builds the PDF of a text and hands it to the share sheet, or downloads it where sharing is not offered. */
export async function exportTextAsPdf(text: string): Promise<void> {
  showOverlayToast('正在生成pdf...');
  try {
    const { buildTextPdf, parseFontFaces } = await import('./textPdf');
    const absoluteSheet = new URL(sheetUrl, location.href).href;
    // asked for as a style sheet: the dev server answers a plain request for CSS with a script module
    const css = await (await fetch(absoluteSheet, { headers: { Accept: 'text/css' } })).text();
    const bytes = await buildTextPdf(text, parseFontFaces(css, absoluteSheet), fetchBytes);
    const name = pdfFileName(currentAppProfile().app_name);
    const file = new File([bytes as BlobPart], name, { type: 'application/pdf' });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file], text: 'My PDF' });
        return;
      } catch (err) {
        if (err instanceof DOMException && err.name === 'AbortError') return;
      }
    }
    const url = URL.createObjectURL(file);
    const a = document.createElement('a');
    a.href = url;
    a.download = name;
    document.body.append(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
    hideLoading();
    showToast(`已下载 ${name}`);
  } catch (err) {
    console.debug('pdf export failed', err);
    hideLoading();
    showToast(PDF_EXPORT_FAILED_TEXT);
  }
}
