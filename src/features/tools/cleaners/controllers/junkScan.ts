import { Controller } from '../../../../framework';
import { STORAGE_ROOT } from '../../../../platform/device/deviceRecords';
import type { VirtualDevice } from '../../../../platform/device/virtualDevice';
import { sumSelected, type CleanEntry } from '../records/cleanEntry';
import { formatFileSize } from '../records/formatFileSize';
import { junkKindOfFile, junkKindOfFolder, junkKinds, type JunkKind } from '../records/junkKinds';

/** One section of the junk list, with the keys the list reads ("isExpaned" is spelt so). */
export interface JunkSection {
  section: string;
  source: CleanEntry[];
  icon: number;
  isExpaned: boolean;
  kind: JunkKind;
}

const logScanFailure = (err: unknown) => console.warn(`扫描文件失败: ${err instanceof Error ? err.message : String(err)}`);

/** Adds up every file below a folder. */
export async function folderSize(device: VirtualDevice, path: string): Promise<number> {
  let sum = 0;
  for (const e of await device.listDir(path)) {
    if (e.kind === 'file') sum += await device.fileLength(e.path);
    else sum += await folderSize(device, e.path);
  }
  return sum;
}

/** The junk page's state: nine lists, their sections, the selected total and the finished flag. */
export class JunkCleaningController extends Controller {
  lists = new Map<JunkKind, CleanEntry[]>();
  sections: JunkSection[] = [];
  total = '0 B';
  finished = false;

  constructor(readonly device: VirtualDevice, readonly root = STORAGE_ROOT) {
    super();
    this.resetLists();
    this.sections = junkKinds.map((k) => ({ section: k.section, source: this.lists.get(k.kind)!, icon: k.icon, isExpaned: false, kind: k.kind }));
  }

  private resetLists(): void {
    for (const k of junkKinds) this.lists.set(k.kind, []);
    for (const s of this.sections) s.source = this.lists.get(s.kind)!;
  }

  /** Every found entry starts selected: the sections' counts are what a clean deletes until the user unticks some. */
  private add(kind: JunkKind, entry: Omit<CleanEntry, 'selected'>): void {
    this.lists.get(kind)!.push({ ...entry, selected: true });
    const section = this.sections.find((s) => s.kind === kind)!;
    section.source = this.lists.get(kind)!;
  }

  /** Walks the storage and, one second later, shows the result. */
  async scanJunkFiles(): Promise<void> {
    try {
      await this.walkJunkFolder(this.root);
    } catch (err) {
      logScanFailure(err);
      this.finished = true;
      this.update();
      return;
    }
    this.resources.timeout(() => {
      this.finished = true;
      this.recomputeTotal();
    }, 1000);
  }

  /** One folder of the walk: true when it was walked, false after an error (logged). */
  async walkJunkFolder(path: string): Promise<boolean> {
    try {
      const entries = await this.device.listDir(path);
      if (entries.length === 0 && path !== this.root) {
        this.add('emptyFolder', { file: '', folder: path, size: 0, name: lastSegment(path) });
      }
      for (const e of entries) {
        if (this.resources.isDisposed) return false;
        if (e.kind === 'file') {
          const size = await this.device.fileLength(e.path);
          const kind = junkKindOfFile(e.name);
          if (kind) this.add(kind, { file: e.path, folder: '', size, name: e.name });
          continue;
        }
        const kind = junkKindOfFolder(e.name);
        if (kind) this.add(kind, { file: '', folder: e.path, size: await folderSize(this.device, e.path), name: e.name });
        else await this.walkJunkFolder(e.path);
      }
      return true;
    } catch (err) {
      logScanFailure(err);
      return false;
    }
  }

  /** The selected bytes over the nine lists, each counted once. */
  selectedBytes(): number {
    let sum = 0;
    for (const list of this.lists.values()) sum += sumSelected(list);
    return sum;
  }

  recomputeTotal(): void {
    this.total = formatFileSize(this.selectedBytes());
    this.update();
  }

  toggle(section: JunkSection, index: number): void {
    const entry = section.source[index];
    if (!entry) return;
    section.source[index] = { ...entry, selected: !entry.selected };
    this.recomputeTotal();
  }

  setExpanded(section: JunkSection, open: boolean): void {
    section.isExpaned = open;
    this.recomputeTotal();
  }

  /** The selected entries, section by section. */
  selectedEntries(): CleanEntry[] {
    return this.sections.flatMap((s) => s.source.filter((e) => e.selected));
  }

  /** Back from the cleaning page: empty lists, "0 B", scan again (the finished flag stays). */
  rescan(): void {
    this.total = '0 B';
    this.resetLists();
    this.update();
    void this.scanJunkFiles();
  }
}

export const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);
