/*
 * Runs one writing request against the chat API and shows the answer as it streams in. The route
 * arguments are checked once on opening; a valid request starts a run by itself, an invalid one
 * leaves only the missing-entry view. The first run and 重新生成 both go through generate, which stops
 * the run before it, clears the card and then waits for the stream. The latest run's
 * AbortController sits in a ref, and only a run that was not aborted may change the state after
 * its stream ends.
 */
import { useCallback, useRef, useState } from 'react';
import { dp, useRouteArgs } from '../../../framework';
import { useLoadEffect } from '../../../framework/useLoadEffect';
import { AppBar } from '../../../ui/layout';
import { showToast } from '../../../ui/toast';
import { ResponseStaus, streamChat } from '../api/chatApi';
import { isAiToolOption } from '../records/aiToolOption';
import { cardStyle, pageStyle, primaryButton } from '../sections/aiStyles';
import { MissingEntryView, type WritingRequest } from '../sections/WritingScaffold';

const writingRole = { type: 'aiWriting', system: '你是一位中文写作助手，按要求直接给出成稿。' };

/**
 * Route arguments are untyped, so both fields are checked before use. Null, a bad entry or an
 * empty prompt gives null, and the copy made here carries only entry and prompt.
 */
function readRequest(args: unknown): WritingRequest | null {
  const r = args as Partial<WritingRequest> | null;
  return r && isAiToolOption(r.entry) && typeof r.prompt === 'string' && r.prompt ? { entry: r.entry, prompt: r.prompt } : null;
}

/** The streamed result of a writing form, with copy and try-again. */
export default function AiToolMakePage() {
  const args = useRouteArgs<unknown>();
  // Read once, so the request keeps one identity and generate is not rebuilt; a new object on each
  // render would change generate and start the load effect again.
  const [request] = useState(() => readRequest(args));
  const [text, setText] = useState('');
  const [isRunning, setRunning] = useState(false);
  /** Why the last run brought no text; the card says it where 重新生成 is. */
  const [failure, setFailure] = useState('');
  const abort = useRef<AbortController | null>(null);

  const generate = useCallback(async () => {
    if (!request) return;
    // Two runs must not write into the same card, so the earlier one is stopped before the new
    // controller replaces it.
    abort.current?.abort();
    // The local name stays with this run even after a later run puts its own controller in the
    // ref.
    const own = (abort.current = new AbortController());
    setText('');
    setFailure('');
    setRunning(true);
    // Each delta replaces the shown text, so onDelta has to be given the whole answer so far and
    // not just the new piece.
    const result = await streamChat({ role: writingRole, messages: [{ type: 'user', content: request.prompt }], signal: own.signal, onDelta: setText });
    // An aborted run no longer owns the state: its setRunning(false) would enable the buttons
    // while the newer run still streams.
    if (own.signal.aborted) return;
    setRunning(false);
    // Only a result with the status cannel goes on to tell a message; the others end here and
    // leave the streamed text as it is.
    if (result.status !== ResponseStaus.cannel) return;
    const message = result.message ?? '生成失败，请重试';
    // a run that brought nothing says so in the card, once; one cut short keeps its text and says so here
    if (result.text) showToast(message);
    else setFailure(message);
  }, [request]);

  // The cleanup reads the ref when it runs, so it stops the current run, even one started later by
  // 重新生成.
  useLoadEffect(() => {
    void generate();
    return () => abort.current?.abort();
  }, [generate]);

  if (!request) return <MissingEntryView title="AI创作" />;
  const copy = async () => {
    try {
      // navigator is the browser's own here, not the framework's. A refused write and a browser
      // without a clipboard object both end in the catch.
      await navigator.clipboard.writeText(text);
      showToast('已复制');
    } catch {
      showToast('复制失败');
    }
  };
  return (
    <div data-testid="ai-tool-make-page" style={pageStyle}>
      <AppBar title={request.entry.type} titleColor="#222" backIconColor="#222" backgroundColor="#fff" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: dp(14) }}>
        <div data-testid="ai-result" aria-live="polite" style={{ ...cardStyle, minHeight: dp(160), whiteSpace: 'pre-wrap', lineHeight: 1.6, fontSize: dp(15), color: '#222' }}>
          {text ||
            (isRunning ? (
              <span role="status">正在生成…</span>
            ) : failure ? (
              <span role="alert" style={{ color: '#999' }}>
                {failure}
              </span>
            ) : (
              <span style={{ color: '#999' }}>没有生成内容，请重试</span>
            ))}
        </div>
      </div>
      <div style={{ flex: 'none', display: 'flex', gap: dp(12), padding: `${dp(10)} ${dp(16)} calc(${dp(10)} + env(safe-area-inset-bottom, 0px))`, background: '#fff' }}>
        <button type="button" disabled={isRunning || !text} onClick={() => void copy()} style={{ ...primaryButton(isRunning || !text), background: isRunning || !text ? '#E4E4EA' : '#fff', color: '#6A54FF', border: '1px solid #6A54FF' }}>
          复制
        </button>
        <button type="button" disabled={isRunning} onClick={() => void generate()} style={primaryButton(isRunning)}>
          重新生成
        </button>
      </div>
    </div>
  );
}
