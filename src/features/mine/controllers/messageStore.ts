import { preferences } from '../../../platform/preferences';
import { readJsonArrayList, writeStoredList } from '../../../services/storedList';
import { parseMessage } from '../records/messageRecords';
import { INTERNAL_MESSAGE_KEY } from './MessagesController';

/** Keeps the raw list; a stored text that could not be read whole is set aside first. */
export function storeMessagesJson(text: string): boolean {
  if (!text) return false;
  try {
    const stored = readJsonArrayList(INTERNAL_MESSAGE_KEY, parseMessage);
    writeStoredList(INTERNAL_MESSAGE_KEY, stored, () => preferences.setString(INTERNAL_MESSAGE_KEY, text));
    return true;
  } catch {
    return false;
  }
}
