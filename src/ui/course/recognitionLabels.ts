import { httpPost, isApiSuccess, type ApiResponse } from '../../services/http';
import { debugPrint } from '../../services/http/debugLog';
import { requestFailureText } from '../../services/http/requestFailureText';
import { hideLoading, showOverlayToast } from '../feedback';
import { showToast } from '../toast';

export const LABEL_PATH = '/image/label';
export const LABELS_UNREADABLE_TEXT = '识别结果无法读取，请稍后重试';

/** One thing the label service found in the photo. */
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

/** Posts the photo (its data text, prefix included); a failure of the request itself is thrown. */
export function recognizeImageLabels(imageBase64: string): Promise<ApiResponse> {
  return httpPost(LABEL_PATH, { image_base64: imageBase64 });
}

/** The recognition page's state as the label step sees it. */
export interface RecognitionPageState {
  readonly imageBase64: string;
  readonly isMounted: boolean;
  setLabels(labels: RecognitionLabel[]): void;
}

/**
 * Asks the API for the photo's labels and shows them while the page is still on screen. An error
 * code was told by the request wrapper; a reply without labels and a broken connection say so here.
 */
export async function loadRecognitionLabels(page: RecognitionPageState): Promise<void> {
  showOverlayToast('加载中...');
  let res: ApiResponse;
  try {
    res = await recognizeImageLabels(page.imageBase64);
  } catch (err) {
    // the loading toast goes by itself after its 2 seconds
    debugPrint('recognizeImageLabels failed', err);
    if (page.isMounted) showToast(requestFailureText(err));
    return;
  }
  if (isApiSuccess(res) && page.isMounted) {
    const labels = readLabels(res.body);
    if (labels) page.setLabels(labels);
    else showToast(LABELS_UNREADABLE_TEXT);
  }
  hideLoading();
}
