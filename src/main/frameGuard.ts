/** What the app shows where a page of its own origin frames it. */
export const FRAMED_NOTICE = '本应用不能在网页中打开';

/**
 * Shows the notice in place of the page, and runs none of its other scripts, when a frame of a page of the
 * app's own origin holds it at any depth: that page and the app would reach each other's documents, storage
 * and messages. So too in a frame whose document runs in an opaque origin (the servers sandbox every framed
 * document of the app's origin), where the app has no storage of its own. Self-contained, so the pages run
 * it inline as their first script (`frameGuardScript`), before any module is fetched. True when it stopped
 * the page.
 */
export function stopInFrameOfOwnOrigin(win: Window, notice: string): boolean {
  let framed = win !== win.parent && win.origin === 'null';
  for (let w = win; w !== w.parent && !framed; w = w.parent) {
    try {
      framed = w.parent.location.origin === win.location.origin;
    } catch {
      // a page of another origin cannot be read: it is not the app's
    }
  }
  if (!framed) return false;
  // the parser reads the rest of the page as hidden text, so none of the scripts after this one runs
  const doc = win.document;
  doc.write('<p role="alert" style="margin:0;padding:48px 24px;text-align:center;color:#999;font-size:14px"></p><plaintext hidden>');
  const text = doc.querySelector('[role="alert"]');
  if (text) text.textContent = notice;
  return true;
}

/** The inline script that runs the guard first in each page's head. */
export const frameGuardScript = `(${stopInFrameOfOwnOrigin.toString()})(window, ${JSON.stringify(FRAMED_NOTICE)});`;
