import DOMPurify from 'dompurify';

/** Makes a chapter document script-free in place: scripts, handlers and script addresses go. */
export function sanitizeChapter(doc: Document): void {
  doc.querySelectorAll('script').forEach((s) => s.remove());
  const body = doc.body ?? doc.querySelector('body');
  if (!body) return;
  const clean = DOMPurify.sanitize(body.innerHTML, { RETURN_DOM_FRAGMENT: true, FORBID_TAGS: ['script', 'iframe', 'object', 'embed', 'form'] });
  body.replaceChildren(...Array.from((clean as DocumentFragment).childNodes).map((n) => doc.importNode(n, true)));
  for (const attr of Array.from(body.attributes)) if (/^on/i.test(attr.name)) body.removeAttribute(attr.name);
}

/** Puts one plain separator before the chapter's first paragraph. */
export function markChapterStart(doc: Document): void {
  const body = doc.body ?? doc.querySelector('body');
  if (!body || body.querySelector(':scope > hr[data-chapter-start]')) return;
  const line = doc.createElement('hr');
  line.setAttribute('data-chapter-start', '');
  line.setAttribute('style', 'border: 0; border-top: 1px solid #E2DCCD; margin: 0 0 1.2em;');
  body.prepend(line);
}
