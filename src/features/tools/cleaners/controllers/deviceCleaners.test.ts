/*
 * Runs the battery, app and photo controllers against a virtual device filled with demo content,
 * or against fake steps. The controllers show their results only after a delay, so the tests drive
 * a fake clock past it and then read the state. The uninstall and photo deletion are checked
 * twice: by the outcome they return and by what the device still holds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoApps, demoAssets, demoNodes, demoSettings } from '../../../../platform/device/demoDeviceContent';
import { VirtualDevice } from '../../../../platform/device/virtualDevice';
import { AppCleaningController, uninstallSelectedApps } from './appCleaning';
import { BatterySavingController, type SavingSteps } from './batterySaving';
import { deleteSelectedPhotos } from './cleaning';
import { GalleryCleaningController, photoGallery } from './galleryCleaning';

const demoDevice = () => new VirtualDevice(() => ({ nodes: demoNodes(), assets: demoAssets(), apps: demoApps(), settings: demoSettings() }), false);

// Puts the real clock back even when a test stops at a failed expectation while the fake one is
// on.
afterEach(() => vi.useRealTimers());

describe('the battery steps', () => {
  const steps = (log: string[], failing?: keyof SavingSteps): SavingSteps => {
    const step = (name: keyof SavingSteps) => async () => {
      // Logged before the throw, so a failing step still counts as having run.
      log.push(name);
      if (name === failing) throw new Error(`${name} failed`);
    };
    return { speaker: step('speaker'), screen: step('screen'), bluetooth: step('bluetooth') };
  };

  it('run speaker, screen, Bluetooth two seconds after the start, then finish and raise the score', async () => {
    vi.useFakeTimers();
    const log: string[] = [];
    const finished = vi.fn();
    const c = new BatterySavingController(steps(log), finished);
    c.start();
    await vi.advanceTimersByTimeAsync(1999);
    expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(log).toEqual(['speaker', 'screen', 'bluetooth']);
    expect(c.finished).toBe(false);
    // The check comes 1000 ms after the last step and the callback one animation frame later; the
    // extra 100 ms leave room for that frame.
    await vi.advanceTimersByTimeAsync(1100);
    expect(c.finished).toBe(true);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('a step that fails keeps its row undone, the next steps still run, and the page ends with its result', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const log: string[] = [];
    const finished = vi.fn();
    const c = new BatterySavingController(steps(log, 'bluetooth'), finished);
    c.start();
    await vi.advanceTimersByTimeAsync(3100);
    // Rows keep their display order, with Bluetooth second although it runs last.
    expect(c.items.map((i) => [i.title, i.done])).toEqual([
      ['优化扬声器耗电', true],
      ['优化蓝牙耗电', false],
      ['优化屏幕耗电', true],
    ]);
    expect(c.finished).toBe(false);
    expect(c.incomplete).toBe(true);
    expect(finished).not.toHaveBeenCalled();
  });
});

describe('the app manager', () => {
  it('lists launchable user apps with their host sizes and uninstalls in turn, reporting a refusal of the system', async () => {
    vi.useFakeTimers();
    const device = demoDevice();
    const c = new AppCleaningController(device);
    await c.loadInstalledApps();
    // The load has resolved, but it only set the 1500 ms timer that fills the list.
    expect(c.apps).toBeNull();
    await vi.advanceTimersByTimeAsync(1500);
    expect(c.apps!.map((e) => e.app.packageName)).not.toContain('com.android.settings');
    expect(c.apps!.find((e) => e.app.packageName === 'com.demo.news')!.size).toBe(168 * 1024 * 1024);
    c.toggle(0);
    c.toggle(1);
    expect(c.total).toBe('580 MB');
    vi.useRealTimers();

    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The filter keeps the order of the app list, not of these names, which is why cut is asked
    // before mdm below.
    const chosen = c.apps!.filter((e) => ['com.demo.video', 'com.demo.mdm', 'com.demo.cut'].includes(e.app.packageName));
    const asked: string[] = [];
    const outcome = await uninstallSelectedApps(device, chosen, async (app) => {
      asked.push(app.packageName);
      return app.packageName !== 'com.demo.cut';
    });
    expect(asked).toEqual(['com.demo.video', 'com.demo.cut', 'com.demo.mdm']);
    // The video app goes, cut is declined in the callback, and mdm is confirmed but its uninstall
    // throws, so it is listed by its display name.
    expect(outcome).toEqual({ removed: 1, refused: 1, failed: ['企业设备管理'] });
    expect(await device.findApp('com.demo.video')).toBeNull();
    expect(await device.findApp('com.demo.cut')).not.toBeNull();
  });
});

describe('the photo cleaner', () => {
  it('counts the selection, and deleting removes the files and their gallery items', async () => {
    vi.useFakeTimers();
    const device = demoDevice();
    const c = new GalleryCleaningController(device, photoGallery);
    await c.loadGallery();
    await vi.advanceTimersByTimeAsync(2500);
    vi.useRealTimers();
    const [a, b] = c.assets!;
    expect(c.selectionText).toBe('已选择 0 张图片');
    c.toggle(a);
    c.toggle(b);
    c.toggle(b);
    expect(c.selectionText).toBe('已选择 1 张图片');
    // The same item twice: the second time its file is gone, so it is skipped and counts neither
    // as cleaned nor as failed.
    expect(await deleteSelectedPhotos(device, [a, a])).toEqual({ cleaned: 1, failed: [] });
    expect(await device.exists(a.path)).toBe(false);
    expect((await device.galleryAssets('image')).map((x) => x.id)).not.toContain(a.id);
  });
});
