import { showToast } from '../../../ui/toast';

/** Puts a text on the clipboard; "复制成功" once the clipboard has taken it, else a message. */
export async function copyText(text: string, toast: (text: string) => void = showToast): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    toast('复制成功');
    return true;
  } catch (err) {
    console.debug('copy failed', err);
    toast('复制失败，请手动复制');
    return false;
  }
}
