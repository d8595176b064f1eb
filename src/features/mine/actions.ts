// The actions every Mine template shares, called by name from the template pages.
import { navigator } from '../../framework';
import { selectMainTabIfPresent } from '../../shell/mainTabs/mainTabsPort';
import type { TabIndex } from '../../ui/enums';
import { currentAppProfile } from '../../shell/profile';
import { showToast } from '../../ui/toast';
import { cancelAccount, logout } from './account/accountSteps';
import { clearAppCache } from './account/clearCache';
import type { ConfigMenuEntry } from './api/pageConfigApi';
import { messagesController } from './controllers/MessagesController';
import type { MineController } from './controllers/MineController';
import { showFeedbackDialog } from '../../ui/dialogs/FeedbackDialog';
import { hideLoading, showConfirmDialog, showLoading, showOptionListSheet } from './kit/dialogs';
import { assetPicture } from './kit/hosts';
import { copyToClipboard } from './kit/platform';
import { isLoggedIn, requireLogin, storedUser } from './kit/session';
import { openInAppWebPage } from './kit/webPage';
import { mineRoutes } from './routeNames';

export { dialServiceTelephone, openOnlineService } from './contact/serviceTelephone';
export { showFeedbackDialog, type FeedbackValues } from '../../ui/dialogs/FeedbackDialog';

/** Pushes a Mine page unless a page of the same kind is already on top. */
function pushMinePage(name: string, args?: unknown): void {
  void navigator.pushNamed(name, args, { preventDuplicates: true });
}

/** Opens an extra entry's address as a web page; an entry without one does nothing. */
export function openExtraMenuEntry(_controller: MineController | null, entry?: Partial<ConfigMenuEntry> | null): void {
  if (!entry?.like) return;
  openInAppWebPage({ title: String(entry.title ?? ''), url: entry.like, always: true });
}

export function openSettingsPage(): void {
  pushMinePage(mineRoutes.settings);
}

export function openMessagesPage(): void {
  pushMinePage(mineRoutes.messages);
}

export function openHelpCenterPage(): void {
  pushMinePage(mineRoutes.helpCenter);
}

export function openAboutPage(showAccountRows = false): void {
  pushMinePage(mineRoutes.about, { showAccountRows });
}

/** The standard submit step: nothing is sent; a short "submitting" phase and a thank-you. */
export function acknowledgeFeedback(): void {
  showLoading('提交中...');
  setTimeout(() => {
    hideLoading();
    showToast('反馈成功，谢谢您的建议，我们会积极响应您反馈的问题');
  }, 1000);
}

export function openFeedbackEntry(): void {
  showFeedbackDialog(acknowledgeFeedback);
}

export function openPrivacyPolicyPage(): void {
  openInAppWebPage({ title: '隐私政策', url: currentAppProfile().privacy ?? '', always: true });
}

export function openUserAgreementPage(): void {
  openInAppWebPage({ title: '用户协议', url: currentAppProfile().user_agreement ?? '', always: true });
}

export async function copyPrivacyPolicyLink(): Promise<void> {
  await copyToClipboard(currentAppProfile().privacy ?? '');
  showToast('复制成功');
}

/** The message icon's name: the first suffix while there are new messages, else the second. */
export function messageIconName(stem: string, [whenNew, otherwise]: readonly [string, string], hasNew = messagesController().hasNewMessage): string {
  return stem + (hasNew ? whenNew : otherwise);
}

const PHONE = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;

/** 138****8000 for a mobile number; anything else gives the empty text. */
export function maskPhoneNumber(text: string): string {
  return PHONE.test(text) ? `${text.slice(0, 3)}****${text.slice(7)}` : '';
}

/** The header's name line: the masked number when logged in, else the template's guest text. */
export function headerDisplayName(guestText: string): string {
  if (!isLoggedIn()) return guestText;
  return maskPhoneNumber(storedUser()?.phone_number ?? '');
}

/** Tapping the avatar or name: the login page when nobody is logged in, else nothing. */
export function loginHeaderTap(): void {
  if (!isLoggedIn()) requireLogin();
}

export const promptLoginIfLoggedOut = loginHeaderTap;

/** The right-arrow picture of menu rows. */
export const mineArrowIcon = assetPicture('mine/template18/icon/ic_arrow_right.png');

/** The logout question; "确定" runs `onConfirm` (the Mine page's logout by default). */
export function showLogoutConfirmDialog(controller: MineController | null, onConfirm: () => void = () => void (controller && logout(controller))): void {
  showConfirmDialog({
    message: '确定要退出登录吗？',
    extra: '退出登录后将以游客的身份进行浏览使用',
    actions: [
      { label: '取消', type: 'normal' },
      { label: '确定', type: 'destructive', onTap: onConfirm },
    ],
  });
}

/** The cancellation notice, numbered line by line. */
export function accountCancellationNotice(appName = currentAppProfile().app_name ?? ''): string {
  const lines = [
    '账号处于安全状态：最近15天内无找回密码等操作，帐号为正常使用中且15天内无任何被限制的记录，无被盗、违规、封禁、纠纷等风险；',
    '账号内无未完成的订单、未结清的款项及未使用完的权益，注销后这些内容将一并清除；',
    '账号注销后，您在本平台留存的个人信息、历史记录等将被删除或匿名化处理，且无法恢复；',
    `注销账号申请生效后则无法撤回申请，账号注销后，您将无法登录${appName}平台，我们将在15个工作日内审核并完成处理，未尽事宜，依照与您约定的《用户协议》《隐私政策》等平台协议执行。`,
  ];
  return ['为了保证您的账号安全，在您提交的注销账号申请生效前，请满足下述条件并知悉以下内容：', ...lines.map((l, i) => `${i + 1}、${l}`)].join('\n');
}

/** The cancellation notice; "注销" runs `onConfirm` (the Mine pages' step by default). */
export function showAccountCancellationDialog(_controller: MineController | null, onConfirm: () => void = () => void cancelAccount()): void {
  showConfirmDialog({
    message: '温馨提示',
    extra: accountCancellationNotice(),
    extraAlign: 'left',
    actions: [
      { label: '取消', type: 'normal' },
      { label: '注销', type: 'destructive', onTap: onConfirm },
    ],
  });
}

export function requestAccountCancellation(controller: MineController | null): void {
  showAccountCancellationDialog(controller);
}

/** Clears the recent photos and the cached images and files, then tells the user a second later. */
export async function clearCacheNow(): Promise<void> {
  showLoading('清除中...');
  await clearAppCache();
  setTimeout(() => {
    hideLoading();
    showToast('清除缓存成功');
  }, 1000);
}

export function showClearCacheConfirmDialog(_controller?: MineController | null): void {
  showConfirmDialog({
    message: '确定清除缓存吗？',
    extra: '清除缓存后，您缓存的图片和个人信息也将被清除，确认清除吗',
    actions: [
      { label: '取消', type: 'normal' },
      { label: '确定', type: 'destructive', onTap: () => void clearCacheNow() },
    ],
  });
}

export function showAccountActionSheet(controller: MineController): void {
  showOptionListSheet(['退出账号', '注销账号', '取消'], (index) => {
    if (index === 0) showLogoutConfirmDialog(controller);
    else if (index === 1) requestAccountCancellation(controller);
  });
}

/** Switches to a main tab the app has; a tab it does not have, or no tab frame, does nothing. */
export function jumpToMainTab(tab: TabIndex): boolean {
  return selectMainTabIfPresent(tab);
}
