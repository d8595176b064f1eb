/*
 * Drives the parser with hand-cut chunks and compares the list of events that comes out. The table
 * runs each case through a parser of its own up to `end()`, so it shows that the cuts don't change
 * the result; the last test looks at the feeds one by one to see when an event is given.
 */
import { describe, expect, it } from 'vitest';
import { createSseParser, type SseEvent } from './sseParser';

const bytes = (s: string) => new TextEncoder().encode(s);

function run(chunks: Array<string | Uint8Array>): SseEvent[] {
  const p = createSseParser();
  const out = chunks.flatMap((c) => p.feed(typeof c === 'string' ? bytes(c) : c));
  return [...out, ...p.end()];
}

const msg = (data: string): SseEvent => ({ event: 'message', data });
/**
 * The text before the first Chinese character is 16 one-byte characters, so 0xe4 stands at index
 * 16 and `cut` is 17: the first slice ends after one of the three bytes.
 */
const whole = bytes('data: {"delta":"你好"}\n\n');
// "你" is three bytes; cut inside it
const cut = whole.indexOf(0xe4) + 1;

describe('server-sent events parser', () => {
  it.each<[string, Array<string | Uint8Array>, SseEvent[]]>([
    ['one event', ['data: a\n\n'], [msg('a')]],
    ['a split inside "data:"', ['da', 'ta: a\n', '\n'], [msg('a')]],
    ['a split inside a multi-byte character', [whole.slice(0, cut), whole.slice(cut)], [msg('{"delta":"你好"}')]],
    ['CRLF line ends, split between CR and LF', ['data: a\r', '\n\r\n'], [msg('a')]],
    ['several events in one chunk', ['data: a\n\ndata: b\n\ndata: [DONE]\n\n'], [msg('a'), msg('b'), msg('[DONE]')]],
    ['the end marker', ['data: [DONE]\n\n'], [msg('[DONE]')]],
    ['an error event', ['event: error\ndata: {"message":"忙"}\n\n'], [{ event: 'error', data: '{"message":"忙"}' }]],
    ['multi-line data and comments', [': ping\ndata: a\ndata: b\n\n'], [msg('a\nb')]],
    ['a last event without its blank line', ['data: a'], [msg('a')]],
    ['a blank line alone', ['\n\n'], []],
  ])('%s', (_name, chunks, expected) => {
    expect(run(chunks)).toEqual(expected);
  });

  it('gives events as soon as their chunk completes them', () => {
    const p = createSseParser();
    expect(p.feed('data: a\n')).toEqual([]);
    // The leading "\n" is the blank line that closes "a"; "data: b" has no line end yet, so it
    // waits for `end()`.
    expect(p.feed('\ndata: b')).toEqual([msg('a')]);
    expect(p.end()).toEqual([msg('b')]);
  });
});
