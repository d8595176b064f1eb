/*
 * Fetches the content host's list of pages, then follows its links one by one and compares each
 * page with its link.
 */
import { describe, expect, it } from 'vitest';
import { content } from '../envelope';

/**
 * text() uses up the body, so callers get the parsed document beside the reply's status and
 * headers.
 */
const page = async (address: string) => {
  const reply = await fetch(address);
  return { reply, doc: new DOMParser().parseFromString(await reply.text(), 'text/html') };
};

describe('the H5 pages of the demo', () => {
  it('are listed at the content host, each link opening its page under the title it names', async () => {
    const { reply, doc } = await page(content('/'));
    expect(reply.status).toBe(200);
    const links = [...doc.querySelectorAll('a')].map((a) => ({ href: a.getAttribute('href') ?? '', text: a.textContent }));
    // Other links may be present, in any order. new URL without a base throws on a relative or
    // missing href, so the links have to be absolute.
    expect(links.map((l) => new URL(l.href).pathname)).toEqual(expect.arrayContaining(['/client-h5-release/drive1/index.html', '/client-h5-release/quendari1/index.html', '/client-h5-release/audiobook0/index.html']));
    for (const link of links) {
      const opened = await page(link.href);
      expect(opened.reply.status, link.href).toBe(200);
      expect(opened.reply.headers.get('content-type'), link.href).toMatch(/^text\/html/);
      expect(opened.doc.querySelector('h1')?.textContent, link.href).toBe(link.text);
    }
  });
});
