/*
 * Checks the score controller's arithmetic with fixed draws in place of real random ones, and the
 * live-channel start step against a fake page. Each score case builds its own controller, so a
 * score passes from one controller to the next only through the stored preference, which the
 * clean-up removes after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Disposables, Observable } from '../../../framework';
import { resetRegistry } from '../../../framework/registry';
import { preferences } from '../../../platform/preferences';
import { fireAppEvent, LoginStateChangedEvent } from '../../../services/eventBus';
import { APP_SCORE_KEY, PhoneScoreController, randomIntInRange } from '../../../services/phoneScore/PhoneScoreController';
import { startLiveChannelTabsPage } from './pageStarts';

afterEach(() => {
  // The "nothing stored" case relies on this, since `scoreAfterStart` with null does not clear the
  // key itself.
  preferences.remove(APP_SCORE_KEY);
  resetRegistry();
});

// the lowest and the highest draw of the random helper
const lowest = () => 0;
/**
 * Stays below 1, as `Math.random` does; a draw of exactly 1 would yield the excluded upper end of
 * the range.
 */
const highest = () => 0.999999;

const scoreAfterStart = (stored: number | null, random: () => number) => {
  if (stored !== null) preferences.setInt(APP_SCORE_KEY, stored);
  const c = new PhoneScoreController(random);
  c.loadPhoneScore();
  return c.phoneScore;
};

describe('the phone score at start', () => {
  it.each([
    ['nothing stored', null, 40, 59],
    ['stored 100', 100, 99, 91],
    ['stored 45', 45, 44, 40],
    ['stored 41', 41, 40, 40],
    ['stored 20', 20, 40, 40],
  ])('%s: %s with the lowest draw, %s with the highest', (_case, stored, withLowest, withHighest) => {
    expect(scoreAfterStart(stored, lowest)).toBe(withLowest);
    // With nothing stored, 59 also shows that the first start saved nothing: a saved 40 would give
    // 40 - 9 = 31, lifted to 40.
    expect(scoreAfterStart(stored, highest)).toBe(withHighest);
  });
});

describe('raising the score after a cleaning', () => {
  // From 50 the step is at most 19, giving 69; from 90 it is at most 9, giving 99.
  it.each([
    [50, lowest, 51],
    [50, highest, 69],
    [90, highest, 99],
    [98, highest, 99],
    [98, lowest, 99],
    [99, highest, 99],
    [100, highest, 100],
  ])('from %i', (start, random, expected) => {
    const c = new PhoneScoreController(random);
    c.phoneScore = start;
    c.raisePhoneScore();
    expect(c.phoneScore).toBe(expected);
    expect(preferences.getInt(APP_SCORE_KEY)).toBe(expected);
  });

  it('never asks the random helper for an empty range', () => {
    expect(() => randomIntInRange(1, 1)).toThrow(RangeError);
    const random = vi.fn(() => 0.5);
    const c = new PhoneScoreController(random);
    // At 99 the room is 100 - 99 = 1, so the range 1..1 would be empty and no draw may happen.
    c.phoneScore = 99;
    c.raisePhoneScore();
    c.raisePhoneScore();
    expect(random).not.toHaveBeenCalled();
  });
});

describe('the live-channel page start', () => {
  it('loads once at start and again on each login-state event until the page closes', async () => {
    const load = vi.fn(async () => {});
    const page = { selectedTab: new Observable(3), resources: new Disposables(), loadLiveChannelTabs: load };
    startLiveChannelTabsPage(page);
    expect(page.selectedTab.value).toBe(0);
    expect(load).toHaveBeenCalledTimes(1);
    fireAppEvent(new LoginStateChangedEvent());
    fireAppEvent(new LoginStateChangedEvent());
    // Lets queued microtasks run before counting: one load at start plus two from the events.
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(3);
    page.resources.dispose();
    fireAppEvent(new LoginStateChangedEvent());
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
