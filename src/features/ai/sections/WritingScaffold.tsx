import type { ReactNode } from 'react';
import { dp, navigator } from '../../../framework';
import { showToast } from '../../../ui/toast';
import { AppBar } from '../../../ui/layout';
import { AiRoute } from '../records/aiRoutes';
import type { AiToolOption } from '../records/aiToolOption';
import { cardStyle, pageStyle, primaryButton } from './aiStyles';

export interface WritingRequest {
  entry: AiToolOption;
  /** What the AI is asked to write. */
  prompt: string;
}

/** A writing form: its fields and a generate button that opens the streamed result. */
export function WritingScaffold({ title, children, buildPrompt }: { title: string; children: ReactNode; buildPrompt: () => string | null }) {
  return (
    <div data-testid="ai-writing-page" style={pageStyle}>
      <AppBar title={title} titleColor="#222" backIconColor="#222" backgroundColor="#fff" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: dp(14) }}>
        <div style={{ ...cardStyle, display: 'flex', flexDirection: 'column', gap: dp(16) }}>{children}</div>
      </div>
      <div style={{ flex: 'none', padding: `${dp(10)} ${dp(16)} calc(${dp(10)} + env(safe-area-inset-bottom, 0px))`, background: '#fff' }}>
        <button
          type="button"
          onClick={() => {
            const prompt = buildPrompt();
            if (prompt) void navigator.pushNamed(AiRoute.aiToolMake, { entry: { image: '', type: title }, prompt } satisfies WritingRequest);
          }}
          style={primaryButton()}
        >
          立即生成
        </button>
      </div>
    </div>
  );
}

/** A short message for a field that must be filled. */
export function needText(value: string, message: string): boolean {
  if (value.trim()) return true;
  showToast(message);
  return false;
}

/** The page shown when a writing page is opened without its entry. */
export function MissingEntryView({ title }: { title: string }) {
  return (
    <div style={pageStyle}>
      <AppBar title={title} titleColor="#222" backIconColor="#222" backgroundColor="#fff" />
      <p role="alert" style={{ textAlign: 'center', color: '#888', marginTop: dp(80), fontSize: dp(14) }}>
        页面参数有误，请返回重试
      </p>
    </div>
  );
}
