// The actions the Mine template pages run, one method per action name. Pages call them through
// this object, so a test can watch which action a tap starts.
import * as common from '../actions';
import { logout } from '../account/accountSteps';
import type { MineController } from '../controllers/MineController';
import { appVersionName } from '../kit/platform';
import { isLoggedIn, requireLogin } from '../kit/session';
import { openInAppWebPage } from '../kit/webPage';
import { copyPrivacyLink, couponPageUrl, runMineMenuAction, type MineMenuVocabulary } from '../menuActions';
import { navigator } from '../../../framework';
import { mainTabKeys } from '../../../shell/mainTabs/mainTabsPort';
import { TabIndex } from '../../../ui/enums';
import { openSmallTool, showVersionText } from '../../tools';
import { openCourseDetail, openMasterVideo } from '../../courses';
import type { ExtraMenu } from './mineFrame';
import type { ShelfItem } from './shelfStore';
import { shelfTabTarget } from '../../../services/shelf';
import { keptText, openKeptItem } from '../../../services/shelf/openKeptItem';
import { INDEXED_STUDY_ROUTE, MINE_FAVOURITES_ROUTE, MINE_STUDY_ROUTE, MY_SHELF_ROUTE, STUDY_TABS_ROUTE } from '../../shelves/routeNames';
import { AUDIO_BOOK_DETAIL_ROUTE } from '../../audiobooks/routeNames';
import { PUBLISHED_BOOK_DETAIL_ROUTE, SHELF_TABS_ROUTE, type ShelfTabsArgs } from '../../books/routeNames';
import { JOURNAL_DETAIL_ROUTE, JOURNAL_SUBSCRIPTIONS_ROUTE } from '../../periodicals/routeNames';
import { LIVE_ROOM_ROUTE } from '../../live/routeNames';
import { COURSE_FAVOURITES_ROUTE } from '../../courses/routeNames';

export const mineActions = {
  openExtraMenuEntry: (controller: MineController, entry: ExtraMenu | undefined) => common.openExtraMenuEntry(controller, entry),
  /** The settings page; `always` opens it even when it is already on top. */
  openSettingsPage: (always = false) => (always ? void navigator.pushNamed('/settingsPage') : common.openSettingsPage()),
  openPrivacyPolicyPage: () => common.openPrivacyPolicyPage(),
  openUserAgreementPage: () => common.openUserAgreementPage(),
  copyPrivacyPolicyLink: () => void common.copyPrivacyPolicyLink(),
  openMessagesPage: () => common.openMessagesPage(),
  openHelpCenterPage: () => common.openHelpCenterPage(),
  openAboutPage: (showAccountRows: boolean) => common.openAboutPage(showAccountRows),
  openFeedbackEntry: () => common.openFeedbackEntry(),
  showLogoutConfirmDialog: (controller: MineController) => common.showLogoutConfirmDialog(controller),
  requestAccountCancellation: (controller: MineController) => common.requestAccountCancellation(controller),
  showClearCacheConfirmDialog: (controller: MineController) => common.showClearCacheConfirmDialog(controller),
  showAccountActionSheet: (controller: MineController) => common.showAccountActionSheet(controller),
  /** Signs out at once, without asking. */
  logout: (controller: MineController) => void logout(controller),
  dialServiceTelephone: (controller: MineController) => void common.dialServiceTelephone(controller),
  openOnlineService: (controller: MineController) => void common.openOnlineService(controller),
  /** The avatar and name taps of the Mine headers: the login page for a guest, nothing otherwise. */
  loginHeaderTap: () => common.loginHeaderTap(),
  /** The login page; `onLoggedIn` runs only after a successful login. */
  requireLogin: (onLoggedIn?: () => void) =>
    requireLogin((ok) => {
      if (ok) onLoggedIn?.();
    }),
  runMenuAction: (key: unknown, controller: MineController, vocabulary: MineMenuVocabulary) => runMineMenuAction(key, controller, vocabulary),
  copyPrivacyLink: (key?: string) => copyPrivacyLink(key),

  /** The coupon records page for a logged-in user; the login page otherwise. */
  openCouponPage(title: string): void {
    if (!isLoggedIn()) return mineActions.requireLogin();
    openInAppWebPage({ title, url: couponPageUrl(), showAppBar: false });
  },

  /** The tool page of a tool key, without a login. */
  openMineTool: (controller: MineController, toolKey: string) => void openSmallTool({ menuEntry: controller.menuItem }, toolKey),

  /** Switches the main tabs to the shelf tab; `tab` asks its study page for "我的课程" or "我的书架". */
  selectShelfTab(tab?: string): void {
    if (tab !== undefined) shelfTabTarget.tab = tab;
    common.jumpToMainTab(TabIndex.shelf);
  },

  openCourseFavourites: () => void navigator.pushNamed(COURSE_FAVOURITES_ROUTE),
  openMyShelf: () => void navigator.pushNamed(MY_SHELF_ROUTE),
  /** The study tabs page ("我的学习") with its arguments. */
  openShelfTabs: (args: ShelfTabsArgs) => void navigator.pushNamed(SHELF_TABS_ROUTE, args),
  openStudyTabs: () => void navigator.pushNamed(STUDY_TABS_ROUTE),
  openStudyShelf: () => void navigator.pushNamed(MINE_STUDY_ROUTE),
  openFavourites: () => void navigator.pushNamed(MINE_FAVOURITES_ROUTE),
  /** "我的学习" of five kinds, on its first tab. */
  openMyStudy: () => void navigator.pushNamed(INDEXED_STUDY_ROUTE, 0),
  openAiVideoList: () => void navigator.pushNamed('/AiVideoListPage'),
  openJournalSubscriptions: () => void navigator.pushNamed(JOURNAL_SUBSCRIPTIONS_ROUTE),
  openPublishedBookDetail: (item: ShelfItem) => openKeptItem(PUBLISHED_BOOK_DETAIL_ROUTE, item, 'folder_name'),
  openCourseDetail: (item: ShelfItem, lessonIndex = 0) => openCourseDetail(item, lessonIndex),
  openMasterVideo: (item: ShelfItem, lessonIndex = 0) => openMasterVideo(item, lessonIndex),
  /** The live room of a channel; a guest is asked to log in first, and the room does not open by itself afterwards. */
  openLiveRoom(item: ShelfItem, userId: string): void {
    if (!isLoggedIn()) return mineActions.requireLogin();
    openKeptItem(LIVE_ROOM_ROUTE, item, 'channelId', { channelId: keptText(item.channelId), liveAccountId: userId });
  },
  openAudioBook: (item: ShelfItem) => openKeptItem(AUDIO_BOOK_DETAIL_ROUTE, item, 'name'),
  openPeriodical: (item: ShelfItem) => openKeptItem(JOURNAL_DETAIL_ROUTE, item, 'book_id'),
  appVersionName: () => appVersionName(),
  /** "v" and the version name, or "" when it cannot be read. */
  versionText: () => showVersionText(),
  /** Whether the main tabs hold a tab of this menu key. */
  hasMainTab: (key: string) => mainTabKeys().includes(key),
};

export type MineActions = typeof mineActions;
