/*
 * Checks that a ":+N/path" setting is parsed and resolved against a page address, and that other
 * settings give null.
 */
import { describe, expect, it } from 'vitest';
import { siblingOrigin, siblingPortSetting } from './siblingPort';

describe('a host setting on another port of this host', () => {
  const here = (href: string) => new URL(href);

  // A default port is empty in the URL, so 80 or 443 is filled in first: https with +2 gives 445.
  it.each([
    [':+1/demo/content', 'http://127.0.0.1:4273/?app=edu02', 'http://127.0.0.1:4274/demo/content'],
    [':+1', 'http://localhost/', 'http://localhost:81'],
    [':+2/h5', 'https://app.example.cn/', 'https://app.example.cn:445/h5'],
    [':+1/x', 'http://[::1]:5173/', 'http://[::1]:5174/x'],
  ])('%s seen from %s is %s', (setting, page, address) => {
    const sibling = siblingPortSetting(setting);
    expect(sibling && siblingOrigin(here(page), sibling.offset) + sibling.path).toBe(address);
  });

  // The offset cannot start with 0, and only a slash or the end may follow it, which rules out
  // ":+1x".
  it.each(['/demo/content', 'https://static.example.cn', ':+0/x', ':1/x', ':+1x', ''])('%j is another kind of setting', (setting) => {
    expect(siblingPortSetting(setting)).toBeNull();
  });
});
