/*
 * Picks what a live list shows from the state of its channels controller and keeps no state of its
 * own. The pull gesture and the retry button share one reload, so both lead back through the same
 * choice.
 */
import type { CSSProperties, ReactNode } from 'react';
import { dp } from '../../../framework';
import { Spinner } from '../../../ui/feedback';
import { loadFailureText } from '../../../services/http/requestFailureText';
import { LIVE_LOAD_FAILED_SUBJECT, type LiveChannelsController } from '../api/LiveChannelsController';
import { PullToRefresh } from './PullToRefresh';

export const LIVE_LIST_EMPTY = '暂无直播课程';

const centred: CSSProperties = { flex: 1, minHeight: dp(240), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: dp(10) };

/**
 * A live list's body: the spinner until the first list arrives, a message with a retry when no
 * group holds a channel or the list could not be loaded (what failed), else the content under
 * pull-to-refresh.
 */
export function LiveListFrame({ channels, children, style, spinnerColor = '#E5493A' }: { channels: LiveChannelsController; children: () => ReactNode; style?: CSSProperties; spinnerColor?: string }) {
  // The promise is returned because PullToRefresh keeps its spinner until it settles.
  const reload = () => channels.loadLiveChannelTabs();
  // Tested before the failure flag, so channels already held stay on screen when a later load
  // fails.
  if (!channels.hasChannels) {
    // The spinner is only for the time before any answer or failure; after that an empty list gets
    // the message.
    if (!channels.hasAnswered && !channels.lastLoadFailed) {
      return (
        <div style={{ ...centred, ...style }}>
          <Spinner size={30} color={spinnerColor} />
        </div>
      );
    }
    // The message also sits under the pull gesture, and only a failure is announced as an alert.
    return (
      <PullToRefresh onRefresh={reload} style={{ display: 'flex', flexDirection: 'column', ...style }}>
        <div data-testid="live-list-empty" role={channels.lastLoadFailed ? 'alert' : undefined} style={centred}>
          <span style={{ fontSize: dp(14), color: '#888' }}>{channels.lastLoadFailed ? loadFailureText(LIVE_LOAD_FAILED_SUBJECT, channels.failure) : LIVE_LIST_EMPTY}</span>
          <button type="button" onClick={() => void reload()} style={{ padding: `${dp(6)} ${dp(18)}`, border: `1px solid #ddd`, borderRadius: dp(16), background: '#fff', color: '#555', fontSize: dp(13) }}>
            重新加载
          </button>
        </div>
      </PullToRefresh>
    );
  }
  // The content is a function so that it is built only here, once there are channels to draw.
  return (
    <PullToRefresh onRefresh={reload} style={style}>
      {children()}
    </PullToRefresh>
  );
}
