/*
 * Checks file classification, the junk and large-file scans, size formatting and the device's
 * memory of deletions. Scan tests describe a phone as relative paths with sizes, turn that into
 * device nodes, and run a real controller over them. The junk tests share a helper that walks
 * under fake timers, so the one-second delay before the result passes at once. Results are then
 * read from the controller's sections or, after a deletion, from the device itself.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetRegistry } from '../../../../framework/registry';
import type { DeviceNode } from '../../../../platform/device/deviceRecords';
import { demoSettings } from '../../../../platform/device/demoDeviceContent';
import { VirtualDevice } from '../../../../platform/device/virtualDevice';
import { phoneScoreController } from '../../../../services/phoneScore/PhoneScoreController';
import { deleteEntryFiles, deleteSelectedFiles, raisePhoneScore } from './cleaning';
import { JunkCleaningController } from './junkScan';
import { LargeFileCleaningController } from './largeFileScan';
import { junkKindOfFile, junkKindOfFolder } from '../records/junkKinds';
import { formatFileSize } from '../records/formatFileSize';

/**
 * The controllers are built without a root, so their default STORAGE_ROOT has to be this same path
 * for a walk to find the tree.
 */
const ROOT = '/storage/emulated/0';
const MIB = 1_048_576;

/**
 * `files` maps paths relative to ROOT to sizes, and `dirs` adds folders that no file would create.
 * `extra` uses the same relative keys to mark a node locked or unreadable, but is looked up only
 * for paths named in `files` or `dirs`, not for parents added along the way.
 */
function tree(files: Record<string, number>, dirs: string[] = [], extra: Partial<Record<string, Partial<DeviceNode>>> = {}): DeviceNode[] {
  const nodes = new Map<string, DeviceNode>([[ROOT, { path: ROOT, kind: 'dir', size: 0 }]]);
  const addDir = (p: string) => {
    // Climbs by cutting off the last segment until only ROOT is left, which the map already holds.
    // From Android/data/x it adds x, then data, then Android; the `has` check keeps existing nodes
    // and their flags.
    for (let d = p; d.length > ROOT.length; d = d.slice(0, d.lastIndexOf('/'))) if (!nodes.has(d)) nodes.set(d, { path: d, kind: 'dir', size: 0 });
  };
  for (const [rel, size] of Object.entries(files)) {
    const p = `${ROOT}/${rel}`;
    addDir(p.slice(0, p.lastIndexOf('/')));
    nodes.set(p, { path: p, kind: 'file', size, ...extra[rel] });
  }
  for (const d of dirs) {
    addDir(`${ROOT}/${d}`);
    // addDir has just made sure the node exists; without an extra entry Object.assign receives
    // undefined and changes nothing.
    Object.assign(nodes.get(`${ROOT}/${d}`)!, extra[d]);
  }
  return [...nodes.values()];
}

const deviceOf = (nodes: DeviceNode[]) => new VirtualDevice(() => ({ nodes, assets: [], apps: [], settings: demoSettings() }), false);

/**
 * Fake timers must be on before the scan, because scanJunkFiles sets its timeout once the walk is
 * done. Advancing 1000 ms then fires it, which sets `finished` and computes the total. `names`
 * looks the section up on each call, so it reads the current list.
 */
async function scanJunk(nodes: DeviceNode[]) {
  vi.useFakeTimers();
  const device = deviceOf(nodes);
  const c = new JunkCleaningController(device);
  await c.scanJunkFiles();
  vi.advanceTimersByTime(1000);
  vi.useRealTimers();
  const names = (section: string) => c.sections.find((s) => s.section === section)!.source.map((e) => e.name);
  return { c, device, names };
}

// Real timers come back here as well: the large-file test leaves the fake ones on, and a scan that
// throws would skip the helper's own switch.
afterEach(() => {
  vi.useRealTimers();
  resetRegistry();
});

