import { readHostDeviceId } from '../../../services/device/hostData';
import { fileServiceBaseUrl } from '../../../shell/settings';
import { httpPost, isApiSuccess, type ApiResponse } from '../../../services/http';
import { requestFailureText } from '../../../services/http/requestFailureText';

export const OCR_PATH = '/scanner/ocr';
export const FILE_READ_PATH = '/v1/file/read';

export interface OcrRequest {
  IsPdf: boolean;
  ImageBase64: string;
}

export function buildOcrRequest(type: string, img: string): OcrRequest {
  return { IsPdf: type === 'GeneralFastOCR', ImageBase64: img };
}

/** The recognition request, with the host's device id in place of the common one. */
export async function requestOcr(body: OcrRequest, type: string): Promise<ApiResponse> {
  const deviceId = await readHostDeviceId();
  return httpPost(`${OCR_PATH}?type=${encodeURIComponent(type)}`, body, { headers: { 'X-Device-ID': deviceId } });
}

/** The table file goes to the file service as the one multipart part "file", named "upload.excel". */
export async function uploadTableFile(file: Blob): Promise<ApiResponse> {
  const form = new FormData();
  form.append('file', new Blob([file], { type: 'application/octet-stream' }), 'upload.excel');
  return httpPost(fileServiceBaseUrl + FILE_READ_PATH, form);
}

const bankCardLines: ReadonlyArray<[string, string]> = [
  ['银行信息：', 'BankInfo'],
  ['卡名字：', 'CardName'],
  ['卡号：', 'CardNo'],
  ['卡类型：', 'CardType'],
];

const idCardLines: ReadonlyArray<[string, string]> = [
  ['姓名：', 'Name'],
  ['性别：', 'Sex'],
  ['民族：', 'Nation'],
  ['出生：', 'Birth'],
  ['住址：', 'Address'],
  ['公民身份号码：', 'IdNum'],
  ['签发机关：', 'Authority'],
  ['有限期限：', 'ValidDate'],
];

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const textOf = (v: unknown) => (v === undefined || v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v));

/** The lines of a recognition reply's body by type; null when the body lacks the reply's shape. */
export function readOcrLines(type: string, body: unknown): string[] | null {
  if (!isMap(body)) return null;
  if (type === 'RecognizeTable') return typeof body.content === 'string' ? body.content.split('\n') : null;
  const response = body.Response;
  if (!isMap(response)) return null;
  if (type === 'BankCard' || type === 'IDCard') {
    return (type === 'BankCard' ? bankCardLines : idCardLines).map(([label, key]) => label + textOf(response[key]));
  }
  const detections = response.TextDetections;
  if (!Array.isArray(detections)) return null;
  const lines: string[] = [];
  for (const d of detections) {
    if (!isMap(d) || typeof d.DetectedText !== 'string') return null;
    lines.push(d.DetectedText);
  }
  return lines;
}

export const OCR_BAD_REPLY_TEXT = '识别结果无法读取，请稍后重试';

export type OcrOutcome = { ok: true; lines: string[] } | { ok: false; message: string };

/** Sends the payload by its type and reads the lines; a failure carries the message to show (empty: already shown). */
export async function recognizeScan(type: string, img: string, tableFile?: Blob): Promise<OcrOutcome> {
  let res: ApiResponse;
  try {
    if (type === 'RecognizeTable') {
      if (!tableFile) return { ok: false, message: '表格文件无法读取' };
      res = await uploadTableFile(tableFile);
    } else {
      res = await requestOcr(buildOcrRequest(type, img), type);
    }
  } catch (err) {
    return { ok: false, message: requestFailureText(err) };
  }
  if (!isApiSuccess(res)) return { ok: false, message: '' };
  const lines = readOcrLines(type, res.body);
  return lines ? { ok: true, lines } : { ok: false, message: OCR_BAD_REPLY_TEXT };
}
