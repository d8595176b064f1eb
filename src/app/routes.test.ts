/*
 * Checks that the merged list repeats no name, by comparing its length with its set's size, and
 * that two looked-up routes carry no placeholder mark.
 */
import { describe, expect, it } from 'vitest';
import { appRoutes } from './routes';

describe('appRoutes', () => {
  it('lists each name once, a real page winning over any placeholder', () => {
    const names = appRoutes().map((r) => r.name);
    expect(new Set(names).size).toBe(names.length);
    const focus = appRoutes().find((r) => r.name === '/focusTimerPage');
    expect(focus?.placeholder).toBeFalsy();
    expect(appRoutes().find((r) => r.name === '/bookKeeping')?.placeholder).toBeFalsy();
  });
});