describe('the junk classifier', () => {
  // A log counts even with .txt after it, and case is ignored. Names that merely contain or end in
  // a kind's letters, like 'cache.db' or 'cabin', give null, as does '.tmp' with nothing before
  // its dot.
  it.each([
    ['error.log.txt', 'log'],
    ['run.log', 'log'],
    ['photo.tmp', 'temp'],
    ['draft.TEMP', 'temp'],
    ['feed.cache', 'cache'],
    ['firmware.bin', 'binary'],
    ['cover.jpg.thumb', 'thumbnail'],
    ['app-release.apk', 'installer'],
    ['cache.db', null],
    ['catalog', null],
    ['dialog', null],
    ['cabin', null],
    ['.tmp', null],
  ])('file %s is %s', (name, kind) => {
    expect(junkKindOfFile(name)).toBe(kind);
  });

  // Folders match on the whole name, so 'webcache' gives null and would be walked instead of being
  // taken as one entry.
  it.each([
    ['cache', 'cache'],
    ['.thumbnails', 'thumbnail'],
    ['tmp', 'temp'],
    ['logs', 'log'],
    ['thumbs', null],
    ['catalog', null],
    ['webcache', null],
  ])('folder %s is %s', (name, kind) => {
    expect(junkKindOfFolder(name)).toBe(kind);
  });
});

describe('the junk scan on a device tree', () => {
  const fixture = () =>
    tree(
      {
        'logs/error.log.txt': 100,
        'Download/error.log.txt': 120,
        'Download/photo.tmp': 300,
        'Download/cache.db': 5000,
        'Download/catalog': 40,
        'Download/setup.apk': 7000,
        'Download/firmware.bin': 900,
        'Pictures/thumbs/a.jpg.thumb': 30,
        'Pictures/thumbs/a.jpg': 2000,
        'Android/data/x/cache/blob.dat': 1000,
        'Android/data/x/cache/deep/more.dat': 24,
      },
      ['Documents', 'Android/data/x/cache/empty', 'Android/obb'],
      { 'Android/obb': { unreadable: true } },
    );

  it('sorts by real extensions and known folder names, walks into the rest and keeps going past a folder it may not read', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { c, names } = await scanJunk(fixture());
    // The file inside logs is not listed separately, because a matching folder is added whole and
    // not walked. What remains is the copy in Download and the folder itself.
    expect(names('日志文件')).toEqual(['error.log.txt', 'logs']);
    expect(names('临时文件')).toEqual(['photo.tmp']);
    expect(names('缓存文件')).toEqual(['cache']);
    expect(names('缩略图')).toEqual(['a.jpg.thumb']);
    expect(names('安装包文件')).toEqual(['setup.apk']);
    expect(names('二进制文件')).toEqual(['firmware.bin']);
    // the empty folder inside the cache folder is part of the cache entry, not a folder of its own
    expect(names('空文件夹')).toEqual(['Documents']);
    expect(names('应用垃圾')).toEqual([]);
    expect(names('广告文件')).toEqual([]);
    expect(c.sections.map((s) => s.section)).toHaveLength(9);
    // blob.dat and deep/more.dat add up to 1000 + 24 = 1024, which shows that folderSize descends
    // into subfolders.
    expect(c.sections.find((s) => s.section === '缓存文件')!.source[0].size).toBe(1024);
    expect(c.sections.find((s) => s.section === '日志文件')!.source[1].size).toBe(100);
    // The failed listing of Android/obb is logged inside its own walkJunkFolder call, so the
    // parent's loop goes on and the scan still finishes.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('扫描文件失败: '));
    expect(c.finished).toBe(true);
    warn.mockRestore();
  });

  it('starts every found entry selected and totals the selected entries of all nine lists once', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { c } = await scanJunk(fixture());
    const apk = c.sections.find((s) => s.section === '安装包文件')!;
    expect(c.sections.flatMap((s) => s.source).every((e) => e.selected)).toBe(true);
    expect(c.selectedEntries()).toHaveLength(c.sections.reduce((n, s) => n + s.source.length, 0));
    // For this fixture the sum is 1024 + 300 + 900 + 30 + 7000 + 120 + 100 + 0 = 9474 bytes;
    // without the installer 2474 remain.
    const found = c.sections.flatMap((s) => s.source).reduce((n, e) => n + e.size, 0);
    expect(c.selectedBytes()).toBe(found);
    expect(c.total).toBe(formatFileSize(found));
    // toggle replaces the entry inside the array that `lists` and the section share, so
    // selectedBytes sees the change too.
    c.toggle(apk, 0);
    expect(c.total).toBe(formatFileSize(found - apk.source[0].size));
    expect(c.selectedEntries().map((e) => e.name)).toEqual(['cache', 'photo.tmp', 'firmware.bin', 'a.jpg.thumb', 'error.log.txt', 'logs', 'Documents']);
  });

  it('cleans folders with their content, reports a file in use, and raises the score only for what went', async () => {
    const nodes = tree({ 'a/cache/x.dat': 10, 'a/run.log': 5 }, [], { 'a/run.log': { locked: true } });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { c, device } = await scanJunk(nodes);
    const outcome = await deleteSelectedFiles(device, c.selectedEntries());
    // The cache folder counts as one cleaned item whatever it holds, and the locked file comes
    // back by name.
    expect(outcome).toEqual({ cleaned: 1, failed: ['run.log'] });
    expect(await device.exists(`${ROOT}/a/cache`)).toBe(false);
    expect(await device.exists(`${ROOT}/a/run.log`)).toBe(true);

    const score = phoneScoreController();
    score.phoneScore = 50;
    raisePhoneScore({ cleaned: 0, failed: ['run.log'] });
    expect(score.phoneScore).toBe(50);
    raisePhoneScore(outcome);
    expect(score.phoneScore).toBeGreaterThan(50);
    // The exact gain is left open: one cleaned item must add something, but less than 20.
    expect(score.phoneScore).toBeLessThan(70);

    // a rescan finds only what is left
    c.rescan();
    // rescan sets this text before starting a walk it does not wait for, so the value read here
    // precedes any new result.
    expect(c.total).toBe('0 B');
  });
});

