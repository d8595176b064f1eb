/** One server-sent event: its "event" name ("message" when none) and its data lines joined by "\n". */
export interface SseEvent {
  event: string;
  data: string;
}

/**
 * A server-sent-events reader fed with byte chunks in any split: a chunk may end inside a line
 * or inside a multi-byte character. Returns the events each chunk completes.
 */
export function createSseParser() {
  const decoder = new TextDecoder();
  let buffer = '';
  let event = '';
  let data: string[] = [];
  let hasData = false;

  const takeLine = (line: string, out: SseEvent[]) => {
    if (line === '') {
      if (hasData) out.push({ event: event || 'message', data: data.join('\n') });
      event = '';
      data = [];
      hasData = false;
      return;
    }
    if (line.startsWith(':')) return;
    const colon = line.indexOf(':');
    const field = colon < 0 ? line : line.slice(0, colon);
    let value = colon < 0 ? '' : line.slice(colon + 1);
    if (value.startsWith(' ')) value = value.slice(1);
    if (field === 'event') event = value;
    else if (field === 'data') {
      data.push(value);
      hasData = true;
    }
  };

  const drain = (out: SseEvent[]) => {
    for (;;) {
      const m = /\r\n|\r|\n/.exec(buffer);
      // a lone "\r" at the end may be the first half of "\r\n"
      if (!m || (m[0] === '\r' && m.index === buffer.length - 1)) return;
      takeLine(buffer.slice(0, m.index), out);
      buffer = buffer.slice(m.index + m[0].length);
    }
  };

  return {
    feed(chunk: Uint8Array | string): SseEvent[] {
      buffer += typeof chunk === 'string' ? chunk : decoder.decode(chunk, { stream: true });
      const out: SseEvent[] = [];
      drain(out);
      return out;
    },
    /** The stream ended: an event without its closing blank line still counts. */
    end(): SseEvent[] {
      buffer += decoder.decode();
      const out: SseEvent[] = [];
      if (buffer !== '') buffer += '\n';
      drain(out);
      takeLine('', out);
      return out;
    },
  };
}
