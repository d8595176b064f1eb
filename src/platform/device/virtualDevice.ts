/*
 * Keeps a simulated phone's files, gallery, apps and settings in memory, mirrored to IndexedDB
 * where that works. Building a device starts one load, and its public async methods wait for it
 * before touching the maps. Reads answer from memory; changes commit to the database first and
 * reach memory afterwards, so a failed write leaves memory as it was. Importing the module also
 * wraps the current host channel, so that two host methods are answered from the device in use and
 * the rest go to the previous channel.
 */
import { hostChannel, setHostChannel, type HostChannel } from '../hostChannel';
import { demoApps, demoAssets, demoNodes, demoSettings } from './demoDeviceContent';
import { baseName, parentOf, type DeviceApp, type DeviceNode, type DeviceSettings, type GalleryAsset } from './deviceRecords';

/** A direct entry of a folder listing. */
export interface DirEntry {
  path: string;
  name: string;
  kind: 'file' | 'dir';
}

/** What the demo phone starts with; tests hand in their own. */
export interface DeviceContent {
  nodes: DeviceNode[];
  assets: GalleryAsset[];
  apps: DeviceApp[];
  settings: DeviceSettings;
}

/**
 * Thrown by the device's own checks, before anything is changed; an IndexedDB failure comes
 * through as its own error instead.
 */
export class DeviceError extends Error {}

const DB_NAME = 'tirvane-device';
const STORES = ['nodes', 'assets', 'apps', 'settings'] as const;
type StoreName = (typeof STORES)[number];
/**
 * Each key path is the same field that fill() uses as map key, so a put replaces the row of the
 * same path, id or package. Settings are one row, keyed "device".
 */