describe('the large-file scan', () => {
  it('lists files above 10 MiB only, unselected', async () => {
    vi.useFakeTimers();
    const device = deviceOf(tree({ 'd/exact.zip': 10 * MIB, 'd/over.zip': 10 * MIB + 1, 'd/e/big.mp4': 50 * MIB, 'small.txt': 5 }));
    const c = new LargeFileCleaningController(device);
    await c.walkLargeFiles(c.root);
    // The end of the walk alone does not finish the scan; the flag waits for the two-second timer.
    expect(c.finished).toBe(false);
    vi.advanceTimersByTime(2000);
    expect(c.finished).toBe(true);
    expect(c.entries.map((e) => [e.name, e.selected])).toEqual([
      ['big.mp4', false],
      ['over.zip', false],
    ]);
    c.toggle(0);
    expect(c.total).toBe('50 MB');
    expect(await deleteEntryFiles(device, c.selectedEntries())).toEqual({ cleaned: 1, failed: [] });
  });
});

describe('formatFileSize', () => {
  // Whole results have no decimals, others have two. The unit is chosen before rounding, so
  // 1,048,575 bytes, just under 1024 KB, read '1024.00 KB' and not '1 MB'.
  it.each([
    [0, '0 B'],
    [-1, '-1 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1536, '1.50 KB'],
    [2048, '2 KB'],
    [1_048_576, '1 MB'],
    [1_048_575, '1024.00 KB'],
    [1.5 * 1024 ** 3, '1.50 GB'],
    [1024 ** 5, '1 PB'],
  ])('%d bytes read %s', (n, text) => {
    expect(formatFileSize(n)).toBe(text);
  });
});

describe('the device store', () => {
  it('keeps a deletion across a reopening (IndexedDB)', async () => {
    // Both devices get a seed that still contains a.tmp, so its absence from the second shows that
    // stored state wins over the seed.
    const seed = () => ({ nodes: tree({ 'k/a.tmp': 3 }), assets: [], apps: [], settings: demoSettings() });
    const first = new VirtualDevice(seed);
    await first.deleteFile(`${ROOT}/k/a.tmp`);
    first.close();
    const second = new VirtualDevice(seed);
    expect(await second.exists(`${ROOT}/k/a.tmp`)).toBe(false);
    // The emptied folder stays, which also proves that the second device did not simply come up
    // blank.
    expect(await second.exists(`${ROOT}/k`)).toBe(true);
    second.close();
  });
});
