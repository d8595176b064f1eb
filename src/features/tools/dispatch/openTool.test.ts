/*
 * Tests the path from a tool key to an opened page or sheet: the permission step, the toast on
 * refusal and the arguments of the push. Fakes replace the permission service, the host channel
 * and the toast, and `navigator.pushNamed` is spied on, so most tests check calls instead of
 * screens. The fakes read the variables `answers` and `statuses` and write to `requested` and
 * `banners`; a test sets the first two before it calls the code.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator, overlays } from '../../../framework';
import { emptyMenuItem } from '../../../shell/menu/MenuItem';
import { setHostChannel, browserHostChannel } from '../../../platform/hostChannel';
import { showToast } from '../../../ui/toast';
import { setDevicePermissions, type DevicePermissions, type PermissionStatus } from './devicePermissions';
import { setStartGlobals } from '../../../shell/startGlobals';
import { openSmallTool, openTool, showVersionText } from './openTool';
import { requestStoragePermission } from './permissionChecks';

// Vitest hoists this call above the imports, so `openTool` gets the mocked toast as well.
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));

const host = { menuEntry: { ...emptyMenuItem, key: 'toolbox', template: 'toolbox_90' } };
/**
 * Keyed both by permission name and by host method name, such as 'checkPowerSaving'. A missing key
 * means yes.
 */
let answers: Record<string, boolean>;
/**
 * A permission without an entry counts as 'granted'.
 */
let statuses: Record<string, PermissionStatus>;
/**
 * Records permission requests in order. Status queries and host channel calls leave no trace here.
 */
let requested: string[];
let banners: string[];

/**
 * The closures look the variables up at call time, so a test may assign new objects to `answers`
 * or `statuses` after this service is installed.
 */
function fakePermissions(): DevicePermissions {
  return {
    status: async (name) => statuses[name] ?? 'granted',
    request: async (name) => {
      requested.push(name);
      return answers[name] ?? true;
    },
    // Records the text alone; the dismiss function does nothing, so these tests don't observe when
    // a banner goes.
    showBanner: (text) => {
      banners.push(text);
      return () => {};
    },
    // Logs a request and a banner together, because this one call both explains and asks.
    camera: async (text) => {
      requested.push('camera');
      banners.push(text);
      return answers.camera ?? true;
    },
    microphone: async (text) => {
      requested.push('microphone');
      banners.push(text);
      return answers.microphone ?? true;
    },
  };
}

// Fresh objects and arrays for each test, since the tests change them in place.
beforeEach(() => {
  answers = {};
  statuses = {};
  requested = [];
  banners = [];
  setDevicePermissions(fakePermissions());
  setHostChannel({ invoke: async (method) => answers[method] ?? true });
  vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
});

// Passing null brings back the default permission service. The toast mock is one function shared
// by the whole module, so its recorded calls are cleared here.
afterEach(() => {
  setDevicePermissions(null);
  setHostChannel(browserHostChannel);
  overlays.closeAll();
  vi.mocked(showToast).mockClear();
});

