/*
 * Renders a conversation as a greeting card and speech bubbles, and follows new content while the
 * reader is near the bottom. The scroll handler records that position in a ref, and the layout
 * effect reads it after each change of the messages. A tap on a suggested question goes to the
 * caller through onAsk; this list never changes the messages itself.
 */
import { useLayoutEffect, useRef } from 'react';
import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image/AppImage';
import type { ChatMessage } from '../records/chatMessage';
import type { CustomRole } from '../records/customRole';
import { speakText } from '../records/speakText';
import { AI_ACCENT, cardStyle } from './aiStyles';

interface Props {
  role: CustomRole;
  messages: readonly ChatMessage[];
  isWaiting: boolean;
  onAsk: (question: string) => void;
}

function Greeting({ role, content, onAsk }: { role: CustomRole; content: string; onAsk: (q: string) => void }) {
  // The greeting is split on "||": "A||B||C||D" gives title A, line B and questions C and D. The
  // line shows only when the role has no desStr, and the questions serve as React keys, so they
  // must differ within one greeting.
  const [title, line, ...questions] = content.split('||');
  return (
    <div data-testid="chat-greeting" style={{ ...cardStyle, display: 'flex', flexDirection: 'column', gap: dp(8) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(10) }}>
        <AppImage src={role.headerIcon} width={dp(40)} height={dp(40)} fit="cover" style={{ borderRadius: '50%' }} />
        <strong style={{ fontSize: dp(16), color: '#222' }}>{title}</strong>
      </div>
      <div style={{ fontSize: dp(13), color: '#888' }}>{role.desStr || line}</div>
      {questions.map((q) => (
        <button key={q} type="button" onClick={() => onAsk(q)} style={{ textAlign: 'left', border: 'none', borderRadius: dp(8), background: '#F3F1FF', color: AI_ACCENT, padding: `${dp(8)} ${dp(10)}`, fontSize: dp(14) }}>
          {q}
        </button>
      ))}
    </div>
  );
}

function Bubble({ message, isWaiting }: { message: ChatMessage; isWaiting: boolean }) {
  // Anything but a user message is drawn as an answer. While waiting, an empty answer shows the
  // thinking text and a partly filled one shows its content; the read-aloud button appears once
  // waiting ends.
  const mine = message.type === 'user';
  return (
    <div style={{ display: 'flex', justifyContent: mine ? 'flex-end' : 'flex-start' }}>
      <div
        data-testid={mine ? 'chat-question' : 'chat-answer'}
        style={{
          maxWidth: '78%',
          padding: `${dp(10)} ${dp(12)}`,
          borderRadius: dp(12),
          background: mine ? AI_ACCENT : '#fff',
          color: mine ? '#fff' : '#222',
          fontSize: dp(15),
          lineHeight: 1.5,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {isWaiting && !message.content ? <span role="status" aria-label="正在输入">正在思考…</span> : message.content}
        {!mine && message.content && !isWaiting ? (
          <button type="button" aria-label="朗读" onClick={() => speakText(message.content)} style={{ display: 'block', marginTop: dp(4), border: 'none', background: 'none', padding: 0, color: '#999', fontSize: dp(12) }}>
            朗读
          </button>
        ) : null}
      </div>
    </div>
  );
}

/** The conversation, kept scrolled to the bottom unless the user scrolled up. */
export function ChatMessageList({ role, messages, isWaiting, onAsk }: Props) {
  const box = useRef<HTMLDivElement>(null);
  // A ref, because scrolling needs no new render. It starts true so that the first render lands on
  // the latest message.
  const atBottom = useRef(true);
  // Runs after the DOM has the new messages but before the browser paints, so no jump is seen. It
  // depends on the array's identity: a message changed in place would not trigger it.
  useLayoutEffect(() => {
    const el = box.current;
    if (el && atBottom.current) el.scrollTop = el.scrollHeight;
  }, [messages]);
  const onScroll = () => {
    const el = box.current;
    // With heights 1000 and 600, scrollTop 370 leaves 30 pixels and still counts as the bottom;
    // 350 leaves 50 and stops the following.
    if (el) atBottom.current = el.scrollHeight - el.scrollTop - el.clientHeight < 40;
  };
  return (
    <div ref={box} onScroll={onScroll} data-testid="chat-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: dp(14), display: 'flex', flexDirection: 'column', gap: dp(12) }}>
      {messages.map((m, i) =>
        m.type === 'DefaultType' ? (
          <Greeting key={i} role={role} content={m.content} onAsk={onAsk} />
        ) : (
          <Bubble key={i} message={m} isWaiting={isWaiting && i === messages.length - 1} />
        ),
      )}
    </div>
  );
}
