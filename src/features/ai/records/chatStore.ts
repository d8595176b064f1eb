import { preferences } from '../../../platform/preferences';
import { readJsonTextList, writeStoredList, type StoredList } from '../../../services/storedList';
import { encodeChatMessage, parseChatMessage, type ChatMessage } from './chatMessage';
import { greetingOf } from './customRole';

/** The conversation of one role, kept as a list of JSON texts under the role's type. */
export class ChatStore {
  private read: StoredList<ChatMessage> | null = null;

  constructor(readonly type: string) {}

  /** The kept messages (unreadable ones skipped), or the greeting alone when none are kept. */
  load(): ChatMessage[] {
    this.read = readJsonTextList(this.type, parseChatMessage);
    if (this.read.items.length > 0) return [...this.read.items];
    return [{ type: 'DefaultType', content: greetingOf(this.type) }];
  }

  /** Keeps `messages`; a stored text that could not be read is set aside first. */
  save(messages: readonly ChatMessage[]): void {
    const read = (this.read ??= readJsonTextList(this.type, parseChatMessage));
    writeStoredList(this.type, read, () => preferences.setStringList(this.type, messages.map(encodeChatMessage)));
  }
}
