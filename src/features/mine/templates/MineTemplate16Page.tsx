/*
 * Draws the "mine_16" layout of the Mine page: title bar, login header, a service picture, a study
 * preview with tabs and a list of further functions. The preview takes a few tagged copies per
 * kind from the shelf store, selected by tab title. A tap on the avatar starts a login whose
 * follow-up work refreshes the user data and messages and then updates the header through the
 * controller.
 */
import { dp } from '../../../framework';
import { messagesController } from '../controllers/MessagesController';
import { refreshUserInfo } from '../kit/session';
import { OnLoginOrSign, OnShelf } from '../sections/builders';
import { ExtraMenuRows } from '../sections/ExtraMenuRows';
import { LoginHeader } from '../sections/LoginHeader';
import { MessageIcon } from '../sections/MessageIcon';
import { mineActions } from '../sections/mineActions';
import { MineImage } from '../sections/MineImage';
import { isLoggedIn, mineControllerOf, updateUserSignStateId, type MineController, type MineTemplateProps } from '../sections/mineFrame';
import { onAssetHost } from '../sections/mineHosts';
import { Card, Gap, MinePage, SectionTitle } from '../sections/MinePage';
import { Chevron, MenuRow, RowArrow } from '../sections/rows';
import { ShelfTabs, StudyPreviewGrid } from '../sections/shelfPreviews';
import { taggedItems } from '../sections/shelfStore';
import { Tap } from '../sections/Tap';
import { IconLabel } from '../../../ui/views';
import { PictureTile } from '../sections/tiles';

const folder = onAssetHost('mine/template16/mine/');

/** The study preview tabs: what the user keeps, a few of each kind, oldest first. */
export function studyPreviewItems(title: string) {
  // Tagging comes before the slice, and the order is that of the store, as newestFirst is left at
  // false. With five books kept the first three are shown; with one, just that one.
  if (title === '图书') return taggedItems('published', '002').slice(0, 3);
  if (title === '课程') return taggedItems('course', '005').slice(0, 2);
  if (title === '直播') return taggedItems('live', '006').slice(0, 3);
  // Any other title gives an empty list, not an error. The titles in StudyPreviewTabs must
  // therefore match these strings exactly, or the tab stays empty.
  return [];
}

/**
 * The tab order is set here and is independent of the order of checks in studyPreviewItems. The
 * content functions call that method when ShelfTabs asks for a tab, so the items are read from the
 * store at that time.
 */
function StudyPreviewTabs() {
  return (
    <OnShelf>
      {() => (
        <ShelfTabs
          track
          selectedColor="#459B7D"
          color="#7A7A7A"
          tabs={['课程', '直播', '图书'].map((title) => ({ title, content: () => <StudyPreviewGrid items={studyPreviewItems(title)} /> }))}
        />
      )}
    </OnShelf>
  );
}

/** The avatar's login: after a successful one, reload the user and the messages and redraw the header. */
function loginFromAvatar(mine: MineController): void {
  // For a user who is already logged in the tap ends here, with no second login and no reload.
  if (isLoggedIn()) return;
  mineActions.requireLogin(() => {
    refreshUserInfo();
    // The void marks the promise as deliberately not awaited. The header update on the next line
    // therefore runs without waiting for the messages to arrive.
    void messagesController().fetchMessages();
    // Passes a single id, so the request names the user and sign state rather than the whole page.
    mine.update([updateUserSignStateId]);
  });
}

export default function MineTemplate16Page(props: MineTemplateProps) {
  const mine = mineControllerOf(props);
  // The title's flex of 1 pushes the two icons to the right. The settings button is 44 by 44
  // around a 24 picture, which leaves 10 on each side as extra room for the tap; the message icon
  // is given the same area of 44.
  const topBar = (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${dp(40)} ${dp(8)} 0 ${dp(12)}` }}>
      <span style={{ fontSize: dp(20), fontWeight: 600, flex: 1 }}>我的</span>
      <MessageIcon folder={folder} stem="ic_msg" suffixes={['_active', '']} width={24} height={24} area={44} />
      <Tap label="设置" onTap={() => mineActions.openSettingsPage()} style={{ width: dp(44), height: dp(44), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <MineImage src={`${folder}ic_setting.png`} width={24} height={24} />
      </Tap>
    </div>
  );
  // Shared by the three fixed rows. The extra rows do not take this object, so their padding and
  // arrow height are written out again below and have to be changed along with it to keep the list
  // even.
  const row = { iconSize: 20, iconGap: 12, padding: '16 0 16 0', trailing: <RowArrow height={18} /> };
  // The study card has a fixed height of 269 and hides its overflow, so preview content that is
  // taller gets cut off without a scroll bar. Raising the limits of 3 and 2 items in
  // studyPreviewItems may call for a taller card.
  return (
    <MinePage template="mine_16" background="#F7F7F7" topPicture={`${folder}ic_bg.png`} top={topBar} contentTop={12}>
      {/* also on the login state, so a login or cancellation never leaves a stale header */}
      <OnLoginOrSign controller={mine}>
        {() => (
          <>
            <LoginHeader avatar={onAssetHost('mine/template13/ic_avatar.png')} guestText="点击登录" onAvatarTap={() => loginFromAvatar(mine)} style={{ padding: `0 ${dp(12)}` }} />
            <Gap h={21} />
            <div style={{ padding: `0 ${dp(12)} ${dp(12)}` }}>
              <PictureTile src={`${folder}服务中心.png`} label="服务中心" width={169} height={74} onTap={() => mineActions.openHelpCenterPage()} />
            </div>
            <Card style={{ height: dp(269), overflow: 'hidden' }}>
              <SectionTitle
                text="我的学习"
                size={17}
                style={{ marginBottom: dp(16) }}
                trailing={
                  <IconLabel position="imageRight" onTap={() => mineActions.openStudyTabs()} label={<span style={{ fontSize: dp(13), color: '#797979' }}>查看全部</span>} image={<Chevron size={14} color="#797979" />} />
                }
              />
              <StudyPreviewTabs />
            </Card>
            <Card>
              <SectionTitle text="其他功能" size={17} style={{ marginBottom: dp(6) }} />
              <MenuRow {...row} icon={`${folder}隐私政策.png`} title="隐私政策" onTap={() => mineActions.openPrivacyPolicyPage()} onLongPress={() => mineActions.copyPrivacyPolicyLink()} />
              <MenuRow {...row} icon={`${folder}用户协议.png`} title="用户协议" onTap={() => mineActions.openUserAgreementPage()} />
              <MenuRow {...row} icon={`${folder}举报投诉.png`} title="举报投诉" onTap={() => mineActions.openFeedbackEntry()} />
              <ExtraMenuRows controller={mine} arrowHeight={18} row={{ padding: '16 0 16 0' }} />
            </Card>
          </>
        )}
      </OnLoginOrSign>
    </MinePage>
  );
}
