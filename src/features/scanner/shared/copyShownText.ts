import { showToast } from '../../../ui/toast';

export const NOTHING_TO_COPY_TEXT = '没有可复制的内容';

/** Copies a shown text: "复制成功" once the clipboard took it; an empty text is not copied and says so. */
export async function copyShownText(text: string): Promise<boolean> {
  if (text === '') {
    showToast(NOTHING_TO_COPY_TEXT);
    return false;
  }
  try {
    await navigator.clipboard.writeText(text);
    showToast('复制成功');
    return true;
  } catch (err) {
    console.debug('copy failed', err);
    showToast('复制失败，请手动复制');
    return false;
  }
}
