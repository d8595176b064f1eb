/*
 * Draws one conversation and passes questions to its controller. The page itself keeps only the
 * role it started with and the draft; messages and streaming flags live in the controller, whose
 * updates under `CHAT_LIST_UPDATE_ID` redraw the part inside `Builder`. A question typed in the
 * form and one asked from the message list both go through `ask`.
 */
import { useState } from 'react';
import { Builder, dp, useRouteArgs } from '../../../framework';
import { AppBar } from '../../../ui/layout';
import { CHAT_LIST_UPDATE_ID } from '../controllers/AiChatController';
import { useAiChatController } from '../controllers/registerAiChatController';
import { parseCustomRole, type CustomRole } from '../records/customRole';
import { AI_ACCENT, pageStyle } from '../sections/aiStyles';
import { ChatMessageList } from '../sections/ChatMessageList';

/** The AI chat in one role: the route's `CustomRole`, a given one, or the built-in assistant. */
export default function AiChatPage({ role: given, showBack = true }: { role?: CustomRole; showBack?: boolean }) {
  const args = useRouteArgs<unknown>();
  // Settled on the first render: later changes of the prop or the route arguments don't switch the
  // role under a running conversation. A given role wins over the route's.
  const [role] = useState(() => given ?? parseCustomRole(args));
  const c = useAiChatController(role);
  const [draft, setDraft] = useState('');
  const ask = (q: string) => {
    // Checked before the draft is cleared, so a question refused during an answer stays in the
    // input. `send` sets `isStreaming` before its first wait, so a quick second submit is refused
    // too.
    if (c.isStreaming || !q.trim()) return;
    setDraft('');
    void c.send(q);
  };
  return (
    <div data-testid="ai-chat-page" style={pageStyle}>
      <AppBar title={c.role.title || 'AI助手'} titleColor="#222" backIconColor="#222" backgroundColor="#fff" leading={showBack ? undefined : <span />} />
      <Builder controller={c} ids={[CHAT_LIST_UPDATE_ID]}>
        {() => (
          <>
            <ChatMessageList role={c.role} messages={c.messages} isWaiting={c.isWaiting} onAsk={ask} />
            <form
              onSubmit={(e) => {
                // Without this the browser would submit the form itself and reload the page.
                e.preventDefault();
                ask(draft);
              }}
              style={{ flex: 'none', display: 'flex', gap: dp(8), padding: `${dp(8)} ${dp(12)} calc(${dp(8)} + env(safe-area-inset-bottom, 0px))`, background: '#fff' }}
            >
              <input
                aria-label="输入问题"
                value={draft}
                maxLength={500}
                placeholder="有什么想问的？"
                onChange={(e) => setDraft(e.target.value)}
                style={{ flex: 1, minWidth: 0, height: dp(40), border: 'none', borderRadius: dp(20), background: '#F2F2F6', padding: `0 ${dp(14)}`, fontSize: dp(15) }}
              />
              <button
                type="submit"
                disabled={c.isStreaming || !draft.trim()}
                style={{ flex: 'none', width: dp(64), height: dp(40), border: 'none', borderRadius: dp(20), background: c.isStreaming || !draft.trim() ? '#C9C2FF' : AI_ACCENT, color: '#fff', fontSize: dp(15) }}
              >
                发送
              </button>
            </form>
          </>
        )}
      </Builder>
    </div>
  );
}
