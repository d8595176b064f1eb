/*
 * Replies to the chat, video, voice and translation requests and draws the AI pictures through msw
 * handlers. A chat body is parsed, its last message becomes the question, and one of two fixed
 * lists of pieces is fed into a server-sent event stream that watches the request's abort signal.
 * The other posts check their input and answer at once through the envelope helpers. Picture
 * routes turn the file name into a palette key. The task counter is the only state that changes
 * between requests.
 */
import { http, HttpResponse } from 'msw';
import { api, content, fail, ok, svg } from '../envelope';
import { voiceSampleBase64 } from '../fixtures/ai/voiceSample';
import { fromBase64 } from '../fixtures/camera/png';

// The AI chat stream, video tasks and voice requests of the demo, and the pictures of the AI pages.
// Every question is answered; the failure paths are replies the tests install.

const encoder = new TextEncoder();
/**
 * The blank line made by the two closing newlines ends an event; without it the client keeps
 * waiting for more. The data must be one line, which holds because the pieces go through
 * JSON.stringify, which escapes newlines.
 */
const sse = (data: string, event?: string) => encoder.encode(`${event ? `event: ${event}\n` : ''}data: ${data}\n\n`);

/** The canned answer, in the pieces it streams in. */
export const cannedAnswer = ['你好！', '这个问题很好。', '先放松心情，', '每天留一点时间给自己，', '慢慢就会好起来的。'];
/** The answer of the writing tools. */
export const cannedWriting = ['值此佳节，', '愿您和家人', '平安喜乐，', '团团圆圆，', '万事顺意！'];

const DELTA_GAP_MS = 120;
/**
 * An abort resolves the promise instead of rejecting it, so the streaming loop needs no catch and
 * finds out by its own check.
 */
const wait = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    const t = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(t);
      resolve();
    });
  });

/**
 * Takes the last entry whatever its role. A body without a message array, an empty array or
 * content that is not a string all give an empty question, which the chat handler turns into a
 * 400.
 */
function lastQuestion(body: unknown): string {
  const messages = (body as { messages?: unknown })?.messages;
  if (!Array.isArray(messages)) return '';
  const last = messages.at(-1) as { content?: unknown } | undefined;
  return typeof last?.content === 'string' ? last.content : '';
}

/**
 * Sends one event per piece with a pause after each, then the end marker: five pieces take about 5
 * × 120 = 600 ms. It can be stopped by the reader cancelling or by the request being aborted, and
 * both are checked before each send.
 */
function answerStream(pieces: readonly string[], signal: AbortSignal): ReadableStream<Uint8Array> {
  let cancelled = false;
  const stopped = () => cancelled || signal.aborted;
  return new ReadableStream({
    async start(c) {
      const send = (bytes: Uint8Array) => {
        if (stopped()) return;
        try {
          // enqueue throws once the stream no longer accepts data. Recording that as a cancel
          // makes the loop end at its next check.
          c.enqueue(bytes);
        } catch {
          cancelled = true;
        }
      };
      for (const piece of pieces) {
        if (stopped()) return;
        send(sse(JSON.stringify({ delta: piece })));
        await wait(DELTA_GAP_MS, signal);
      }
      send(sse('[DONE]'));
      // A cancelled stream is already closed, and closing it again would throw.
      if (stopped()) return;
      try {
        c.close();
      } catch {
        /* closed by the client */
      }
    },
    cancel() {
      cancelled = true;
    },
  });
}

const taskIds = { next: 1 };

