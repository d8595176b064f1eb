/*
 * Checks how CityPickerController copes with bad replies to the city list request. Each fault must
 * end in the controller's failure text and not in a toast, and a later load must recover or, if it
 * fails, leave the earlier lists in place.
 */
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, ok } from '../../../../demo/envelope';
import { demoServer } from '../../../../demo/node';
import { allNullItems, faultyReplies, refusalReplies, textItems, useShortTimeout } from '../../../../test/faultyReplies';
import { failureWordsFor, noConnection } from '../../../../test/failureWords';
import { showToast } from '../../../../ui/toast';
import { CITY_LIST_FAILED_SUBJECT, CityPickerController } from './CityPickerController';

// Replaced so that the test can prove no toast appears beside the picker's own message.
vi.mock('../../../../ui/toast', () => ({ showToast: vi.fn() }));

afterEach(() => {
  demoServer.resetHandlers();
  vi.mocked(showToast).mockClear();
});

describe('the city lists of the weather and traffic pickers', () => {
  useShortTimeout();
  const faults = [...refusalReplies, ...faultyReplies, allNullItems, textItems, ['no connection', noConnection] as const];

  it.each(faults)('%s is told once, on the picker, with its reason; a retry brings the lists', async (fault, reply) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Answers a single request; the second load below reaches the demo server's normal handler and
    // succeeds.
    demoServer.use(http.get(api('/api/weather/cities'), reply, { once: true }));
    const c = new CityPickerController();
    await c.loadCities();
    expect(c.failure).toBe(failureWordsFor(CITY_LIST_FAILED_SUBJECT, fault));
    expect(c.loading).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
    await c.loadCities();
    expect(c.failure).toBe('');
    expect(c.allCities.length).toBeGreaterThan(0);
  });

  it('keeps the lists it showed when a later load fails', async () => {
    const c = new CityPickerController();
    await c.loadCities();
    const shown = c.allCities.length;
    // A success envelope whose lists are null: the request works, but the body cannot be read as
    // city lists.
    demoServer.use(http.get(api('/api/weather/cities'), () => ok({ hot: null, cities: null }), { once: true }));
    await c.loadCities();
    expect(c.failure).not.toBe('');
    expect(c.allCities).toHaveLength(shown);
  });
});
