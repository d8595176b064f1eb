import { selectMainTab } from '../../../shell/mainTabs/mainTabsPort';
import { preferences } from '../../../platform/preferences';
import { TabIndex } from '../../../ui/enums';
import { showToast } from '../../../ui/toast';
import { hideLoading, showChoiceDialog, showLoading, showSuccessOverlay } from '../../../ui/views/overlayKit';
import { h5Pages, type H5Event, type H5PageKind } from '../records/h5Pages';
import { debugPrint } from '../../../services/http/debugLog';

export const CLIPBOARD_PERMISSION_KEY = 'clipboard_permission';

/** What the bridge does outside this family; the shell and the dialog kits may replace them. */
export interface H5BridgeActions {
  showFeedbackDialog(onSubmit: () => void): void;
  showSignupDialog(): void;
  selectMusicTab(): void;
  copyText(text: string): Promise<void>;
}

const actions: H5BridgeActions = {
  showFeedbackDialog: (onSubmit) => {
    void import('../../../ui/dialogs/FeedbackDialog').then((m) => m.showFeedbackDialog(() => onSubmit())).catch((err: unknown) => debugPrint('feedback dialog not shown', err));
  },
  showSignupDialog: () => {
    void import('../sections/H5Dialogs').then((m) => m.showSignupDialog());
  },
  selectMusicTab: () => {
    selectMainTab(TabIndex.music);
  },
  copyText: (text) => navigator.clipboard.writeText(text),
};

export function setH5BridgeActions(next: Partial<H5BridgeActions>): void {
  Object.assign(actions, next);
}

function submitFeedback(): void {
  showLoading('提交中...');
  setTimeout(() => {
    hideLoading();
    showToast('反馈成功，谢谢您的建议，我们会积极响应您反馈的问题');
  }, 1000);
}

/** Asks once per share until the user allows it; a stored "allow" is kept. */
export async function askClipboardPermission(): Promise<boolean> {
  if (preferences.getBool(CLIPBOARD_PERMISSION_KEY) === true) return true;
  const allowed = await showChoiceDialog({ title: '温馨提示', message: '此功能需要使用剪切板权限，以便让你复制分享内容', cancelText: '拒绝', confirmText: '允许' });
  preferences.setBool(CLIPBOARD_PERMISSION_KEY, allowed);
  if (!allowed) showToast('未允许使用剪切板权限');
  return allowed;
}

async function share(message: Record<string, unknown>): Promise<void> {
  if (!(await askClipboardPermission())) return;
  const url = typeof message.url === 'string' ? message.url : '';
  try {
    await actions.copyText(url);
    showSuccessOverlay('复制成功,请自行分享音频链接');
  } catch (err) {
    debugPrint('clipboard write failed', err);
    showToast('复制失败');
  }
}

const reactions: Record<H5Event, (message: Record<string, unknown>) => void | Promise<void>> = {
  feedback: () => actions.showFeedbackDialog(submitFeedback),
  signup_success: () => actions.showSignupDialog(),
  tutorial_menu: () => actions.selectMusicTab(),
  share,
};

function parseMessage(text: unknown): Record<string, unknown> | null {
  let value = text;
  if (typeof text === 'string') {
    try {
      value = JSON.parse(text);
    } catch {
      return null;
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/** Runs the reaction of one "system" channel message for the page; others are dropped. */
export async function handleH5Message(page: H5PageKind, text: unknown): Promise<void> {
  debugPrint('客户端接受来自H5消息 ========== ', text);
  const message = parseMessage(text);
  if (!message) return;
  const eventName = typeof message.eventName === 'string' ? message.eventName : '';
  const event = h5Pages[page].events.find((e) => e === eventName);
  if (!event) return;
  await reactions[event](message);
}

/**
 * A "system" message counts only when it comes from the window of the frame we loaded and from the origin
 * of the address we loaded there (`trustedFrameOrigin`). An opaque origin ("null") is never trusted: any
 * sandboxed page, wherever the frame went, has it.
 */
export function isFromLoadedPage(event: Pick<MessageEvent, 'source' | 'origin'>, frame: Window | null | undefined, trustedOrigin: string): boolean {
  return !!frame && event.source === frame && trustedOrigin !== '' && trustedOrigin !== 'null' && event.origin === trustedOrigin;
}
