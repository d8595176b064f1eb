/*
 * Requests tool and home pictures from the demo content host and checks that known names come back
 * as SVG, despite their .png names, while unknown names and folders get a 404.
 */
import { describe, expect, it } from 'vitest';
import { contentUrl } from '../../shell/settings';
import { toolCatalogue } from '../../features/tools';

describe('toolbox pictures on the demo content host', () => {
  it('draws every tool that opens something and the home pictures, and refuses unknown files', async () => {
    for (const { key } of toolCatalogue.filter((row) => row.presentation !== 'nothing')) {
      const res = await fetch(contentUrl(`/cleaner/template90/${key}.png`));
      expect(res.headers.get('content-type')).toContain('image/svg+xml');
      expect(await res.text()).toContain('<svg');
    }
    for (const file of ['ic_header.png', 'bg_card.png', 'title_others.png']) expect((await fetch(contentUrl(`/cleaner/template92/${file}`))).ok).toBe(true);
    expect((await fetch(contentUrl('/cleaner/template9/ic_bg.png'))).ok).toBe(true);
    expect((await fetch(contentUrl('/cleaner/template90/ic_nothing.png'))).status).toBe(404);
    // The folder is refused before the file name is looked at, since "other" gives no template
    // number.
    expect((await fetch(contentUrl('/cleaner/other/ic_weather.png'))).status).toBe(404);
  });
});
