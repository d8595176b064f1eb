/*
 * Asks for the Mine entries of three kinds of app and for the privacy lists, then follows each
 * link and checks the page's heading and list.
 */
import { describe, expect, it } from 'vitest';
import { api } from '../envelope';

// Each extra entry of the demo's Mine page opens a page about what the entry names.

const entriesOf = async (query: string) => {
  // Entries with an empty link, such as the coming-soon row, have no page to open and are left
  // out.
  const reply = (await (await fetch(api(`/apps/my_conf?${query}`))).json()) as { body: { menu_list: Array<{ title: string; like: string }> } };
  return reply.body.menu_list.filter((entry) => entry.like);
};

describe('the demo Mine pages', () => {
  it.each([
    ['an education app', 'page_name=mine&pkg=com.songguo.edu01'],
    ['a periodical app', 'page_name=mine&pkg=com.changan.read01'],
    ['any other app', 'page_name=mine&pkg=com.lushan.cam01'],
    ['the privacy lists', 'page_name=relate'],
  ])('%s: each entry opens a page titled as the entry, with more than its title', async (_kind, query) => {
    const entries = await entriesOf(query);
    // Without this an empty list would pass, as the loop would check nothing.
    expect(entries.length).toBeGreaterThan(0);
    for (const { title, like } of entries) {
      const doc = new DOMParser().parseFromString(await (await fetch(like)).text(), 'text/html');
      expect(doc.querySelector('h2')?.textContent).toBe(title);
      // The general page for unknown names has no list items, so a link without its own page fails
      // here.
      expect(doc.querySelectorAll('li').length).toBeGreaterThan(0);
    }
  });
});
