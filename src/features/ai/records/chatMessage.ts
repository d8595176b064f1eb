/** Who wrote a message; "DefaultType" is the conversation's greeting. */
export type ChatMessageType = 'DefaultType' | 'user' | 'assistant';

export interface ChatMessage {
  type: ChatMessageType;
  content: string;
}

const types: readonly ChatMessageType[] = ['DefaultType', 'user', 'assistant'];

/** One stored message (a JSON text); null when it cannot be read. */
export function parseChatMessage(textValue: string): ChatMessage | null {
  let raw: unknown;
  try {
    raw = JSON.parse(textValue);
  } catch {
    return null;
  }
  if (!raw || typeof raw !== 'object') return null;
  const m = raw as Record<string, unknown>;
  if (!types.includes(m.type as ChatMessageType) || typeof m.content !== 'string') return null;
  return { type: m.type as ChatMessageType, content: m.content };
}

export const encodeChatMessage = (m: ChatMessage): string => JSON.stringify({ type: m.type, content: m.content });
