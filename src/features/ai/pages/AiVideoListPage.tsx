/*
 * Lists the video tasks held by a controller, each with its text, creation time and status. The
 * route's binding registers the controller and has to run before the page renders, because the
 * page only looks it up. The list is drawn inside a Builder tied to one update id, so a controller
 * update under that id redraws the rows without the page holding a copy.
 */
import { Builder, dp, find, lazyPut } from '../../../framework';
import { AppBar } from '../../../ui/layout';
import { AiVideoListController, VIDEO_LIST_UPDATE_ID } from '../controllers/AiVideoListController';
import { cardStyle, pageStyle } from '../sections/aiStyles';

/**
 * A status without an entry here falls back to 处理中 in the row, so an unknown value still shows a
 * label.
 */
const statusText: Record<string, string> = { processing: '生成中', done: '已完成', failed: '生成失败' };

const timeText = (ms: number) => {
  // Zero would otherwise format as a time around the start of 1970, so it gives an empty label.
  if (!ms) return '';
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  // Uses the device's local time. getMonth counts from 0, hence the + 1: month index 2 is padded
  // to 03, and minute 7 to 07.
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`;
};

/** 我的视频: the video tasks kept on this device. */
export default function AiVideoListPage() {
  const c = find(AiVideoListController);
  return (
    <div data-testid="ai-video-list-page" style={pageStyle}>
      <AppBar title="我的视频" titleColor="#222" backIconColor="#222" backgroundColor="#fff" />
      <Builder controller={c} ids={[VIDEO_LIST_UPDATE_ID]}>
        {() =>
          c.tasks.length === 0 ? (
            <p style={{ textAlign: 'center', color: '#999', marginTop: dp(80), fontSize: dp(14) }}>还没有视频，去创作一个吧</p>
          ) : (
            <ul style={{ listStyle: 'none', margin: 0, padding: dp(14), overflowY: 'auto', flex: 1, display: 'flex', flexDirection: 'column', gap: dp(10) }}>
              {c.tasks.map((t) => (
                <li key={t.taskId} data-testid="ai-video-task" style={{ ...cardStyle, display: 'flex', flexDirection: 'column', gap: dp(6) }}>
                  <span style={{ fontSize: dp(15), color: '#222', overflow: 'hidden', textOverflow: 'ellipsis', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>{t.text}</span>
                  <span style={{ display: 'flex', justifyContent: 'space-between', fontSize: dp(12), color: '#999' }}>
                    <span>{timeText(t.createdAt)}</span>
                    <span style={{ color: '#6A54FF' }}>{statusText[t.status] ?? '处理中'}</span>
                  </span>
                </li>
              ))}
            </ul>
          )
        }
      </Builder>
    </div>
  );
}

/** The route's binding: the page's own list controller. */
export function binding(): void {
  // Passes a factory, so the controller's construction is left to the registry.
  lazyPut(AiVideoListController, () => new AiVideoListController());
}
