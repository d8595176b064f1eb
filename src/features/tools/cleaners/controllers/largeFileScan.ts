/*
 * Collects the files above 10 MiB and keeps a formatted total of those the user ticks. A recursive
 * walk appends hits to `entries` without announcing them; the refresh comes from timers set as
 * folders are completed. toggle and rescan notify at once, and selectedEntries supplies what a
 * clean deletes.
 */
import { Controller } from '../../../../framework';
import { STORAGE_ROOT } from '../../../../platform/device/deviceRecords';
import type { VirtualDevice } from '../../../../platform/device/virtualDevice';
import { sumSelected, type CleanEntry } from '../records/cleanEntry';
import { formatFileSize } from '../records/formatFileSize';

const MIB = 1_048_576;

/** More than 10 MiB: a file of exactly 10 MiB is not large. */
export const isLargeFile = (bytes: number) => bytes / MIB > 10;

/** The large-file page's state. */
export class LargeFileCleaningController extends Controller {
  entries: CleanEntry[] = [];
  total = '0 B';
  finished = false;

  constructor(readonly device: VirtualDevice, readonly root = STORAGE_ROOT) {
    super();
  }

  /** Starts the walk without waiting for it. */
  scanStorage(): void {
    void this.walkLargeFiles(this.root);
  }

  /**
   * Each folder catches its own errors, so one that cannot be listed is logged and its siblings
   * are still walked. Entries start unselected, unlike those of the junk scan.
   */
  async walkLargeFiles(path: string): Promise<void> {
    try {
      for (const e of await this.device.listDir(path)) {
        // Leaving here after disposal also skips the timer below, so an abandoned walk schedules
        // no refresh for this folder.
        if (this.resources.isDisposed) return;
        if (e.kind === 'dir') {
          await this.walkLargeFiles(e.path);
          continue;
        }
        const size = await this.device.fileLength(e.path);
        if (isLargeFile(size)) this.entries = [...this.entries, { file: e.path, folder: '', selected: false, size, name: e.name }];
      }
      // every folder schedules its own refresh; the last comes two seconds after the root's walk
      this.resources.timeout(() => {
        this.finished = true;
        this.update();
      }, 2000);
    } catch (err) {
      console.warn(`扫描文件失败: ${err instanceof Error ? err.message : String(err)}`);
    }
  }

  toggle(index: number): void {
    const e = this.entries[index];
    if (!e) return;
    // Builds a new array and a new entry instead of editing in place, so a list taken earlier
    // keeps its old ticks.
    this.entries = this.entries.map((x, i) => (i === index ? { ...x, selected: !x.selected } : x));
    this.total = formatFileSize(sumSelected(this.entries));
    this.update();
  }

  selectedEntries(): CleanEntry[] {
    return this.entries.filter((e) => e.selected);
  }

  rescan(): void {
    this.total = '0 B';
    this.entries = [];
    this.update();
    this.scanStorage();
  }
}
