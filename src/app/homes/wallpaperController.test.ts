/*
 * Checks against the demo server that registering a wallpaper controller requests the category
 * list once, and that finding the registered one again adds no request.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../demo/node';
import { registry } from '../../framework';
import { findOrCreateHomeController, WallpaperController } from '../../shell/homes/featureControllers';
import { emptyMenuItem } from '../../shell/menu/MenuItem';
import './tabHomes';

afterEach(() => registry.resetRegistry());

describe('wallpaper controller', () => {
  it('starts exactly one category load when it is registered, and none when it is found again', async () => {
    const asked: string[] = [];
    // A request without media_type still counts, as an empty string.
    const hear = ({ request }: { request: Request }) => {
      if (request.url.includes('/template/category_list')) asked.push(new URL(request.url).searchParams.get('media_type') ?? '');
    };
    demoServer.events.on('request:start', hear);
    const item = { ...emptyMenuItem, key: 'wallpaper', template: 'wallpaper_1' };
    findOrCreateHomeController(WallpaperController, item);
    findOrCreateHomeController(WallpaperController, item);
    await expect.poll(() => asked.length).toBe(1);
    // The poll ends at the first request, so this pause gives a second one time to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(asked).toHaveLength(1);
    demoServer.events.removeListener('request:start', hear);
  });
});
