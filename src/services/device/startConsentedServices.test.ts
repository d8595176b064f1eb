/*
 * Runs the consent-time services against mocked HTTP routes and checks the order of requests, the
 * run-once rule, the bounded wait and event reporting. Evidence comes from two sources: route
 * handlers that record request bodies, and a server listener that counts requests by path. The
 * services keep module-level state that outlives a test, so it is reset before each one.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentAdConfig, setAdConfigForTest } from '../appConfig/adConfig';
import { resetAppConfigForTest } from '../appConfig/appConfig';
import { attributionFlag, setAttributionFlag } from '../../shell/attributionFlag';
import { api, ok } from '../../demo/envelope';
import { demoServer } from '../../demo/node';
import { preferences } from '../../platform/preferences';
import { httpGet } from '../http';
import { currentDeviceId, hashDeviceId, setCurrentDeviceId } from './deviceIdentity';
import { resetEventReportsForTest, reportEvent } from './eventReports';
import { resetConsentedServicesForTest, setConsentedServiceHooks, startConsentedServices, startConsentedServicesWithin } from './startConsentedServices';

type Sent = { path: string; body: Record<string, unknown> };

/**
 * The returned array is live: handlers append to it as requests arrive, so a test can hold it
 * before starting anything. Only the two POST routes are recorded; the two config GETs are
 * answered but leave no entry.
 */
function recordShellRequests(options: { attributionFails?: boolean; appConfig?: Record<string, unknown> } = {}) {
  const sent: Sent[] = [];
  const keep = async (path: string, request: Request) => {
    sent.push({ path, body: (await request.json()) as Record<string, unknown> });
  };
  demoServer.use(
    http.post(api('/device/report_attribution'), async ({ request }) => {
      // Answered before `keep` runs, so a failed attribution leaves no entry in the list.
      if (options.attributionFails) return HttpResponse.error();
      await keep('/device/report_attribution', request);
      return ok(null);
    }),
    http.post(api('/set_event'), async ({ request }) => {
      await keep('/set_event', request);
      return ok(null);
    }),
    http.get(api('/app_config'), () => ok(options.appConfig ?? { has_attribution: true })),
    http.get(api('/apps/ad_config'), () => ok([{ display_type: 'splash', config_list: [{ image_url: 'a.png', countdown: 2 }] }])),
  );
  return sent;
}

beforeEach(() => {
  preferences.clear();
  setCurrentDeviceId('');
  setAttributionFlag(false);
  setAdConfigForTest({});
  resetAppConfigForTest();
  resetEventReportsForTest();
  resetConsentedServicesForTest();
});

describe('startConsentedServices', () => {
  it('reports the attribution, then event_0, and fills the device id, attribution flag and adverts', async () => {
    const sent = recordShellRequests();
    const oneClick = vi.fn();
    setConsentedServiceHooks({ initOneClickLogin: oneClick, fetchServiceTelephone: async () => '' });

    expect(await startConsentedServices()).toBe(true);

    expect(sent.map((s) => s.path)).toEqual(['/device/report_attribution', '/set_event']);
    expect(sent[1].body.event_name).toBe('event_0');
    // The raw id is not known beforehand because preferences start empty, so the expected hash is
    // computed from what the run stored.
    const raw = preferences.getString('test_device_id') ?? '';
    expect(currentDeviceId()).toBe(hashDeviceId(raw));
    expect(sent[0].body.device_id).toBe(hashDeviceId(raw));
    expect(sent[0].body).toMatchObject({ mac: '02:00:00:00:00:00', os: 'android', account_id: '', dev_on: false, app_list: [] });
    expect(attributionFlag()).toBe(true);
    // The one-click step runs only while the attribution flag is on, which `has_attribution: true`
    // in the mocked config brought about.
    expect(oneClick).toHaveBeenCalledOnce();
    expect(currentAdConfig().splash).toEqual({ image_url: 'a.png', countdown: 2 });
  });

  it('hands the device id to the request wrappers, so later requests carry it as "X-Device-ID"', async () => {
    recordShellRequests();
    let header: string | null = null;
    demoServer.use(
      http.get(api('/demo/echo'), ({ request }) => {
        header = request.headers.get('X-Device-ID');
        return ok(null);
      }),
    );
    await startConsentedServices();
    await httpGet('/demo/echo');
    expect(header).toBe(currentDeviceId());
    // The format check keeps the equality above from being satisfied by an empty id on both sides.
    expect(header).toMatch(/^[0-9a-f]{32}$/);
  });

  it('runs once per process: a second call answers true and sends nothing', async () => {
    const sent = recordShellRequests({ appConfig: {} });
    await startConsentedServices();
    const count = sent.length;
    // True here means only that a run already exists; the services are not started again.
    expect(await startConsentedServices()).toBe(true);
    expect(sent.length).toBe(count);
  });

  it('answers false when a step fails, and stays started', async () => {
    recordShellRequests();
    // This hook comes after the attribution and the first event, so the run has already sent
    // requests when it fails.
    setConsentedServiceHooks({ refreshUserInfo: () => Promise.reject(new Error('offline')) });
    expect(await startConsentedServices()).toBe(false);
    // The failed run stays stored, so this call answers true without retrying; only the test reset
    // clears it.
    expect(await startConsentedServices()).toBe(true);
  });
});