const keyPaths: Record<StoreName, string> = { nodes: 'path', assets: 'id', apps: 'packageName', settings: 'key' };

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => {
      // Runs only when the database is new or its version rises, so a store added to STORES needs
      // a higher version in open() to be created for existing databases.
      for (const s of STORES) if (!req.result.objectStoreNames.contains(s)) req.result.createObjectStore(s, { keyPath: keyPaths[s] });
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * The phone a browser does not have: shared storage, gallery, installed apps and a few settings,
 * kept in IndexedDB (in memory where it is blocked) and seeded with demo content on first use,
 * so every scan, deletion and uninstall really changes what the next visit finds.
 */
export class VirtualDevice {
  private nodes = new Map<string, DeviceNode>();
  private assets = new Map<string, GalleryAsset>();
  private apps = new Map<string, DeviceApp>();
  private settings: DeviceSettings = demoSettings();
  private db: IDBDatabase | null = null;
  /**
   * Settles when load() ends. The constructor cannot await, so methods await this before they look
   * at the maps, which are empty until then.
   */
  private ready: Promise<void>;

  constructor(seed: () => DeviceContent = demoContent, persist = typeof indexedDB !== 'undefined') {
    this.ready = this.load(seed, persist);
  }

  private async load(seed: () => DeviceContent, persist: boolean): Promise<void> {
    if (persist) {
      try {
        this.db = await openDb();
        const tx = this.db.transaction([...STORES], 'readonly');
        // All four reads are issued in the same turn, because an IndexedDB transaction commits by
        // itself once it has no request pending.
        const [nodes, assets, apps, settings] = await Promise.all(STORES.map((s) => request(tx.objectStore(s).getAll())));
        // Stored nodes are the sign that seeding happened before; with an empty node store the
        // seed is used again, whatever the other stores hold.
        if (nodes.length > 0) {
          this.fill({ nodes, assets, apps, settings: (settings[0] as { value?: DeviceSettings } | undefined)?.value ?? demoSettings() } as DeviceContent);
          return;
        }
      } catch (err) {
        console.warn('device store unavailable, keeping the device in memory', err);
        // With db null, write() does nothing, so the seeding below and all later changes stay in
        // memory.
        this.db = null;
      }
    }
    this.fill(seed());
    await this.write((tx) => {
      for (const n of this.nodes.values()) tx.objectStore('nodes').put(n);
      for (const a of this.assets.values()) tx.objectStore('assets').put(a);
      for (const a of this.apps.values()) tx.objectStore('apps').put(a);
      tx.objectStore('settings').put({ key: 'device', value: this.settings });
    });
  }

  private fill(c: DeviceContent): void {
    // Records are copied so that later changes never reach the seed's own objects. Of two records
    // with the same key, the later one wins.
    this.nodes = new Map(c.nodes.map((n) => [n.path, { ...n }]));
    this.assets = new Map(c.assets.map((a) => [a.id, { ...a }]));
    this.apps = new Map(c.apps.map((a) => [a.packageName, { ...a }]));
    this.settings = { ...c.settings };
  }

  private async write(fill: (tx: IDBTransaction) => void): Promise<void> {
    // Without a database the callback is never called; the caller goes on to change memory alone.
    if (!this.db) return;
    const tx = this.db.transaction([...STORES], 'readwrite');
    // The callback must queue its requests synchronously: after an await the transaction could
    // already have committed.
    fill(tx);
    // Waits for the whole transaction rather than for single requests, so callers touch memory
    // only after the commit. An abort can come without a failed request, for example when the
    // quota runs out at commit, hence its own handler.
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  }

  whenReady(): Promise<void> {
    return this.ready;
  }

  /**
   * After closing a loaded device, its maps still answer, and further changes stay in memory.
   */
  close(): void {
    this.db?.close();
    this.db = null;
  }

  // --- storage ---

  /** The folder's direct entries, by name. */
  async listDir(path: string): Promise<DirEntry[]> {
    await this.ready;
    const dir = this.nodes.get(path);
    if (!dir || dir.kind !== 'dir') throw new DeviceError(`No such directory: ${path}`);
    if (dir.unreadable) throw new DeviceError(`Permission denied: ${path}`);
    const out: DirEntry[] = [];
    // Nodes are a flat map, so a listing scans all of them for a matching parent. The second test
    // keeps a folder out of its own listing should its parent be given as itself.
    for (const n of this.nodes.values()) if (parentOf(n.path) === path && n.path !== path) out.push({ path: n.path, name: baseName(n.path), kind: n.kind });
    // Compares by code unit, not by locale: "Zoo" sorts before "apps".
    return out.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  }

  async fileLength(path: string): Promise<number> {
    await this.ready;
    const n = this.nodes.get(path);
    if (!n || n.kind !== 'file') throw new DeviceError(`No such file: ${path}`);
    return n.size;
  }

  async exists(path: string, kind?: 'file' | 'dir'): Promise<boolean> {
    await this.ready;
    const n = this.nodes.get(path);
    return !!n && (!kind || n.kind === kind);
  }

  private below(path: string): DeviceNode[] {
    // The slash keeps siblings out: for "/a/b" the prefix is "/a/b/", which matches "/a/b/c" but
    // neither "/a/bc" nor the folder itself.
    const prefix = `${path}/`;
    return [...this.nodes.values()].filter((n) => n.path.startsWith(prefix));
  }

  /** Deletes a file; a file in use fails. */
  async deleteFile(path: string): Promise<void> {
    await this.ready;
    const n = this.nodes.get(path);
    if (!n || n.kind !== 'file') throw new DeviceError(`No such file: ${path}`);
    if (n.locked) throw new DeviceError(`File in use: ${path}`);
    await this.removeNodes([n]);
  }

  /** Deletes a folder: an empty one, or with `recursive` everything below it (stops at a file in use). */
  async deleteDir(path: string, { recursive = false } = {}): Promise<void> {
    await this.ready;
    const n = this.nodes.get(path);
    if (!n || n.kind !== 'dir') throw new DeviceError(`No such directory: ${path}`);
    const below = this.below(path);
    if (below.length > 0 && !recursive) throw new DeviceError(`Directory not empty: ${path}`);
    // Checked over the whole subtree before anything is removed, so one locked node deep down
    // leaves the entire folder in place.
    const locked = below.find((b) => b.locked);
    if (locked) throw new DeviceError(`File in use: ${locked.path}`);
    await this.removeNodes([n, ...below]);
  }

  /**
   * Gallery items that point at a removed path go in the same transaction, so the gallery does not
   * list files deleted here. Memory follows only after the commit.
   */
  private async removeNodes(gone: DeviceNode[]): Promise<void> {
    const paths = new Set(gone.map((g) => g.path));
    const assets = [...this.assets.values()].filter((a) => paths.has(a.path));
    await this.write((tx) => {
      for (const p of paths) tx.objectStore('nodes').delete(p);
      for (const a of assets) tx.objectStore('assets').delete(a.id);
    });
    for (const p of paths) this.nodes.delete(p);
    for (const a of assets) this.assets.delete(a.id);
  }

  // --- gallery ---

  /** The gallery's items of one kind, newest first. */
  async galleryAssets(kind: GalleryAsset['kind']): Promise<GalleryAsset[]> {
    await this.ready;
    // The filter makes a new array, so sorting leaves the map's order alone; the records in it are
    // still the stored objects, not copies.
    return [...this.assets.values()].filter((a) => a.kind === kind).sort((a, b) => b.createdAt - a.createdAt);
  }

  /** The file behind a gallery item, or null when it is gone. */
  async assetFile(asset: GalleryAsset): Promise<string | null> {
    await this.ready;
    // A caller may hold an item fetched before its file was deleted, so the path is looked up
    // afresh.
    return this.nodes.get(asset.path)?.kind === 'file' ? asset.path : null;
  }

  // --- apps ---

  async installedApps({ includeSystemApps = false, onlyWithLaunchIntent = true } = {}): Promise<DeviceApp[]> {
    await this.ready;
    // By default only non-system apps with a launch intent are listed. A system app without one
    // needs both options changed.
    return [...this.apps.values()].filter((a) => (includeSystemApps || !a.isSystemApp) && (!onlyWithLaunchIntent || a.hasLaunchIntent));
  }

  async findApp(packageName: string): Promise<DeviceApp | null> {
    await this.ready;
    return this.apps.get(packageName) ?? null;
  }

  /** Bytes an app takes, or -1 for a package that is not installed. */
  async appSize(packageName: string): Promise<number> {
    await this.ready;
    // The host method getMemorySize passes this on, and -1 is also what the plain browser channel
    // answers.
    return this.apps.get(packageName)?.size ?? -1;
  }

  /** Removes an app; a protected or unknown one fails. */
  async uninstallApp(packageName: string): Promise<void> {
    await this.ready;
    const a = this.apps.get(packageName);
    if (!a) throw new DeviceError(`Package not installed: ${packageName}`);
    if (a.isProtected) throw new DeviceError(`Device admin app cannot be uninstalled: ${packageName}`);
    await this.write((tx) => tx.objectStore('apps').delete(packageName));
    this.apps.delete(packageName);
  }

  // --- settings ---

  async readSettings(): Promise<DeviceSettings> {
    await this.ready;
    // A copy, so a caller editing the result does not change the device.
    return { ...this.settings };
  }

  async changeSettings(change: Partial<DeviceSettings>): Promise<DeviceSettings> {
    await this.ready;
    // The merge is shallow: fields absent from the change keep their value, while one given as
    // undefined overwrites it.
    const next = { ...this.settings, ...change };
    await this.write((tx) => tx.objectStore('settings').put({ key: 'device', value: next }));
    this.settings = next;
    return { ...next };
  }
}

export function demoContent(): DeviceContent {
  return { nodes: demoNodes(), assets: demoAssets(), apps: demoApps(), settings: demoSettings() };
}

let device: VirtualDevice | null = null;

/** The device in use (the demo phone unless a test or another shell set one). */
export function virtualDevice(): VirtualDevice {
  // Created on first use, so a test that sets its own device beforehand never opens the demo
  // database.
  if (!device) device = new VirtualDevice();
  return device;
}

/**
 * Closes the device being replaced. Passing null makes the next virtualDevice() call build a new
 * default one.
 */
export function setVirtualDevice(next: VirtualDevice | null): void {
  device?.close();
  device = next;
}

// once the device is loaded, the host answers the cleaners' methods from it and passes the others on
const deviceMethods: Record<string, (args: unknown) => Promise<unknown>> = {
  getMemorySize: async (args) => {
    if (typeof args !== 'string' || !args) throw new Error('getMemorySize needs a package name');
    return virtualDevice().appSize(args);
  },
  cleanNotification: () => virtualDevice().changeSettings({ notificationCount: 0 }).then(() => true),
};
/**
 * Taken before the replacement below; looking the channel up inside invoke would find the wrapper
 * itself and recurse without end.
 */
const host: HostChannel = hostChannel();
setHostChannel({ invoke: (method, args) => (deviceMethods[method] ? deviceMethods[method](args) : host.invoke(method, args)) });
