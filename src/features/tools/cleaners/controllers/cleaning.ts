import { phoneScoreController } from '../../../../services/phoneScore/PhoneScoreController';
import type { GalleryAsset } from '../../../../platform/device/deviceRecords';
import type { VirtualDevice } from '../../../../platform/device/virtualDevice';
import type { CleanEntry } from '../records/cleanEntry';

/** What a cleaning run did: how many went, and the names of those that could not be removed. */
export interface CleanOutcome {
  cleaned: number;
  failed: string[];
}

const logDeleteFailure = (name: string, err: unknown) => console.warn(`删除失败 ${name}: ${err instanceof Error ? err.message : String(err)}`);

/**
 * Deletes the junk page's entries: files, and folders with everything below them (a folder entry
 * stands for all its content, so a plain delete of a full cache folder would always fail).
 */
export async function deleteSelectedFiles(device: VirtualDevice, entries: readonly CleanEntry[]): Promise<CleanOutcome> {
  const out: CleanOutcome = { cleaned: 0, failed: [] };
  for (const e of entries) {
    try {
      if (e.file && (await device.exists(e.file, 'file'))) await device.deleteFile(e.file);
      else if (e.folder && (await device.exists(e.folder, 'dir'))) await device.deleteDir(e.folder, { recursive: true });
      out.cleaned++;
    } catch (err) {
      logDeleteFailure(e.name, err);
      out.failed.push(e.name);
    }
  }
  return out;
}

/** Deletes the large-file page's files. */
export async function deleteEntryFiles(device: VirtualDevice, entries: readonly CleanEntry[]): Promise<CleanOutcome> {
  const out: CleanOutcome = { cleaned: 0, failed: [] };
  for (const e of entries) {
    try {
      if (await device.exists(e.file, 'file')) await device.deleteFile(e.file);
      out.cleaned++;
    } catch (err) {
      logDeleteFailure(e.name, err);
      out.failed.push(e.name);
    }
  }
  return out;
}

/** Deletes the files behind gallery items; an item whose file is already gone is skipped. */
export async function deleteSelectedPhotos(device: VirtualDevice, assets: readonly GalleryAsset[]): Promise<CleanOutcome> {
  const out: CleanOutcome = { cleaned: 0, failed: [] };
  for (const a of assets) {
    const name = a.path.slice(a.path.lastIndexOf('/') + 1);
    try {
      const file = await device.assetFile(a);
      if (!file) continue;
      await device.deleteFile(file);
      out.cleaned++;
    } catch (err) {
      logDeleteFailure(name, err);
      out.failed.push(name);
    }
  }
  return out;
}

/** Raises the phone score after a cleaning; nothing when nothing was cleaned. */
export function raisePhoneScore(outcome: CleanOutcome = { cleaned: 1, failed: [] }): void {
  if (outcome.cleaned > 0) phoneScoreController().raisePhoneScore();
}

/** The result line of a cleaning page. */
export function cleanOutcomeText(outcome: CleanOutcome, verb = '清理'): string {
  if (outcome.failed.length === 0) return `${verb}完成`;
  const names = outcome.failed.slice(0, 2).join('、') + (outcome.failed.length > 2 ? ' 等' : '');
  return `已${verb} ${outcome.cleaned} 项，${outcome.failed.length} 项未能${verb}：${names}`;
}
