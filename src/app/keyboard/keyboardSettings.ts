import { useState } from 'react';
import { setAsideUnreadable } from '../../services/storedList';
import { showToast } from '../../ui/toast';
import type { StoredSetting } from './storedSettings';

/**
 * Stores a changed setting, the unreadable value it replaces set aside first. False, with the user
 * told, when the store refuses either write: the stored value then stays as it was.
 */
export function keepSetting(key: string, read: StoredSetting<unknown>, write: () => void): boolean {
  try {
    if (read.hasUnreadable) setAsideUnreadable(key);
    write();
    return true;
  } catch (err) {
    console.debug('keyboard setting not stored', key, err);
    showToast('设置保存失败，请清理存储空间后重试');
    return false;
  }
}

/** A setting held by a page: its value, and the change that stores it (and shows it once stored). */
export function useKeyboardSetting<T>(key: string, read: () => StoredSetting<T>, write: (value: T) => void): [T, (value: T) => void] {
  const [stored, setStored] = useState(read);
  const change = (value: T) => {
    if (keepSetting(key, stored, () => write(value))) setStored(read());
  };
  return [stored.value, change];
}
