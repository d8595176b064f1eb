import { Controller } from '../../../../framework';
import type { DeviceApp } from '../../../../platform/device/deviceRecords';
import type { VirtualDevice } from '../../../../platform/device/virtualDevice';
import { hostChannel } from '../../../../platform/hostChannel';
import { formatFileSize } from '../records/formatFileSize';

/** One row of the app manager. */
export interface InstalledAppEntry {
  app: DeviceApp;
  selected: boolean;
  /** Bytes, or -1 when the host could not tell. */
  size: number;
}

async function appMemorySize(packageName: string): Promise<number> {
  try {
    const n = await hostChannel().invoke('getMemorySize', packageName);
    return typeof n === 'number' && Number.isFinite(n) ? n : -1;
  } catch (err) {
    console.warn(`Failed to get memory size: '${err instanceof Error ? err.message : String(err)}'.`);
    return -1;
  }
}

/** The app manager's state. */
export class AppCleaningController extends Controller {
  /** Absent until loaded. */
  apps: InstalledAppEntry[] | null = null;
  total = '0 B';

  constructor(readonly device: VirtualDevice) {
    super();
  }

  /** The launchable user apps with their sizes (asked all at once); the list shows 1.5 s later. */
  async loadInstalledApps(): Promise<void> {
    let entries: InstalledAppEntry[] = [];
    try {
      const apps = await this.device.installedApps({ includeSystemApps: false, onlyWithLaunchIntent: true });
      const sizes = await Promise.all(apps.map((a) => appMemorySize(a.packageName)));
      entries = apps.map((app, i) => ({ app, selected: false, size: sizes[i] }));
    } catch (err) {
      console.warn('installed apps could not be read', err);
    }
    this.resources.timeout(() => {
      this.apps = entries;
      this.update();
    }, 1500);
  }

  toggle(index: number): void {
    if (!this.apps?.[index]) return;
    this.apps = this.apps.map((e, i) => (i === index ? { ...e, selected: !e.selected } : e));
    // an unknown size (-1) adds nothing to the total
    this.total = formatFileSize(this.apps.reduce((sum, e) => (e.selected && e.size > 0 ? sum + e.size : sum), 0));
    this.update();
  }

  selectedApps(): InstalledAppEntry[] {
    return this.apps?.filter((e) => e.selected) ?? [];
  }

  reload(): void {
    this.total = '0 B';
    this.update();
    void this.loadInstalledApps();
  }
}

/** What an uninstall run did. */
export interface UninstallOutcome {
  removed: number;
  refused: number;
  failed: string[];
}

/**
 * Asks for each app's uninstall in turn (the system's screen answers yes or no). A failing request
 * is reported by name and the next app still gets its turn.
 */
export async function uninstallSelectedApps(
  device: VirtualDevice,
  entries: readonly InstalledAppEntry[],
  confirmUninstall: (app: DeviceApp) => Promise<boolean>,
): Promise<UninstallOutcome> {
  const out: UninstallOutcome = { removed: 0, refused: 0, failed: [] };
  for (const e of entries) {
    try {
      if (!e.app.packageName) throw new Error('The package name can not be empty');
      if (!(await confirmUninstall(e.app))) {
        out.refused++;
        continue;
      }
      await device.uninstallApp(e.app.packageName);
      out.removed++;
    } catch (err) {
      console.warn(`uninstall failed ${e.app.packageName}: ${err instanceof Error ? err.message : String(err)}`);
      out.failed.push(e.app.appName || e.app.packageName);
    }
  }
  return out;
}
