import { apiUrl } from '../../../shell/settings';
import { buildPostBody, mergeCommonHeaders, NETWORK_FAILED_TEXT, parseApiResponse, REQUEST_TIMEOUT_MS } from '../../../services/http';
import { BadReplyError } from '../../../services/http/replyReaders';
import { replyFailureText, requestFailureText } from '../../../services/http/requestFailureText';
import type { ChatMessage } from '../records/chatMessage';
import type { CustomRole } from '../records/customRole';
import { createSseParser } from './sseParser';

export const CHAT_PATH = '/chat';
/** The turns sent with a question, the question included. */
export const RECENT_TURNS = 10;
export const END_MARKER = '[DONE]';
/** What a stream that ended without any text of an answer says. */
export const NO_ANSWER_TEXT = requestFailureText(new BadReplyError('the chat stream carried no text'));

/** How a streamed answer ended. */
export enum ResponseStaus {
  success = 'success',
  /** The stream failed: an error event, a bad reply, a time-out or a lost connection. */
  cannel = 'cannel',
  /** The caller stopped it (left the page). */
  aborted = 'aborted',
}

export interface ChatTurn {
  role: 'user' | 'assistant';
  content: string;
}

export interface StreamChatRequest {
  role: Pick<CustomRole, 'type' | 'system'>;
  /** The conversation so far, ending with the question; greetings are left out. */
  messages: readonly ChatMessage[];
  onDelta: (text: string) => void;
  signal?: AbortSignal;
  /** Longest wait for the next chunk. */
  idleTimeoutMs?: number;
}

export interface StreamChatResult {
  status: ResponseStaus;
  /** The answer as far as it came. */
  text: string;
  /** The user's message when the status is `cannel`. */
  message?: string;
}

/** The turns the server sees: the last `RECENT_TURNS` user and assistant messages. */
export function recentTurns(messages: readonly ChatMessage[]): ChatTurn[] {
  return messages
    .filter((m): m is ChatMessage & { type: 'user' | 'assistant' } => m.type === 'user' || m.type === 'assistant')
    .slice(-RECENT_TURNS)
    .map((m) => ({ role: m.type, content: m.content }));
}

function readDelta(data: string): string | null {
  try {
    const v = JSON.parse(data) as unknown;
    if (v && typeof v === 'object' && typeof (v as { delta?: unknown }).delta === 'string') return (v as { delta: string }).delta;
  } catch {
    /* not JSON */
  }
  return null;
}

function readErrorMessage(data: string): string {
  try {
    const v = JSON.parse(data) as { message?: unknown };
    if (typeof v?.message === 'string' && v.message.trim()) return v.message;
  } catch {
    /* plain text */
  }
  return data.trim() || 'AI服务出错了，请稍后重试';
}

/**
 * A reply that is not a stream, read as an envelope: a refusal's own message, else (a success that
 * says "success", a body that is no envelope) the malformed reply's words.
 */
async function envelopeMessage(res: Response): Promise<string> {
  let data: unknown;
  try {
    data = JSON.parse(await res.text()) as unknown;
  } catch {
    // unreadable: no envelope at all
  }
  return replyFailureText(parseApiResponse({ status: res.status, statusText: res.statusText, data, quiet: true }));
}

/**
 * Asks the AI one question and reads the answer as server-sent events: `{"delta": text}` data,
 * then "[DONE]"; an "error" event fails it, and so does an end before any text came (unreadable
 * events carry none). The idle time-out restarts with every chunk.
 */
export async function streamChat(req: StreamChatRequest): Promise<StreamChatResult> {
  const idleMs = req.idleTimeoutMs ?? REQUEST_TIMEOUT_MS;
  const own = new AbortController();
  let idleFired = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const armIdle = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      idleFired = true;
      own.abort();
    }, idleMs);
  };
  const onOuterAbort = () => own.abort();
  req.signal?.addEventListener('abort', onOuterAbort);
  let text = '';
  const failed = (message: string): StreamChatResult => ({ status: ResponseStaus.cannel, text, message });
  const stopped = (): StreamChatResult =>
    req.signal?.aborted ? { status: ResponseStaus.aborted, text } : failed(idleFired ? 'AI回复超时，请稍后重试' : NETWORK_FAILED_TEXT);

  try {
    if (req.signal?.aborted) return { status: ResponseStaus.aborted, text };
    armIdle();
    const body = await buildPostBody({ type: req.role.type, system: req.role.system, messages: recentTurns(req.messages), stream: true });
    const options = await mergeCommonHeaders({ headers: { Accept: 'text/event-stream' } });
    let res: Response;
    try {
      res = await fetch(apiUrl(CHAT_PATH), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...options.headers },
        body: JSON.stringify(body),
        signal: own.signal,
      });
    } catch {
      return stopped();
    }
    if (!res.ok) return failed(`AI服务暂不可用（${res.status}），请稍后重试`);
    if (!/text\/event-stream/i.test(res.headers.get('Content-Type') ?? '') || !res.body) return failed(await envelopeMessage(res));

    const reader = res.body.getReader();
    // a fetch abort does not always end a pending read, so the read is cancelled too
    const cancelRead = () => void reader.cancel().catch(() => undefined);
    own.signal.addEventListener('abort', cancelRead);
    const parser = createSseParser();
    for (;;) {
      armIdle();
      let chunk: ReadableStreamReadResult<Uint8Array>;
      try {
        chunk = await reader.read();
      } catch {
        return stopped();
      }
      if (own.signal.aborted) return stopped();
      const events = chunk.done ? parser.end() : parser.feed(chunk.value);
      for (const e of events) {
        if (e.event === 'error') {
          void reader.cancel().catch(() => undefined);
          return failed(readErrorMessage(e.data));
        }
        if (e.data === END_MARKER) {
          void reader.cancel().catch(() => undefined);
          // an answer that never came is no answer
          return text.trim() ? { status: ResponseStaus.success, text } : failed(NO_ANSWER_TEXT);
        }
        const delta = readDelta(e.data);
        if (delta) {
          text += delta;
          req.onDelta(text);
        }
      }
      // the stream closed without its end marker
      if (chunk.done) return failed('AI回复中断，请稍后重试');
    }
  } catch (err) {
    console.error('chat stream failed', err);
    return req.signal?.aborted ? { status: ResponseStaus.aborted, text } : failed('AI服务出错了，请稍后重试');
  } finally {
    clearTimeout(timer);
    req.signal?.removeEventListener('abort', onOuterAbort);
  }
}
