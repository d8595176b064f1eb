/*
 * Carries a tapped scanner function from permission through input to a page. openScanFunction
 * stores the choice on the controller, and the steps after each wait read the type from there
 * again, so the selection then in force decides. A picked file becomes a payload in
 * processPickedFile: bare base64 for a PDF, the file name with the File beside it for a table,
 * prefixed base64 for a picture. Refused, cancelled or unreadable input ends the run before a
 * result page is pushed.
 */
import { lazy } from 'react';
import { SCANNED_DOCUMENTS_ROUTE } from '../routeNames';
import type { ScannerController } from '../../../shell/homes/featureControllers';
import { currentAppProfile } from '../../../shell/profile';
import { navigator } from '../../../framework';
import { requestAlbumPermission, requestCameraPermission } from '../../../ui/permissions';
import { showToast } from '../../../ui/toast';
import { pickOnePicture, wait } from '../shared/PicturePickerSheet';
import { PNG_DATA_PREFIX, readFileBytes, readPicture, toBase64 } from '../shared/reducePicture';
import type { ScanFunction, ScanResultArgs } from './scanTypes';

const ScanResultPage = lazy(() => import('../pages/ScanResultPage'));

export const scanTexts = {
  pdf: '应用需要访问您的文件读取权限，以便能为您提供PDF识别功能',
  table: '应用需要访问您的文件读取权限，以便能为您提供EXCEL识别功能',
  qr: '应用需要访问您的相机权限，以便能为您提供识别二维码功能',
  picture: '应用需要访问您的相册权限，以便能为您提供图片识别功能',
  camera: '应用需要访问您的相机权限，以便能为您提供拍照识别功能',
  cameraRefused: '未授权允许 “相机” 权限',
  onlyPdf: '目前仅支持pdf格式',
  onlyCsv: '目前仅支持csv格式',
  pdfTooLarge: 'PDF文件不能超过10MB，请换一个文件',
  unreadable: '文件读取失败，请重新选择',
} as const;

/** PDF files are read whole into the request; larger ones are refused. */
export const PDF_BYTE_LIMIT = 10 * 1024 * 1024;

/** The package of the one app that shows the editable result page. */
export const designatedScannerAppPackage: string = (import.meta.env.VITE_DESIGNATED_SCANNER_PACKAGE ?? '').trim();

/**
 * With no package configured, no app qualifies, not even one whose profile has an empty package
 * name.
 */
export const isDesignatedScannerApp = () => designatedScannerAppPackage !== '' && currentAppProfile().package_name === designatedScannerAppPackage;

/** The file picker for one file of any kind; null when cancelled. */
export function pickAnyFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.onchange = () => resolve(input.files?.[0] ?? null);
    // A dismissed dialog fires cancel and no change, so without this the awaiting caller would
    // never continue.
    input.addEventListener('cancel', () => resolve(null));
    input.click();
  });
}

/** Whether a picked file's name passes the type's case-sensitive extension test. */
export function acceptsFileName(type: 'GeneralFastOCR' | 'RecognizeTable', name: string): boolean {
  // Looks for the text anywhere in the name: "a.pdf.txt" passes as a PDF, "REPORT.PDF" does not.
  return name.includes(type === 'GeneralFastOCR' ? '.pdf' : '.csv');
}

export function openScanResult(args: ScanResultArgs, tableFile?: File): void {
  // Read once before the push, so the page keeps one value however often it renders.
  const designated = isDesignatedScannerApp();
  void navigator.push(() => <ScanResultPage args={args} tableFile={tableFile} designated={designated} />, 'ScanResultPage');
}

export function openDocuments(): void {
  void navigator.pushNamed(SCANNED_DOCUMENTS_ROUTE);
}

/**
 * A missing type becomes an empty text, which the callers treat as a picture function.
 */
const typeOf = (c: ScannerController) => String(c.selectedFunction.type ?? '');

/** Turns a picked file into the payload of the selected type and opens the result page. */
export async function processPickedFile(c: ScannerController, file: File): Promise<void> {
  const type = typeOf(c);
  if (type === 'GeneralFastOCR') {
    // The size is tested before reading, so a refused file is never loaded; exactly 10,485,760
    // bytes still passes.
    if (file.size > PDF_BYTE_LIMIT) return showToast(scanTexts.pdfTooLarge);
    const bytes = await readFileBytes(file);
    if (!bytes) return showToast(scanTexts.unreadable);
    return openScanResult({ img: toBase64(bytes), type });
  }
  // The table is not read here: its name fills img and the File itself goes to the page.
  if (type === 'RecognizeTable') return openScanResult({ img: file.name, type }, file);
  const picture = await readPicture(file);
  if (!picture.ok) return showToast(picture.message);
  // The type is read anew because the selection may have changed while the picture was being read.
  openScanResult({ img: PNG_DATA_PREFIX + toBase64(picture.bytes), type: typeOf(c) });
}

/** Runs a tapped function: its permission, its input, then the result page. */
export async function openScanFunction(c: ScannerController, fn: ScanFunction, pickFile: () => Promise<File | null> = pickAnyFile): Promise<void> {
  // A copy, so assigning to the controller's selection later does not alter the table's own entry.
  c.selectedFunction = { ...fn };
  const type = fn.type;
  if (type === 'Qrcode') {
    if (await requestCameraPermission({ explanation: scanTexts.qr })) void navigator.pushNamed('/qrCodeScanPage');
    else showToast(scanTexts.cameraRefused);
    return;
  }
  const explanation = type === 'GeneralFastOCR' ? scanTexts.pdf : type === 'RecognizeTable' ? scanTexts.table : scanTexts.picture;
  if (!(await requestAlbumPermission({ explanation }))) return;
  const now = typeOf(c);
  if (now !== 'GeneralFastOCR' && now !== 'RecognizeTable') {
    await wait(800);
    const picture = await pickOnePicture(scanTexts.camera);
    if (picture) await processPickedFile(c, picture);
    return;
  }
  const file = await pickFile();
  if (!file) return;
  // The selection may have changed while the picker was open; if it is now a picture type, the
  // file is dropped without a message.
  const kind = typeOf(c);
  if (kind !== 'GeneralFastOCR' && kind !== 'RecognizeTable') return;
  if (!acceptsFileName(kind, file.name)) return showToast(kind === 'GeneralFastOCR' ? scanTexts.onlyPdf : scanTexts.onlyCsv);
  await processPickedFile(c, file);
}
