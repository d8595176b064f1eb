/** What the app shows where a page of its own origin frames it. */
export const FRAMED_NOTICE = '本应用不能在网页中打开';

/**
 * Stops the page, and shows the notice, when a frame of a page of the app's own origin holds it at any
 * depth: that page and the app would reach each other's documents, storage and messages. Self-contained,
 * so the pages run it inline as their first script (`frameGuardScript`), before any module is fetched.
 * True when it stopped the page.
 */
export function stopInFrameOfOwnOrigin(win: Window, notice: string): boolean {
  let framed = false;
  for (let w = win; w !== w.parent && !framed; w = w.parent) {
    try {
      framed = w.parent.location.origin === win.location.origin;
    } catch {
      // a page of another origin cannot be read: it is not the app's
    }
  }
  if (!framed) return false;
  // the parser stops here: the module scripts after this one are never run
  win.stop();
  const doc = win.document;
  const text = doc.createElement('p');
  text.setAttribute('role', 'alert');
  text.textContent = notice;
  text.style.cssText = 'margin:0;padding:48px 24px;text-align:center;color:#999;font-size:14px';
  const body = doc.createElement('body');
  body.append(text);
  doc.body?.remove();
  doc.documentElement.append(body);
  return true;
}

/** The inline script that runs the guard first in each page's head. */
export const frameGuardScript = `(${stopInFrameOfOwnOrigin.toString()})(window, ${JSON.stringify(FRAMED_NOTICE)});`;
