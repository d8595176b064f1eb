import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, fail, ok } from '../../../../demo/envelope';
import { demoServer } from '../../../../demo/node';
import { NETWORK_FAILED_TEXT, SERVER_FAILED_TEXT } from '../../../../services/http';
import { allNullItems } from '../../../../test/faultyReplies';
import { CityPickerController } from './CityPickerController';

vi.mock('../../../../ui/toast', () => ({ showToast: vi.fn() }));

afterEach(() => demoServer.resetHandlers());

describe('the city lists of the weather and traffic pickers', () => {
  it.each<readonly [string, HttpResponseResolver]>([
    ['HTTP 500', () => new HttpResponse('oops', { status: 500 })],
    ['a body that is not JSON', () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } })],
    ['a success with null fields', () => ok({ hot: null, cities: null })],
    ['a success with a null body', () => ok(null)],
    ['an error envelope', () => fail(1001, '服务繁忙')],
    allNullItems,
  ])('%s is a failure with a message, and a retry brings the lists', async (_n, reply) => {
    demoServer.use(http.get(api('/api/weather/cities'), reply, { once: true }));
    const c = new CityPickerController();
    await c.loadCities();
    expect(c.failure).not.toBe('');
    expect(c.loading).toBe(false);
    await c.loadCities();
    expect(c.failure).toBe('');
    expect(c.allCities.length).toBeGreaterThan(0);
  });

  it.each([
    ['HTTP 500', () => new HttpResponse('Internal Server Error', { status: 500, statusText: 'Internal Server Error' }), SERVER_FAILED_TEXT],
    ['a network failure', () => HttpResponse.error(), NETWORK_FAILED_TEXT],
  ])('tells %s in the app\'s words, not the raw status', async (_n, reply, told) => {
    demoServer.use(http.get(api('/api/weather/cities'), reply, { once: true }));
    const c = new CityPickerController();
    await c.loadCities();
    expect(c.failure).toBe(told);
  });

  it('keeps the lists it showed when a later load fails', async () => {
    const c = new CityPickerController();
    await c.loadCities();
    const shown = c.allCities.length;
    demoServer.use(http.get(api('/api/weather/cities'), () => ok({ hot: null, cities: null }), { once: true }));
    await c.loadCities();
    expect(c.failure).not.toBe('');
    expect(c.allCities).toHaveLength(shown);
  });
});
