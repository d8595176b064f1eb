import { Controller } from '../../framework';
import { notices } from '../notices';
import { preferences, type Preferences } from '../../platform/preferences';
import { setAsideUnreadable } from '../storedList';
import { isShelfKind, parseShelfKind, shelfItemKey, shelfKinds, shelfKindTable, type ShelfItem, type ShelfKind } from './shelfKinds';

export const SHELF_NOT_SAVED = '书架保存失败，请清理手机存储空间后重试';

/** The one store of what the user keeps on the shelf, per kind, saved as JSON arrays. */
export class ShelfController extends Controller {
  private readonly store: Preferences;
  private readonly maps = new Map<ShelfKind, Map<string, ShelfItem>>();
  /** Kinds whose stored text could not be read whole: left as stored until the user changes them. */
  private readonly unreadable = new Set<ShelfKind>();

  constructor(store: Preferences = preferences) {
    super();
    this.store = store;
    for (const kind of shelfKinds) this.maps.set(kind, new Map());
  }

  override onStart(): void {
    void this.loadShelf();
  }

  /** Fills each kind with its readable items; an unreadable part of one kind does not stop the others. */
  async loadShelf(): Promise<void> {
    for (const kind of shelfKinds) {
      const { map, hasUnreadable } = parseShelfKind(kind, this.store);
      this.maps.set(kind, map);
      if (hasUnreadable) {
        console.debug('shelf kind partly unreadable', kind);
        this.unreadable.add(kind);
      } else this.unreadable.delete(kind);
    }
    this.update();
  }

  items(kind: ShelfKind): ShelfItem[] {
    return [...(this.maps.get(kind)?.values() ?? [])];
  }

  /** The stored entry itself (not a copy), for the ticks that live in memory until the next save. */
  storedItem(kind: ShelfKind, key: string): ShelfItem | undefined {
    return isShelfKind(kind) ? this.maps.get(kind)?.get(key) : undefined;
  }

  isInShelf(kind: ShelfKind, key: string): boolean {
    return isShelfKind(kind) && (this.maps.get(kind)?.has(key) ?? false);
  }

  /** Stores the item under its key (in place when the key is kept already); false for an item without one or an unknown kind. */
  addToShelf(kind: ShelfKind, item: ShelfItem): boolean {
    if (!isShelfKind(kind)) return false;
    const key = shelfItemKey(kind, item);
    if (key === null) return false;
    this.touch(kind);
    this.maps.get(kind)!.set(key, item);
    void this.saveShelf();
    this.update();
    return true;
  }

  removeFromShelf(kind: ShelfKind, key: string): void {
    if (!isShelfKind(kind)) return;
    this.touch(kind);
    this.maps.get(kind)!.delete(key);
    void this.saveShelf();
    this.update();
  }

  /**
   * Removes every listed entry (unknown kinds skipped), then saves and refreshes once. When the storage refuses
   * the write the user is told, the entries come back as they were and the result is false.
   */
  removeManyFromShelf(entries: readonly { kind: ShelfKind; key: string }[]): boolean {
    const before = new Map<ShelfKind, Map<string, ShelfItem>>();
    for (const { kind, key } of entries) {
      if (!isShelfKind(kind)) continue;
      this.touch(kind);
      if (!before.has(kind)) before.set(kind, new Map(this.maps.get(kind)));
      this.maps.get(kind)!.delete(key);
    }
    const isSaved = this.saveShelf();
    if (!isSaved) for (const [kind, map] of before) this.maps.set(kind, map);
    this.update();
    return isSaved;
  }

  async setShelfProgress(kind: ShelfKind, key: string, current: number, total: number): Promise<void> {
    if (kind === 'published' || !isShelfKind(kind)) return;
    const item = this.maps.get(kind)!.get(key);
    if (!item) return;
    item.current = current;
    item.total = total;
    this.saveShelf();
    this.update();
  }

  getShelfProgress(kind: ShelfKind, key: string): { current: number; total: number } {
    const item = kind !== 'published' && isShelfKind(kind) ? this.maps.get(kind)!.get(key) : undefined;
    const int = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isInteger(v) ? v : fallback);
    return { current: int(item?.current, 0), total: int(item?.total, 1) };
  }

  /**
   * Writes every readable kind; an unreadable one keeps its stored text. A kind the storage
   * refuses keeps its previous text, the others are still written, and the user is told once.
   * The preference store writes synchronously, so the result says at once whether all was written.
   */
  saveShelf(): boolean {
    let isRefused = false;
    for (const kind of shelfKinds) {
      if (this.unreadable.has(kind)) continue;
      try {
        this.store.setString(shelfKindTable[kind].storeKey, JSON.stringify(this.items(kind)));
      } catch (err) {
        console.debug('shelf kind not saved', kind, err);
        isRefused = true;
      }
    }
    if (isRefused) notices.toast(SHELF_NOT_SAVED);
    return !isRefused;
  }

  /** The user changes an unreadable kind: its old text is set aside before the kind is written anew. */
  private touch(kind: ShelfKind): void {
    if (!this.unreadable.has(kind)) return;
    try {
      setAsideUnreadable(shelfKindTable[kind].storeKey, this.store);
      this.unreadable.delete(kind);
    } catch (err) {
      // the old text could not be set aside, so it is not overwritten either
      console.debug('unreadable shelf kind not set aside', kind, err);
    }
  }
}
