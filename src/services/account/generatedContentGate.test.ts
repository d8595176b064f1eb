/*
 * Checks who may use generated content and what a refused user sees. Each row sets the model
 * answer, the attribution flag and the login state, then compares the gate's answer, the
 * navigator's stack and the toasts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../framework';
import { preferences } from '../../platform/preferences';
import { resetRegistry } from '../../framework/registry';
import { setAttributionFlag } from '../../shell/attributionFlag';
import { hasHuaweiModel } from '../appConfig/appConfig';
import { notices } from '../notices';
import { BIND_NOTICE, checkGeneratedContentAccess } from './generatedContentGate';
import { storeLoginSession } from './sessionBridge';

// the test setup restores spies before each test
let toastSpy = vi.spyOn(notices, 'toast');
beforeEach(() => {
  toastSpy = vi.spyOn(notices, 'toast');
});
// Vitest hoists this call above the imports, so the gate gets the mock and no configuration is
// fetched.
vi.mock('../appConfig/appConfig', () => ({ hasHuaweiModel: vi.fn() }));

describe('checkGeneratedContentAccess', () => {
  beforeEach(() => {
    toastSpy.mockClear();
    navigator.setRoutes([]);
  });
  afterEach(() => {
    setAttributionFlag(false);
    navigator.reset();
    resetRegistry();
    preferences.clear();
  });

  // Login alone decides the answer; the other two inputs matter only after a refusal. With false,
  // true, false the gate returns before the toast, while true, true, false still shows the notice.
  it.each([
    // huawei model, attributed, logged in -> answer, login page opened, notice shown
    [false, false, true, true, false, false],
    [true, true, true, true, false, false],
    [false, false, false, false, true, true],
    [true, false, false, false, true, true],
    [true, true, false, false, true, true],
    [false, true, false, false, true, false],
  ])('huawei %s, attributed %s, logged in %s: %s', async (huawei, attributed, logged, answer, opensLogin, notice) => {
    vi.mocked(hasHuaweiModel).mockResolvedValue(huawei);
    setAttributionFlag(attributed);
    if (logged) await storeLoginSession({ phone_number: '13800138000', token: 't', expires_in: '2099-01-01T00:00:00' });
    expect(await checkGeneratedContentAccess()).toBe(answer);
    expect(navigator.stack.value.some((e) => e.name.startsWith('/loginPage'))).toBe(opensLogin);
    expect(toastSpy.mock.calls.some((c) => c[0] === BIND_NOTICE)).toBe(notice);
  });
});
