/*
 * Renders a profile page with a header, a service tile, a card of menu rows and, for a logged-in
 * user, two account actions. Everything below the top icons is built in one OnLoginOrSign
 * callback, where isLoggedIn() is read directly to decide on the account actions. Logging in
 * through the avatar takes its own path, which also starts a reload of user data and messages. The
 * rows call mineActions directly instead of going through a key table.
 */
import { dp } from '../../../framework';
import { refreshUserInfo } from '../kit/session';
import { OnLoginOrSign } from '../sections/builders';
import { ExtraMenuRows } from '../sections/ExtraMenuRows';
import { LoginHeader } from '../sections/LoginHeader';
import { MessageIcon } from '../sections/MessageIcon';
import { mineActions } from '../sections/mineActions';
import { MineImage } from '../sections/MineImage';
import { isLoggedIn, messagesController, mineControllerOf, type MineTemplateProps } from '../sections/mineFrame';
import { appMineFolder, onAssetBucket } from '../sections/mineHosts';
import { Gap, MinePage, SectionTitle } from '../sections/MinePage';
import { MenuRow } from '../sections/rows';
import { Tap } from '../sections/Tap';
import { PictureTile } from '../sections/tiles';

/**
 * File names are appended to this folder without a separator, so it has to end in a slash.
 * MessageIcon receives the same string as its folder.
 */
const mineAssetFolder = onAssetBucket(appMineFolder('mine_28'));

/** The avatar's login: after a successful one, reload the user and the messages. */
function loginFromAvatar(): void {
  // For a logged-in user the avatar tap ends here, with neither a login request nor a reload.
  if (isLoggedIn()) return;
  // The reloads are passed as a callback instead of being placed after this call, because code
  // after it could run before the login has finished.
  mineActions.requireLogin(() => {
    refreshUserInfo();
    // The void operator discards the returned promise on purpose: nothing here waits for the
    // messages, and the callback ends once both reloads have been started.
    void messagesController().fetchMessages();
  });
}

export default function MineTemplate28Page(props: MineTemplateProps) {
  const mine = mineControllerOf(props);
  // The Chinese row title doubles as the picture's file name, so "优惠券" becomes the folder plus
  // "优惠券.png". Each row passes its title separately from this argument, so rewording the visible
  // text does not require renaming the picture, but changing the argument does.
  const rowIcon = (title: string) => `${mineAssetFolder}${title}.png`;
  return (
    <MinePage template="mine_28" background="#fff" topPicture={`${mineAssetFolder}ic_bg.png`}>
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: dp(12), padding: `${dp(40)} ${dp(16)} ${dp(8)}` }}>
        <MessageIcon folder={mineAssetFolder} stem="ic_message" suffixes={['_active', '']} width={24} height={24} />
        <Tap label="设置" onTap={() => mineActions.openSettingsPage()}>
          <MineImage src={`${mineAssetFolder}ic_setting.png`} width={24} height={24} />
        </Tap>
      </div>
      <OnLoginOrSign controller={mine}>
        {() => (
          <div style={{ padding: `0 ${dp(12)}` }}>
            <LoginHeader avatar={`${mineAssetFolder}ic_avatar.png`} guestText="点击登录" nameSize={22} nameWeight={800} onAvatarTap={loginFromAvatar} style={{ padding: 0 }} />
            <Gap h={24} />
            <SectionTitle text="我的服务" />
            <PictureTile src={`${mineAssetFolder}服务中心.png`} label="服务中心" width={168} height={72} onTap={() => mineActions.openHelpCenterPage()} />
            <SectionTitle text="常用功能" style={{ marginTop: dp(20) }} />
            <div style={{ background: '#fff', borderRadius: dp(12), overflow: 'hidden', boxShadow: `0 ${dp(2)} ${dp(8)} rgba(0,0,0,0.05)` }}>
              <MenuRow icon={rowIcon('优惠券')} title="优惠券" onTap={() => mineActions.openCouponPage('优惠券')} />
              <MenuRow icon={rowIcon('用户协议')} title="用户协议" onTap={() => mineActions.openUserAgreementPage()} />
              <MenuRow icon={rowIcon('隐私政策')} title="隐私政策" onTap={() => mineActions.openPrivacyPolicyPage()} onLongPress={() => mineActions.copyPrivacyLink('privacy')} />
              <ExtraMenuRows controller={mine} arrowHeight={18} />
            </div>
            {isLoggedIn() && (
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(12), marginTop: dp(24) }}>
                <Tap label="退出登录" onTap={() => mineActions.showLogoutConfirmDialog(mine)} style={{ fontSize: dp(15) }}>
                  退出登录
                </Tap>
                <Tap label="注销账号" onTap={() => mineActions.requestAccountCancellation(mine)} style={{ fontSize: dp(13), color: '#999' }}>
                  注销账号
                </Tap>
              </div>
            )}
          </div>
        )}
      </OnLoginOrSign>
    </MinePage>
  );
}
