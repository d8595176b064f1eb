import { HttpError, httpPost, isApiSuccess } from '../../../services/http';

export const LABEL_PATH = '/image/label';

export interface RecognitionLabel {
  name: string;
  first_category: string;
  second_category: string;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v));

/** The labels of a reply body; null when it holds no "labels" list. */
export function readLabels(body: unknown): RecognitionLabel[] | null {
  if (typeof body !== 'object' || body === null) return null;
  const labels = (body as Record<string, unknown>).labels;
  if (!Array.isArray(labels)) return null;
  return labels.map((l) => {
    const m = typeof l === 'object' && l !== null ? (l as Record<string, unknown>) : {};
    return { name: text(m.name), first_category: text(m.first_category), second_category: text(m.second_category) };
  });
}

export type LabelOutcome = { ok: true; labels: RecognitionLabel[] } | { ok: false; message: string };

/** Sends the picture (its data text, prefix included); a failure carries the message to show (empty: already shown). */
export async function recognizeImageLabels(imageData: string): Promise<LabelOutcome> {
  try {
    const res = await httpPost(LABEL_PATH, { image_base64: imageData });
    if (!isApiSuccess(res)) return { ok: false, message: '' };
    const labels = readLabels(res.body);
    return labels ? { ok: true, labels } : { ok: false, message: '识别结果无法读取，请稍后重试' };
  } catch (err) {
    return { ok: false, message: err instanceof HttpError ? err.message : '网络连接失败，请稍后重试' };
  }
}
