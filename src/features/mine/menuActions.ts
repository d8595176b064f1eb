// Type keys of the Mine templates' entries and the action each one runs.
import { currentAppProfile } from '../../shell/profile';
import {
  acknowledgeFeedback,
  copyPrivacyPolicyLink,
  dialServiceTelephone,
  openAboutPage,
  openHelpCenterPage,
  openMessagesPage,
  openSettingsPage,
  requestAccountCancellation,
  showClearCacheConfirmDialog,
  showFeedbackDialog,
  showLogoutConfirmDialog,
} from './actions';
import type { MineController } from './controllers/MineController';
import { landingHost } from './kit/hosts';
import { isLoggedIn, requireLogin, storedUser } from './kit/session';
import { openInAppWebPage } from './kit/webPage';

type MenuAction = (controller: MineController) => void;

/** The coupon landing page of the logged-in user; values are URL-encoded. */
export function couponPageUrl(): string {
  const phone = storedUser()?.phone_number ?? '';
  const appId = currentAppProfile().x_app_id_key ?? '';
  return `${landingHost}/discount-coupon?phone_number=${encodeURIComponent(phone)}&app_id=${encodeURIComponent(appId)}`;
}

const openAgreement: MenuAction = () =>
  openInAppWebPage({ title: '用户协议', url: currentAppProfile().user_agreement ?? '', always: true });
const openPrivacy: MenuAction = () => openInAppWebPage({ title: '隐私政策', url: currentAppProfile().privacy ?? '', always: true });
const openFeedback: MenuAction = () => showFeedbackDialog(acknowledgeFeedback);
const openCoupon: MenuAction = () => {
  if (!isLoggedIn()) return requireLogin();
  openInAppWebPage({ title: '优惠券下发记录', url: couponPageUrl(), showAppBar: false });
};

const firstVocabulary: Record<string, MenuAction> = {
  help_center: () => openHelpCenterPage(),
  service: (c) => void dialServiceTelephone(c),
  message: () => openMessagesPage(),
  clear_cache: (c) => showClearCacheConfirmDialog(c),
  about: () => openAboutPage(false),
  logout: (c) => showLogoutConfirmDialog(c),
  signout: (c) => requestAccountCancellation(c),
  feedback: openFeedback,
  agreement: openAgreement,
  privacy: openPrivacy,
  coupon: openCoupon,
};

const secondVocabulary: Record<string, MenuAction> = {
  help_center: () => (isLoggedIn() ? openHelpCenterPage() : requireLogin()),
  contact: (c) => void dialServiceTelephone(c),
  feedback: openFeedback,
  consumer: openAgreement,
  privacy: openPrivacy,
  coupon: openCoupon,
  setting: () => openSettingsPage(),
  notice: () => openMessagesPage(),
  loginout: (c) => showLogoutConfirmDialog(c),
  signout: (c) => requestAccountCancellation(c),
};

/** The key vocabularies: the first (mine_26), the second, and the second with "about" (mine_34). */
export const mineMenuVocabularies = {
  first: firstVocabulary,
  second: secondVocabulary,
  secondWithAbout: { ...secondVocabulary, about: () => openAboutPage(false) } as Record<string, MenuAction>,
} as const;

export type MineMenuVocabulary = keyof typeof mineMenuVocabularies;

/** Runs the action of one type key (exact, case-sensitive); a key the vocabulary lacks does nothing. */
export function runMineMenuAction(key: unknown, controller: MineController, vocabulary: MineMenuVocabulary = 'first'): boolean {
  if (typeof key !== 'string') return false;
  const table = mineMenuVocabularies[vocabulary];
  if (!Object.hasOwn(table, key)) return false;
  table[key](controller);
  return true;
}

/** The first vocabulary's copy that is handed the whole entry ({ title, img, type }); a non-text type does nothing. */
export function runMineMenuEntry(entry: { type?: unknown } | null | undefined, controller: MineController): boolean {
  return runMineMenuAction(entry?.type, controller, 'first');
}

/** The long press of an entry: only the privacy entry copies its address. */
export function copyPrivacyLink(key = 'privacy'): void {
  if (key === 'privacy') void copyPrivacyPolicyLink();
}
