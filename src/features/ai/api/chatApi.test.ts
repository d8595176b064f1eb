/*
 * Drives the chat stream against the demo server and checks the final status, the text kept and
 * the message shown for each way a stream can end. The normal answer comes from the demo handler;
 * the other cases put a faulty reply in its place for the same path. The last test looks the other
 * way, at the request body that was posted.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cannedAnswer } from '../../../demo/handlers/ai';
import { api } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { chatFaults } from '../../../test/chatReplies';
import type { ChatMessage } from '../records/chatMessage';
import { RECENT_TURNS, ResponseStaus, streamChat } from './chatApi';

/**
 * Expected wherever the reply is neither a usable answer nor a refusal with a text of its own.
 */
const BAD_REPLY = '服务器返回的数据有误，请稍后重试';
const role = { type: 'psychologyChat', system: '你是心理陪伴师' };
/**
 * Puts a greeting ahead of the question, as a conversation has it; the greeting is not meant to be
 * posted.
 */
const ask = (content: string): ChatMessage[] => [{ type: 'DefaultType', content: '欢迎' }, { type: 'user', content }];

afterEach(() => vi.useRealTimers());

describe('streamChat against the demo stream', () => {
  it('grows the answer piece by piece and ends with success', async () => {
    const seen: string[] = [];
    const result = await streamChat({ role, messages: ask('你好'), onDelta: (t) => seen.push(t) });
    expect(result).toEqual({ status: ResponseStaus.success, text: cannedAnswer.join('') });
    // One call for each piece shows that the pieces are passed on as they come, not gathered and
    // delivered at the end.
    expect(seen).toHaveLength(cannedAnswer.length);
    expect(seen[0]).toBe(cannedAnswer[0]);
  });

  // Each row holds a name, the faulty reply, the text that must be kept and the message. Only the
  // first row has text before its failure, two pieces of it; in the others nothing readable
  // arrived, so the text is empty.
  it.each([
    ['an error event keeps the part before it', chatFaults.errorEvent, cannedAnswer.slice(0, 2).join(''), 'AI服务繁忙，请稍后再试'],
    ['HTTP 500', chatFaults.http500, '', 'AI服务暂不可用（500），请稍后重试'],
    ['an error envelope', chatFaults.envelope, '', '今日提问次数已用完'],
    ['a refusal without message', () => HttpResponse.json({ code: 1003 }), '', BAD_REPLY],
    ['a success envelope that says "success"', chatFaults.successEnvelope, '', BAD_REPLY],
    ['an envelope without a code that says "success"', () => HttpResponse.json({ message: 'success', body: {} }), '', BAD_REPLY],
    ['a page that is neither stream nor envelope', () => new HttpResponse('<html>busy</html>', { headers: { 'Content-Type': 'text/html' } }), '', BAD_REPLY],
    ['events without readable text before the end marker', chatFaults.unreadableEvents, '', BAD_REPLY],
  ])('%s ends with cannel', async (_name, reply, text, message) => {
    demoServer.use(http.post(api('/chat'), reply));
    const result = await streamChat({ role, messages: ask('你好'), onDelta: () => {} });
    expect(result).toEqual({ status: ResponseStaus.cannel, text, message });
  });

  it('unreadable events after real text are skipped and the text is the answer', async () => {
    demoServer.use(http.post(api('/chat'), chatFaults.textThenGarbage));
    const result = await streamChat({ role, messages: ask('你好'), onDelta: () => {} });
    // The same unreadable events count as a failure when no text came before them; here two pieces
    // did, so the result is a success.
    expect(result).toEqual({ status: ResponseStaus.success, text: cannedAnswer.slice(0, 2).join('') });
  });

  it('a stall ends after the idle time-out, keeping what came', async () => {
    demoServer.use(http.post(api('/chat'), chatFaults.stall));
    // The short time-out keeps the test quick: the first piece arrives, then nothing follows for
    // 300 ms.
    const result = await streamChat({ role, messages: ask('你好'), onDelta: () => {}, idleTimeoutMs: 300 });
    expect(result).toEqual({ status: ResponseStaus.cannel, text: cannedAnswer[0], message: 'AI回复超时，请稍后重试' });
  });

  it('the idle time-out restarts with each chunk, so a long answer is not cut', async () => {
    // each gap is 120 ms; the whole answer takes longer than the time-out
    const result = await streamChat({ role, messages: ask('你好'), onDelta: () => {}, idleTimeoutMs: 400 });
    expect(result.status).toBe(ResponseStaus.success);
  });

  it('stops when aborted, with the part so far', async () => {
    const abort = new AbortController();
    const result = await streamChat({
      role,
      messages: ask('你好'),
      signal: abort.signal,
      onDelta: (t) => {
        // Aborting from inside the callback, at the first piece, fixes the moment of the abort, so
        // the kept text is exactly that piece.
        if (t === cannedAnswer[0]) abort.abort();
      },
    });
    // An abort has a status of its own and no message, which sets it apart from a failure.
    expect(result).toEqual({ status: ResponseStaus.aborted, text: cannedAnswer[0] });
  });

  it('a stream that closes without the end marker is a failure', async () => {
    // One well-formed event and then the end of the body, without the "[DONE]" that marks a
    // complete answer.
    demoServer.use(http.post(api('/chat'), () => new HttpResponse('data: {"delta":"半"}\n\n', { headers: { 'Content-Type': 'text/event-stream' } })));
    const result = await streamChat({ role, messages: ask('你好'), onDelta: () => {} });
    expect(result).toEqual({ status: ResponseStaus.cannel, text: '半', message: 'AI回复中断，请稍后重试' });
  });

  it('posts the common parameters, the role and the recent turns without the greeting', async () => {
    let body: Record<string, unknown> = {};
    demoServer.use(
      http.post(api('/chat'), async ({ request }) => {
        body = (await request.json()) as Record<string, unknown>;
        // The marker alone is enough to end the stream; this test ignores the result and needs
        // only the captured body.
        return new HttpResponse('data: [DONE]\n\n', { headers: { 'Content-Type': 'text/event-stream' } });
      }),
    );
    const history: ChatMessage[] = [{ type: 'DefaultType', content: '欢迎' }];
    // Eight rounds of question and answer make 16 messages; with the greeting and the last
    // question the history has 18, of which 17 may be posted. The list must be cut to RECENT_TURNS
    // from its old end, so the last question stays in the final place.
    for (let i = 0; i < 8; i++) history.push({ type: 'user', content: `问${i}` }, { type: 'assistant', content: `答${i}` });
    history.push({ type: 'user', content: '最后' });
    await streamChat({ role, messages: history, onDelta: () => {} });
    expect(body).toMatchObject({ type: 'psychologyChat', system: '你是心理陪伴师', stream: true });
    expect(body).toHaveProperty('pkg');
    const turns = body.messages as Array<{ role: string; content: string }>;
    expect(turns).toHaveLength(RECENT_TURNS);
    expect(turns.at(-1)).toEqual({ role: 'user', content: '最后' });
    expect(turns.some((t) => t.content === '欢迎')).toBe(false);
  });
});
