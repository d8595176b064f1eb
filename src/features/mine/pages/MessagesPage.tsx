/*
 * Lists the user's messages, each card opening the detail page with its message as the push
 * argument. The messages and the load phase live in the shared controller, so a list fetched
 * earlier is on screen while the page fetches again. What the page shows follows from both
 * together: the phase decides only while there are no messages.
 */
import { useCallback, useEffect } from 'react';
import { DebugTrigger } from '../debug';
import { Builder, dp, navigator } from '../../../framework';
import { loadFailureText } from '../../../services/http/requestFailureText';
import { LoadPhaseView } from '../../../ui/feedback';
import { showToast } from '../../../ui/toast';
import { AppImage } from '../../../ui/image/AppImage';
import { messagesController, updateInternalMsgId } from '../controllers/MessagesController';
import { AppBar } from '../kit/AppBar';
import { sharedAppFolder } from '../kit/hosts';
import { formatMessageTime, type Message } from '../records/messageRecords';
import { mineRoutes } from '../routeNames';

/**
 * Shared by the alert and the toast, so both name the failure alike, for example
 * "消息加载失败，请检查网络后重试".
 */
const MESSAGES_FAILED_SUBJECT = '消息加载失败';

/**
 * The whole card acts as the button, and "查看详情" is plain text inside it. The message object itself
 * is handed to the detail page, which therefore needs no request, and duplicate pushes are
 * prevented so that quick taps don't stack the same page.
 */
function MessageCard({ message }: { message: Message }) {
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={message.title ?? ''}
      data-testid="message-card"
      onClick={() => void navigator.pushNamed(mineRoutes.messageDetail, message, { preventDuplicates: true })}
      style={{ background: '#fff', borderRadius: dp(12), padding: dp(16), cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(8) }}>
        <span style={{ flex: 1, minWidth: 0, fontSize: dp(15), fontWeight: 500, color: '#333', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {message.title ?? ''}
        </span>
        <span style={{ flexShrink: 0, fontSize: dp(12), color: '#A7ABB2' }}>{formatMessageTime(message.time)}</span>
      </div>
      <div style={{ height: dp(16) }} />
      <div
        style={{ fontSize: dp(14), color: '#7A7F87', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {message.content ?? ''}
      </div>
      <div style={{ height: 1, background: '#F7F7F7', margin: `${dp(12)} 0` }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontSize: dp(14), color: '#2A3549' }}>查看详情</span>
        <span aria-hidden="true" style={{ fontSize: dp(12), color: '#7A7F87' }}>
          ›
        </span>
      </div>
    </div>
  );
}

/** "我的消息": opening it fetches with every message marked as read, which clears the badge. */
export function MessagesPage() {
  const controller = messagesController();
  // the page tells a failure once: in place of the list, or over the list it already shows
  const load = useCallback(async () => {
    // Quiet, because this page reports the failure itself; otherwise the user could be told twice.
    // The await matters: the phase read on the next line has to be the outcome of this fetch.
    await controller.fetchMessages({ markAllRead: true, quiet: true });
    // With 3 messages on screen and a refused refresh, the list stays and a toast gives the
    // reason. With 0 messages there's no toast, since the alert below takes the place of the list.
    if (controller.loadPhase.phase.value === 'failure' && controller.messages.length > 0) showToast(loadFailureText(MESSAGES_FAILED_SUBJECT, controller.loadPhase.failure));
  }, [controller]);
  // Runs on mount and again only if `load` changes; the callback is memoised on the controller, so
  // renders caused by the fetch itself don't start another one.
  useEffect(() => {
    void load();
  }, [load]);
  // The branches inside the builder depend on their order. No messages and any phase but success
  // shows the load view, with the alert added after a failure; no messages after a success shows
  // "暂无消息"; any messages show the list, whatever the phase. Testing for the empty list first would
  // claim that there are no messages while they're still loading or after a failure. The retry
  // goes through the same `load` as the first fetch, so it marks the messages as read too.
  return (
    <div data-page="messages" style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: '#F7F7F7' }}>
      <AppBar title="我的消息" background="#fff" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <Builder controller={controller} ids={[updateInternalMsgId]}>
          {(c) =>
            c.messages.length === 0 && c.loadPhase.phase.value !== 'success' ? (
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: dp(140) }}>
                {c.loadPhase.phase.value === 'failure' && (
                  <span role="alert" style={{ fontSize: dp(14), color: '#A4A4A4' }}>
                    {loadFailureText(MESSAGES_FAILED_SUBJECT, c.loadPhase.failure)}
                  </span>
                )}
                <div style={{ height: dp(100), width: '100%', display: 'flex' }}>
                  <LoadPhaseView controller={c.loadPhase} onRetry={() => void load()} />
                </div>
              </div>
            ) : c.messages.length === 0 ? (
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: dp(140) }}>
                <AppImage src={`${sharedAppFolder}mine/ic_msg_empty.png`} width={dp(180)} fit="contain" />
                <div style={{ height: dp(28) }} />
                <span style={{ fontSize: dp(14), color: '#A4A4A4' }}>暂无消息</span>
              </div>
            ) : (
              <div style={{ padding: dp(15), display: 'flex', flexDirection: 'column', gap: dp(16) }}>
                {c.messages.map((m, i) => (
                  <MessageCard key={i} message={m} />
                ))}
                <div style={{ height: dp(50) }} />
              </div>
            )
          }
        </Builder>
      </div>
      <DebugTrigger />
    </div>
  );
}

export default MessagesPage;
