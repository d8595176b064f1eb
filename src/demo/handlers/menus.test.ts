/*
 * Fetches the plain and selected icons of every menu fixture entry that has an icon and checks
 * that each SVG is filled with the matching label colour.
 */
import { describe, expect, it } from 'vitest';

const menus = import.meta.glob<{ default: Array<Record<string, string | null>> }>('../fixtures/menus/*.json', { eager: true });
/**
 * Entries with no icon_url are left out, so item.icon_url is set below.
 */
const items = Object.entries(menus).flatMap(([file, m]) => m.default.filter((i) => i.icon_url).map((i) => [file.split('/').pop(), i.name, i] as const));

describe('demo tab icons', () => {
  it.each(items)('%s "%s": each icon has the colour of its label', async (_file, _name, item) => {
    for (const [icon, colour] of [
      [item.icon_url, item.font_color],
      [item.selected_icon_url, item.selected_font_color],
    ]) {
      const svg = await (await fetch(icon!)).text();
      expect(svg).toContain(`fill="${colour}"`);
    }
  });
});
