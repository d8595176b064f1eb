/*
 * Shows the title, time and full text of a single message. It makes no request: the message
 * arrives as the push argument, is checked once and then kept in state.
 */
import { useState } from 'react';
import { dp, useRouteArgs } from '../../../framework';
import { AppBar } from '../kit/AppBar';
import { formatMessageTime, type Message } from '../records/messageRecords';

/**
 * Checks that the keys are present, not the types of their values, so null fields pass and are
 * shown as empty texts. The null test must come before `in`, which throws on null.
 */
const isMessage = (v: unknown): v is Message => typeof v === 'object' && v !== null && 'title' in v && 'content' in v && 'time' in v;

/** "系统消息": one message, handed over as the push argument; anything else shows empty texts. */
export function MessageDetailPage() {
  const args = useRouteArgs();
  // The initialiser runs on the first render only, so the page keeps its message even if the route
  // arguments change later.
  const [message] = useState<Message | null>(() => (isMessage(args) ? args : null));
  return (
    <div data-page="message-detail" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <AppBar title="系统消息" background="#fff" />
      <div style={{ flex: 1, overflowY: 'auto', padding: dp(15), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: dp(10) }} />
        <h2 style={{ margin: 0, fontSize: dp(17), fontWeight: 700, color: '#333' }}>{message?.title ?? ''}</h2>
        <div style={{ height: dp(13.5) }} />
        <div style={{ width: '100%', textAlign: 'start', fontSize: dp(12), color: '#999' }}>{formatMessageTime(message?.time ?? null)}</div>
        <div style={{ height: dp(15) }} />
        <div style={{ fontSize: dp(15), color: '#333', whiteSpace: 'pre-wrap' }}>{message?.content ?? ''}</div>
      </div>
    </div>
  );
}

export default MessageDetailPage;