function drawRole(name: string): string {
  const palette: Record<string, [string, string]> = {
    assistant: ['#6A54FF', 'AI'], psychology: ['#FF8A65', '心'], doctor: ['#26A69A', '医'], teacher: ['#42A5F5', '学'],
    writer: ['#AB47BC', '文'], travel: ['#66BB6A', '旅'], custom: ['#FFA726', '我'],
  };
  const [color, label] = palette[name] ?? ['#9E9E9E', '?'];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="96" height="96"><circle cx="48" cy="48" r="46" fill="${color}"/><text x="48" y="62" font-size="38" font-weight="700" fill="#fff" text-anchor="middle" font-family="sans-serif">${label}</text></svg>`;
}

function drawTool(name: string): string {
  const palette: Record<string, [string, string, string]> = {
    blessing: ['#FF7043', '#FFB74D', '祝福语'], essay: ['#42A5F5', '#80DEEA', '作文写作'], contract: ['#5C6BC0', '#9FA8DA', '合同模版'],
    script: ['#AB47BC', '#F48FB1', '短视频脚本'], video: ['#7E57C2', '#4FC3F7', 'AI视频'],
  };
  const [from, to, label] = palette[name] ?? ['#9E9E9E', '#E0E0E0', ''];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 100" width="160" height="100"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="160" height="100" rx="14" fill="url(#g)"/><circle cx="136" cy="20" r="30" fill="#fff" opacity=".18"/><text x="16" y="60" font-size="20" font-weight="700" fill="#fff" font-family="sans-serif">${label}</text></svg>`;
}

const stem = (file: string) => file.replace(/\.png$/, '');

export const handlers = [
  http.post(api('/chat'), async ({ request }) => {
    let body: unknown = null;
    try {
      body = await request.json();
    } catch {
      return fail(400, '请求格式不正确');
    }
    const question = lastQuestion(body);
    if (!question.trim()) return fail(400, '问题不能为空');
    // The cast is sound here: a question that is not blank can only have come from a body that is
    // an object.
    const pieces = (body as { type?: unknown }).type === 'aiWriting' ? cannedWriting : cannedAnswer;
    return new HttpResponse(answerStream(pieces, request.signal), {
      headers: { 'Content-Type': 'text/event-stream; charset=utf-8', 'Cache-Control': 'no-cache' },
    });
  }),
  http.post(api('/txt_generate_video/create_task'), async ({ request }) => {
    // Unreadable JSON becomes null, so it gets the same 400 as a missing text.
    const body = (await request.json().catch(() => null)) as { text?: unknown } | null;
    const text = typeof body?.text === 'string' ? body.text : '';
    if (!text.trim()) return fail(400, '请输入视频文案');
    // The counter keeps ids apart when two tasks are created in the same millisecond.
    return ok({ task_id: `vt${Date.now()}${taskIds.next++}`, status: 'processing' });
  }),
  http.post(api('/voice/text_to_voice'), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { text?: unknown } | null;
    if (typeof body?.text !== 'string' || !body.text.trim()) return fail(400, '请输入要合成的文字');
    return ok({ url: content('/ai/voice/sample.wav') });
  }),
  // every voice reads the same sample
  http.get(content('/ai/voice/sample.wav'), () => new HttpResponse(fromBase64(voiceSampleBase64) as BodyInit, { headers: { 'Content-Type': 'audio/wav' } })),
  http.post(api('/translator/translation'), async ({ request }) => {
    const type = new URL(request.url).searchParams.get('type');
    // A body can be read only once. Reading a clone leaves the original intact for the handler
    // that takes over when this one returns undefined.
    const body = (await request.clone().json().catch(() => null)) as { Data?: unknown; Source?: unknown; Target?: unknown } | null;
    // only voice to text (Chinese to Chinese) is answered here; other translations fall through
    if (type !== 'SpeechTranslate' || body?.Source !== 'zh' || body?.Target !== 'zh') return undefined;
    if (typeof body?.Data !== 'string' || body.Data === '') return fail(400, '没有收到录音');
    return ok({ Response: { SourceText: '今天天气很好', TargetText: '今天天气很好' } });
  }),
  http.get(content('/ai/roles/:file'), ({ params }) => svg(drawRole(stem(String(params.file))))),
  http.get(content('/ai/tools/:file'), ({ params }) => svg(drawTool(stem(String(params.file))))),
];