describe('openTool', () => {
  // The second column is the key in `answers` that makes the row's step refuse: a permission name
  // or a host method.
  it.each([
    // key, what refuses, toast on refusal, route when allowed
    ['ic_battery_saving', 'checkPowerSaving', '未授权允许 “可修改系统设置” 权限', '/batterySavingPage'],
    ['ic_dump_clean', 'manageExternalStorage', '未授权允许 “所有文件访问” 权限', '/junkCleanPage'],
    ['ic_large_clean', 'manageExternalStorage', '未授权允许 “所有文件访问” 权限', '/largeFileCleanPage'],
    ['ic_photo_clean', 'manageExternalStorage', '未授权允许 “相册等媒体访问” 权限', '/photoCleanPage'],
    ['ic_video_clean', 'manageExternalStorage', '未授权允许 “视频等媒体访问” 权限', '/videoCleanPage'],
    ['ic_msg_clean', 'checkCleanNotification', null, '/notificationCleanPage'],
    ['ic_recognition_qr_code', 'camera', '未授权允许 “相机” 权限', '/qrCodeScanPage'],
    ['ic_audio_to_text', 'microphone', null, '/voiceToTextPage'],
  ])('%s asks first; refused it shows the toast and opens nothing', async (key, step, toast, route) => {
    // Without this the status would default to 'granted' and the storage step would pass without
    // asking, so the refusal below would never be reached. Rows with other steps ignore it.
    statuses.manageExternalStorage = 'denied';
    answers[step] = false;
    await openTool(host, key);
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    // `openTool` calls the toast on every refusal, even for a row without a text. The null rows
    // therefore assert that no non-empty string was shown, not that there was no call.
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalledWith(expect.stringMatching(/./));

    // The same key now passes, which shows that the refusal alone held the page back.
    answers[step] = true;
    await openTool(host, key);
    expect(navigator.pushNamed).toHaveBeenCalledWith(route, undefined, { preventDuplicates: true });
  });

  it.each([
    ['ic_weather', '/weatherPage'],
    ['ic_phone_ruler', '/rulerPage'],
    ['ic_postman', '/requestListPage'],
    ['ic_wifi_speed', '/speedTestPage'],
    ['ic_wifi_speed_test', '/speedTestPage'],
    ['ic_timestamp_exchange', '/timestampConverterPage'],
  ])('%s opens %s without asking', async (key, route) => {
    // Refuses the host checks as well. They don't appear in `requested`, but a tool that went
    // through one would be stopped and its push would be missing.
    answers = { checkPowerSaving: false, checkCleanNotification: false, camera: false, microphone: false };
    await openTool(host, key);
    expect(requested).toEqual([]);
    expect(navigator.pushNamed).toHaveBeenCalledWith(route, undefined, { preventDuplicates: true });
  });

  it('hands the menu entry to the AI home', async () => {
    await openTool(host, 'ic_smart_ai');
    expect(navigator.pushNamed).toHaveBeenCalledWith('/aiHomePage', { menuEntry: host.menuEntry }, { preventDuplicates: true });
  });

  // A sheet goes to `overlays` and not to the page stack, hence the check that nothing was pushed.
  it('shows text to speech as a sheet without a permission step', async () => {
    await openTool(host, 'ic_text_to_audio');
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    expect(overlays.has('sheet')).toBe(true);
  });

  // Includes a wrong-case key, one with a leading space and the empty string: keys are matched
  // exactly, without trimming or case folding.
  it.each(['ic_air_quality', 'ic_ar_ranging', 'ic_cn_dictionary', 'IC_WEATHER', ' ic_weather', 'ic_nothing', ''])(
    'opens nothing for %j',
    async (key) => {
      await openTool(host, key);
      expect(navigator.pushNamed).not.toHaveBeenCalled();
      expect(overlays.layers.value).toEqual([]);
      expect(showToast).not.toHaveBeenCalledWith(expect.stringMatching(/./));
    },
  );

  it('does not stack a second copy of a tool already on top', async () => {
    // This test needs the real push, because the duplicate check happens inside `navigator`. Both
    // calls start before either is awaited, as with a quick double tap.
    vi.mocked(navigator.pushNamed).mockRestore();
    navigator.setRoutes([{ name: '/weatherPage', page: () => null }]);
    await Promise.all([openTool(host, 'ic_weather'), openTool(host, 'ic_weather')]);
    expect(navigator.stack.value.map((e) => e.name)).toEqual(['/weatherPage']);
    // The shared teardown closes overlays but leaves pages and routes alone, so this test removes
    // its own.
    navigator.stack.value = [];
    navigator.setRoutes([]);
  });

  // The rejection is caught in the host check and becomes false, so the user sees the same toast
  // as after a plain refusal.
  it('treats a host failure as a refusal', async () => {
    setHostChannel({ invoke: async () => Promise.reject(new Error('no host')) });
    await openTool(host, 'ic_battery_saving');
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('未授权允许 “可修改系统设置” 权限');
  });
});

describe('openSmallTool', () => {
  // 'ic_weather' is a working tool but not on the small list, so it's ignored. 'ic_battery_saving'
  // is dropped by the same list before its permission step could run.
  it('opens the five small tools without asking and ignores the rest', async () => {
    answers = { checkPowerSaving: false };
    await openSmallTool(host, 'ic_flip_clock');
    await openSmallTool(host, 'ic_weather');
    await openSmallTool(host, 'ic_battery_saving');
    expect(vi.mocked(navigator.pushNamed).mock.calls.map((c) => c[0])).toEqual(['/flipClockPage']);
  });
});

describe('requestStoragePermission', () => {
  // A 'restricted' all-files status moves the decision to the storage permission. For example,
  // 'restricted' with storage 'denied' shows one banner and requests 'storage', while
  // 'permanentlyDenied' makes the same request without a banner.
  it.each<[string, PermissionStatus, PermissionStatus, boolean, string[], number]>([
    // all-files status, storage status, answer, requested, banners
    ['all-files granted', 'granted', 'denied', true, [], 0],
    ['restricted, storage granted', 'restricted', 'granted', true, [], 0],
    ['restricted, storage undecided', 'restricted', 'denied', false, ['storage'], 1],
    ['restricted, storage refused for good', 'restricted', 'permanentlyDenied', false, ['storage'], 0],
    ['all-files undecided', 'denied', 'granted', false, ['manageExternalStorage'], 1],
    ['all-files refused for good', 'permanentlyDenied', 'granted', false, ['manageExternalStorage'], 0],
  ])('%s', async (_case, allFiles, storage, expected, asked, bannerCount) => {
    statuses = { manageExternalStorage: allFiles, storage };
    // Every request is refused, so a row that expects true can get it from the statuses alone.
    answers = { storage: false, manageExternalStorage: false };
    expect(await requestStoragePermission()).toBe(expected);
    expect(requested).toEqual(asked);
    expect(banners).toHaveLength(bannerCount);
  });
});

describe('showVersionText', () => {
  // The empty version guards against a lone "v" on the screen.
  it.each([
    ['2.3.1', 'v2.3.1'],
    ['', ''],
  ])('version %j reads %j', (version, text) => {
    setStartGlobals({ packageInfo: { packageName: 'com.x', version, buildNumber: '1', appName: 'x' } });
    expect(showVersionText()).toBe(text);
  });
});
