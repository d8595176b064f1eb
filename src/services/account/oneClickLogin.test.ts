import { describe, expect, it, vi } from 'vitest';
import { initOneClickLogin, setOneClickLoginService, unavailableOneClickLogin } from './oneClickLogin';

describe('one-click login', () => {
  it('reports unavailable in the browser and fetches nothing ahead', async () => {
    const preLogin = vi.spyOn(unavailableOneClickLogin, 'preLogin');
    expect(await initOneClickLogin()).toBe(false);
    expect(preLogin).not.toHaveBeenCalled();
  });

  it('sets the service up with the app key and pre-fetches when the device can verify', async () => {
    // The spread keeps `onSetupResult`, which queues its handler as a microtask, so `setup` has
    // already run when the check starts.
    const service = { ...unavailableOneClickLogin, setup: vi.fn(), preLogin: vi.fn(async () => {}), checkVerifyEnable: async () => ({ result: true }) };
    setOneClickLoginService(service);
    expect(await initOneClickLogin()).toBe(true);
    expect(service.setup).toHaveBeenCalledWith(expect.any(String));
    expect(service.preLogin).toHaveBeenCalled();
    // The service is a module variable, so the browser one is put back for later tests.
    setOneClickLoginService(unavailableOneClickLogin);
  });
});
