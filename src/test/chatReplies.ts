import { HttpResponse, type HttpResponseResolver } from 'msw';
import { fail } from '../demo/envelope';
import { cannedAnswer } from '../demo/handlers/ai';

const encoder = new TextEncoder();
const sse = (data: string, event?: string) => `${event ? `event: ${event}\n` : ''}data: ${data}\n\n`;
const streamHeaders = { 'Content-Type': 'text/event-stream; charset=utf-8' };
const delta = (piece: string) => sse(JSON.stringify({ delta: piece }));

/** Faulty replies of the chat stream, for `demoServer.use(http.post(api('/chat'), …))`. */
export const chatFaults = {
  /** two pieces of the answer, then an error event */
  errorEvent: (() => new HttpResponse(cannedAnswer.slice(0, 2).map(delta).join('') + sse(JSON.stringify({ message: 'AI服务繁忙，请稍后再试' }), 'error'), { headers: streamHeaders })) as HttpResponseResolver,
  http500: (() => new HttpResponse('server error', { status: 500 })) as HttpResponseResolver,
  envelope: (() => fail(1003, '今日提问次数已用完')) as HttpResponseResolver,
  /** a success envelope that says "success" where a stream was asked for */
  successEnvelope: (() => HttpResponse.json({ code: 0, message: 'success' })) as HttpResponseResolver,
  /** events that carry no readable text, then the end marker: an answer that never came */
  unreadableEvents: (() => new HttpResponse(sse('{oops') + sse('[DONE]'), { headers: streamHeaders })) as HttpResponseResolver,
  /** two pieces of the answer, then events that cannot be read, then the end marker */
  textThenGarbage: (() => new HttpResponse(cannedAnswer.slice(0, 2).map(delta).join('') + sse('{oops') + sse('42') + sse('[DONE]'), { headers: streamHeaders })) as HttpResponseResolver,
  /** one piece, then silence until the client gives up */
  stall: (() => new HttpResponse(new ReadableStream({ start: (c) => c.enqueue(encoder.encode(delta(cannedAnswer[0]))) }), { headers: streamHeaders })) as HttpResponseResolver,
};
