import { Controller } from '../../../framework';
import { showToast } from '../../../ui/toast';
import { ResponseStaus, streamChat } from '../api/chatApi';
import type { ChatMessage } from '../records/chatMessage';
import { ChatStore } from '../records/chatStore';
import { assistantRoles, defaultChatRole, type CustomRole } from '../records/customRole';

export const CHAT_LIST_UPDATE_ID = 'updateChatList';

let nextTag = 1;

/** One chat page's conversation: its role, its messages and the answer being streamed. */
export class AiChatController extends Controller {
  /** The registry tag of this page's controller, so two chat pages never share one. */
  readonly tag = `aiChat${nextTag++}`;
  readonly role: CustomRole;
  readonly store: ChatStore;
  messages: ChatMessage[] = [];
  isStreaming = false;
  /** True until the first piece of the answer arrives. */
  isWaiting = false;
  private abort: AbortController | null = null;

  constructor(role: CustomRole | null | undefined) {
    super();
    const known = role?.type ? assistantRoles.find((r) => r.type === role.type) : undefined;
    // a caller that names a built-in role without its prompt gets the built-in prompt
    this.role = !role?.type ? defaultChatRole : known && !role.system ? { ...role, system: known.system } : role;
    this.store = new ChatStore(this.role.type);
    this.messages = this.store.load();
  }

  override onClose(): void {
    this.abort?.abort();
    this.abort = null;
  }

  /** Sends `question`; the answer grows in the list and the conversation is kept when it ends. */
  async send(question: string): Promise<ResponseStaus | null> {
    const q = question.trim();
    if (!q || this.isStreaming || this.isClosed) return null;
    const answer: ChatMessage = { type: 'assistant', content: '' };
    this.messages = [...this.messages, { type: 'user', content: q }];
    const asked = this.messages;
    this.messages = [...asked, answer];
    this.isStreaming = true;
    this.isWaiting = true;
    this.update([CHAT_LIST_UPDATE_ID]);
    const abort = (this.abort = new AbortController());
    const result = await streamChat({
      role: this.role,
      messages: asked,
      signal: abort.signal,
      onDelta: (text) => {
        answer.content = text;
        this.isWaiting = false;
        this.messages = [...this.messages];
        this.update([CHAT_LIST_UPDATE_ID]);
      },
    });
    if (this.abort === abort) this.abort = null;
    answer.content = result.text;
    // an answer that never started (or only blank) is dropped; a partial one stays
    if (!answer.content.trim()) this.messages = this.messages.filter((m) => m !== answer);
    this.isStreaming = false;
    this.isWaiting = false;
    try {
      this.store.save(this.messages);
    } catch (err) {
      console.error('chat could not be saved', err);
      showToast('对话保存失败');
    }
    if (result.status === ResponseStaus.cannel && !this.isClosed) showToast(result.message ?? 'AI服务出错了，请稍后重试');
    if (!this.isClosed) this.update([CHAT_LIST_UPDATE_ID]);
    return result.status;
  }
}
