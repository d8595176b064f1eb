import { initDialogOptions, showModalDialogOptions } from '../../../ui/dialogs';
import { CustomDialogActionType } from '../../../ui/enums';
import { showToast } from '../../../ui/toast';

export type ScannedLink = { kind: 'web'; url: string } | { kind: 'other'; url: string } | { kind: 'none' };

/** What a scanned text is: a web address, an address of another scheme, or plain words. */
export function scannedLinkOf(text: string): ScannedLink {
  const trimmed = text.trim();
  // a bare word such as "hello" is no address, though "hello:" would parse
  if (!/^[a-z][a-z0-9+.-]*:/i.test(trimmed)) return { kind: 'none' };
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return { kind: 'none' };
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? { kind: 'web', url: url.href } : { kind: 'other', url: trimmed };
}

export async function copyScannedText(text: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
    showToast('复制成功');
  } catch {
    showToast('复制失败，请长按文本手动复制');
  }
}

/**
 * Opens a scanned web address in the browser after showing it; codes can carry any address,
 * so other schemes are never handed to the system.
 */
export async function openScannedTextInBrowser(text: string, open: (url: string) => boolean = defaultOpen): Promise<void> {
  const link = scannedLinkOf(text);
  if (link.kind === 'none') {
    showToast('识别内容不是网址');
    return;
  }
  if (link.kind === 'other') {
    showToast(`Could not launch ${link.url}`);
    return;
  }
  let confirmed = false;
  // a back or a tap beside the question opens nothing
  const question = initDialogOptions(
    [
      { label: '取消', style: CustomDialogActionType.normal },
      { label: '打开', style: CustomDialogActionType.destructive, onTap: () => (confirmed = true) },
    ],
    '即将打开网址',
    { message: link.url },
  );
  await showModalDialogOptions(question);
  if (confirmed && !open(link.url)) showToast(`Could not launch ${link.url}`);
}

// with "noopener" the browser hands back no window, so there is no failure to see
function defaultOpen(url: string): boolean {
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}