describe('a slow or failing service', () => {
  // Counts on the server's request event rather than in a handler, so requests whose reply is an
  // error are counted too. The map is live and keyed by path without host or query.
  function countRequests() {
    const counts = new Map<string, number>();
    demoServer.events.on('request:start', ({ request }) => {
      const path = new URL(request.url).pathname;
      counts.set(path, (counts.get(path) ?? 0) + 1);
    });
    return counts;
  }
  // The listeners sit on the shared server, so without this an earlier test's counter would go on
  // running in later tests.
  afterEach(() => demoServer.events.removeAllListeners());

  it('holds start-up no longer than the wait; the services then finish in order, each request sent once', async () => {
    recordShellRequests();
    let release = () => {};
    // The promise executor runs synchronously, so `release` is already the real resolver when the
    // next line executes.
    const hanging = new Promise<void>((r) => (release = r));
    const counts = countRequests();
    const order: string[] = [];
    demoServer.use(
      http.post(api('/device/report_attribution'), async () => {
        order.push('attribution');
        await hanging;
        return ok(null);
      }),
    );
    setConsentedServiceHooks({
      fetchServiceTelephone: async () => {
        order.push('telephone');
        return '';
      },
    });

    // The attribution reply is still held back, so the 30 ms timer wins the race and the answer is
    // false while the run stays alive.
    expect(await startConsentedServicesWithin(30)).toBe(false);
    // the consent page's event joins the report in flight instead of sending another
    const consentEvent = reportEvent('event_29');
    // Lets the held reply through; the run awaits the attribution, so its later steps can only
    // start from here.
    release();
    await consentEvent;
    // Nothing here awaits the background run, so its later steps have to be polled for.
    await vi.waitFor(() => expect(order).toEqual(['attribution', 'telephone']));
    await vi.waitFor(() => expect(counts.get('/apps/ad_config')).toBe(1));
    expect(counts.get('/device/report_attribution')).toBe(1);
    expect(counts.get('/app_config')).toBe(1);
  });

  // Two different failures: the first makes fetch itself reject, the second delivers a reply with
  // a failing status.
  it.each([
    ['fails', () => HttpResponse.error()],
    ['answers HTTP 500', () => new HttpResponse(null, { status: 500 })],
  ])('when every request %s, each is still sent only once', async (_, reply) => {
    const counts = countRequests();
    demoServer.use(
      http.post(api('/device/report_attribution'), reply),
      http.post(api('/set_event'), reply),
      http.get(api('/app_config'), reply),
      http.get(api('/apps/ad_config'), reply),
    );
    // The generous limit lets the whole run end before the counts are read; the test does not look
    // at the result.
    await startConsentedServicesWithin(5000);
    // The run holds attribution retries until it ends, so the start event that follows the failed
    // attribution must not send it a second time.
    expect(counts.get('/device/report_attribution')).toBe(1);
    expect(counts.get('/set_event')).toBe(1);
    expect(counts.get('/app_config')).toBe(1);
  });
});

describe('reportEvent', () => {
  it('sends nothing for an empty name, not even the attribution', async () => {
    const sent = recordShellRequests();
    expect(await reportEvent('')).toBeUndefined();
    expect(sent).toEqual([]);
  });

  it('retries the attribution before each event until one got a reply', async () => {
    const sent = recordShellRequests({ attributionFails: true });
    await reportEvent('event_29', { from: 'consent' });
    // The failed attempt is not recorded, and the event still goes out after it.
    expect(sent.map((s) => s.path)).toEqual(['/set_event']);
    // Extra parameters are merged flat into the body beside `event_name`, not nested under a key
    // of their own.
    expect(sent[0].body).toMatchObject({ event_name: 'event_29', from: 'consent', pkg: expect.any(String) });

    // Handlers added later take precedence, so from here the attribution succeeds and requests
    // land in `later` instead of `sent`.
    const later = recordShellRequests();
    await reportEvent('event_2');
    await reportEvent('event_3');
    // event_2 sends the outstanding attribution first; that one got a reply, so event_3 goes out
    // alone.
    expect(later.map((s) => s.path)).toEqual(['/device/report_attribution', '/set_event', '/set_event']);
  });
});
