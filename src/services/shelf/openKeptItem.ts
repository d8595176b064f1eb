import { navigator } from '../../framework';
import { notices } from '../notices';
import type { ShelfItem } from './shelfKinds';

/** What a tap on a kept item that lacks the field its page needs says instead of opening a page. */
export const KEPT_ITEM_NOT_OPENABLE = '内容信息不完整，无法打开';

/** A text or number field as text; anything else (absent, a list, a map) is "". */
export function keptText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** Opens the page `route` with `args` (the item itself by default) when the item carries a non-empty `key`; otherwise says why nothing opens. */
export function openKeptItem(route: string, item: ShelfItem, key: string, args: unknown = item): void {
  if (!keptText(item[key])) return void notices.toast(KEPT_ITEM_NOT_OPENABLE);
  void navigator.pushNamed(route, args);
}
