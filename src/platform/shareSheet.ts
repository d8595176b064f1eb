/** How a text reached the user: the system share sheet, the clipboard, or not at all. */
export type ShareAnswer = 'shared' | 'copied' | 'failed';

/** Shares a text through the system share sheet; where the browser has none, it is copied. */
export async function shareText(text: string): Promise<ShareAnswer> {
  const nav = navigator as Navigator & { share?: (data: { text: string }) => Promise<void> };
  if (nav.share) {
    try {
      await nav.share({ text });
      return 'shared';
    } catch (err) {
      if (err instanceof DOMException && err.name === 'AbortError') return 'failed';
    }
  }
  try {
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'failed';
  }
}
