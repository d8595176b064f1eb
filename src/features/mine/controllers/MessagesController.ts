import { Controller, findOrPut } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { BadReplyError } from '../../../services/http/badReplyError';
import { LoadPhaseController } from '../../../ui/feedback/LoadPhase';
import type { Message } from '../records/messageRecords';

// start-up registers the controller; its request, records and store load with the first fetch
const loadMessageParts = () => Promise.all([import('../api/messageApi'), import('../records/messageRecords'), import('./messageStore')]);

export const updateInternalMsgId = 'update_internal_msg';
export const updateHasNewMsgId = 'update_has_new_msg';
/** The raw list the user last saw on the messages page. */
export const INTERNAL_MESSAGE_KEY = 'internal_message';

/** The app's internal messages and the has-new flag behind every message badge. */
export class MessagesController extends Controller {
  messages: Message[] = [];
  hasNewMessage = false;
  /** The last fetch: loading, success, or failure (the page then offers a retry). */
  readonly loadPhase = new LoadPhaseController();

  /**
   * Fetch "/msg/list". With `markAllRead` the raw list is stored once it has parsed, so the
   * flag goes out. Any failure returns [] and leaves the list, the flag and the stored text as
   * they were; the load phase then says failure (a refusal with the server's own words). `quiet`
   * leaves the telling to the caller.
   */
  async fetchMessages({ markAllRead = false, quiet = false }: { markAllRead?: boolean; quiet?: boolean } = {}): Promise<Message[]> {
    this.loadPhase.setPhase('loading');
    try {
      const [{ fetchMessageList, messageListOf }, { parseMessage }, { storeMessagesJson }] = await loadMessageParts();
      const raw = messageListOf(await fetchMessageList({ quiet }));
      const parsed: Message[] = [];
      for (const item of raw) {
        const message = parseMessage(item);
        // a message with no title, no content and no time is a reply of the wrong shape
        if (!message || (message.title === null && message.content === null && message.time === null)) return this.failed(new BadReplyError('a message without a title, content or time'));
        parsed.push(message);
      }
      if (markAllRead) storeMessagesJson(JSON.stringify(raw));
      this.messages = parsed;
      this.loadPhase.setPhase('success');
      void this.checkHasNewMessage(parsed);
      this.update([updateInternalMsgId]);
      return parsed;
    } catch (err) {
      return this.failed(err);
    }
  }

  private failed(err: unknown): Message[] {
    this.loadPhase.fail(err);
    this.update([updateInternalMsgId]);
    return [];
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

/** The app-wide messages controller (start-up registers it; found or made here). */
export function messagesController(): MessagesController {
  return findOrPut(MessagesController, () => new MessagesController(), { permanent: true });
}
