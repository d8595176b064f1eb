import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../demo/node';
import { ok } from '../../demo/envelope';
import { setStartGlobals } from '../../shell/startGlobals';
import { contentBaseUrl } from '../../shell/settings';
import { appCatalogue } from '../../shell/profile';
import { fetchExtrasTiles } from '../homes/ExtrasToolGridHome';
import { fetchMenuConfig } from './menuConfig';
import { staticMenuPackagesA } from './menuPackageSets';

// the demo build serves the API and the content documents on one origin: every address counts as the API's here
vi.mock('../../shell/settings', async (real) => ({ ...(await real<object>()), isApiHost: () => true }));

afterEach(() => setStartGlobals({ appKey: '' }));

describe('the static menu documents on the content host', () => {
  it.each([
    ['the menu document', `${contentBaseUrl}/menus/:file`, () => fetchMenuConfig()],
    ['the extras document', `${contentBaseUrl}/menus/extras/:file`, () => fetchExtrasTiles()],
  ])('%s goes without the session\'s token, phone number and device id', async (_, pattern, load) => {
    setStartGlobals({ appKey: appCatalogue.find((e) => e.row[1] === staticMenuPackagesA[0])!.key });
    let sent: Request | null = null;
    demoServer.use(
      http.get(pattern, ({ request }) => {
        sent = request;
        return ok({ menus: [] });
      }),
    );
    // only the request is looked at here: the stub's body is no tile list
    await load().catch(() => undefined);
    const url = new URL(sent!.url);
    expect([...url.searchParams.keys()]).toEqual([]);
    for (const name of ['authorization', 'x-device-id', 'x-app-id']) expect(sent!.headers.get(name)).toBeNull();
  });
});
