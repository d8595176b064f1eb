/*
 * Runs the transit page on real timers and checks both ways it can end: left alone, it gives way
 * to the main page and stores its flag; closed early, it does neither. Both tests wait 400 ms,
 * comfortably past the page's 300 ms.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigator } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { mineRoutes } from '../routeNames';
import { openRoute, renderMineApp, resetMineWorld } from '../test/mineHarness';
import { SHARE_DATA_SHOWN_KEY } from './ShareDataPage';

// The key is removed here as well, since the second test expects it to be absent.
afterEach(() => {
  resetMineWorld();
  preferences.remove(SHARE_DATA_SHOWN_KEY);
});

describe('the share-data page', () => {
  it('hands over to the main page after 300 ms and records that it was shown', async () => {
    renderMineApp();
    await openRoute(mineRoutes.shareData);
    expect(navigator.currentName).toBe(mineRoutes.shareData);
    await act(() => new Promise((r) => setTimeout(r, 400)));
    // A single entry shows that the page was replaced; a push would leave two.
    expect(navigator.stack.value.map((e) => e.name)).toEqual(['/mainPage']);
    expect(preferences.getBool(SHARE_DATA_SHOWN_KEY)).toBe(true);
  });

  it('closed within 300 ms it writes nothing and opens nothing', async () => {
    renderMineApp();
    await openRoute('/');
    await openRoute(mineRoutes.shareData);
    await act(async () => void navigator.back());
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(navigator.stack.value.map((e) => e.name)).toEqual(['/']);
    // Asks for presence instead of the value, because a stored false would also be a write.
    expect(preferences.has(SHARE_DATA_SHOWN_KEY)).toBe(false);
  });
});
