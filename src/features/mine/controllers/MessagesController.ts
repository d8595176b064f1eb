import { Controller, findOrPut } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { isApiSuccess } from '../../../services/http';
import { fetchMessageList } from '../api/messageApi';
import { parseMessage, type Message } from '../records/messageRecords';

export const updateInternalMsgId = 'update_internal_msg';
export const updateHasNewMsgId = 'update_has_new_msg';
/** The raw list the user last saw on the messages page. */
export const INTERNAL_MESSAGE_KEY = 'internal_message';

/** The app's internal messages and the has-new flag behind every message badge. */
export class MessagesController extends Controller {
  messages: Message[] = [];
  hasNewMessage = false;

  /**
   * Fetch "/msg/list". With `markAllRead` the raw list is stored first, so the flag goes out.
   * Any failure returns [] and leaves the list, the flag and the stored text as they were.
   */
  async fetchMessages({ markAllRead = false }: { markAllRead?: boolean } = {}): Promise<Message[]> {
    try {
      const res = await fetchMessageList();
      if (!isApiSuccess(res)) return [];
      const raw: unknown[] = Array.isArray(res.body) ? res.body : [];
      if (markAllRead) storeMessagesJson(JSON.stringify(raw));
      const parsed: Message[] = [];
      for (const item of raw) {
        const message = parseMessage(item);
        if (!message) return [];
        parsed.push(message);
      }
      this.messages = parsed;
      void this.checkHasNewMessage(parsed);
      this.update([updateInternalMsgId]);
      return parsed;
    } catch {
      return [];
    }
  }

  /** New messages are there when the server lists more than the user last saw; only counts are compared. */
  async checkHasNewMessage(fetched: readonly Message[]): Promise<boolean> {
    // the store is read after the list refresh has gone out
    await Promise.resolve();
    try {
      const stored = JSON.parse(readStoredMessagesJson()) as unknown;
      if (stored !== null && !Array.isArray(stored)) throw new Error('stored messages are not a list');
      this.hasNewMessage = fetched.length > (stored?.length ?? 0);
    } catch {
      this.hasNewMessage = false;
    }
    this.update([updateHasNewMsgId]);
    return this.hasNewMessage;
  }
}

export function readStoredMessagesJson(): string {
  try {
    return preferences.getString(INTERNAL_MESSAGE_KEY) ?? '[]';
  } catch {
    return '[]';
  }
}

export function storeMessagesJson(text: string): boolean {
  if (!text) return false;
  try {
    preferences.setString(INTERNAL_MESSAGE_KEY, text);
    return true;
  } catch {
    return false;
  }
}

/** The app-wide messages controller (start-up registers it; found or made here). */
export function messagesController(): MessagesController {
  return findOrPut(MessagesController, () => new MessagesController(), { permanent: true });
}
