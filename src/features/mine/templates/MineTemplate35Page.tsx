/*
 * Renders a profile page with a header, a card of common entries and a card of menu rows over a
 * decorative sheet. Short key lists decide what appears, and the menuKeys table supplies the title
 * and tap action for each key. Lookups go through menuKeyTitle35 and runKey, which tolerate
 * unknown keys. The row keys are chosen inside the nested builder callbacks, so each run of those
 * callbacks uses the current login state.
 */
import { dp } from '../../../framework';
import { OnLoginState, OnUserSign } from '../sections/builders';
import { LoginHeader } from '../sections/LoginHeader';
import { MessageIcon } from '../sections/MessageIcon';
import { mineActions } from '../sections/mineActions';
import { MineImage } from '../sections/MineImage';
import { isLoggedIn, mineControllerOf, type MineController, type MineTemplateProps } from '../sections/mineFrame';
import { appMineFolder, mineArrowIcon, onAssetHost } from '../sections/mineHosts';
import { Gap, MinePage } from '../sections/MinePage';
import { MenuRow } from '../sections/rows';
import { Tap } from '../sections/Tap';
import { PictureTile, TileGroup } from '../sections/tiles';

// the fixed folder ends in "/mine"; every file name starts with "/"
const folder = onAssetHost(appMineFolder('mine_35').replace(/\/$/, ''));
/**
 * Supplies the slash that the folder had removed, so a folder ending in "mine/" yields
 * "mine/ic_avatar.png" with a single slash. MessageIcon joins names itself and is therefore given
 * the folder with a slash put back.
 */
const picture = (name: string) => `${folder}/${name}.png`;
/**
 * With exactly one key, the page aligns the tile to the left; with two or more, that override is
 * undefined and the group's "around" layout is left in charge. Each key also names its picture,
 * here "help_center.png".
 */
const commonEntryKeys = ['help_center'];

/** The row card's keys for the login state. */
export function menuEntryKeys35(loggedIn: boolean): string[] {
  const keys = ['privacy', 'consumer', 'setting'];
  // The rows keep this order, giving three for a guest and five for a logged-in user.
  return loggedIn ? [...keys, 'loginout', 'signout'] : keys;
}

/**
 * Actions are stored as functions, so the login check for "help_center" happens at the tap, not
 * when the table is created. A guest who taps it is sent to requireLogin without a callback, while
 * a logged-in user goes straight to the help page. Entries that need the controller receive it as
 * an argument, which keeps this module-level table independent of any one page.
 */
const menuKeys: Record<string, { title: string; run: (mine: MineController) => void }> = {
  help_center: { title: '服务中心', run: () => (isLoggedIn() ? mineActions.openHelpCenterPage() : mineActions.requireLogin()) },
  contact: { title: '联系我们', run: (mine) => mineActions.dialServiceTelephone(mine) },
  feedback: { title: '意见反馈', run: () => mineActions.openFeedbackEntry() },
  privacy: { title: '隐私政策', run: () => mineActions.openPrivacyPolicyPage() },
  consumer: { title: '用户协议', run: () => mineActions.openUserAgreementPage() },
  setting: { title: '应用版本', run: () => mineActions.openSettingsPage() },
  notice: { title: '我的消息', run: () => mineActions.openMessagesPage() },
  loginout: { title: '退出登录', run: (mine) => mineActions.showLogoutConfirmDialog(mine) },
  signout: { title: '注销登录', run: (mine) => mineActions.requestAccountCancellation(mine) },
  about: { title: '', run: () => mineActions.openAboutPage(false) },
};

/** A menu key's title; keys outside the table have none. */
export const menuKeyTitle35 = (key: string) => (Object.hasOwn(menuKeys, key) ? menuKeys[key].title : '');
/**
 * An unknown key does nothing and yields false. Object.hasOwn is used because a plain lookup would
 * also find inherited names: "toString" would return a function that has no run method, and
 * calling it would throw. The title lookup has the same guard and returns an empty string.
 */
const runKey = (mine: MineController, key: string) => Object.hasOwn(menuKeys, key) && menuKeys[key].run(mine);

export default function MineTemplate35Page(props: MineTemplateProps) {
  const mine = mineControllerOf(props);
  // The sheet is absolutely positioned from dp(124) down to the bottom, and the content wrapper is
  // set to position: relative for that reason. Both are then positioned, so the wrapper, coming
  // later, is painted on top. Without it, the sheet would cover ordinary content and take its
  // taps.
  return (
    <MinePage template="mine_35" background={`#F4F6FA`} topPicture={picture('ic_top_bg')} style={{ overflow: 'hidden' }}>
      <div aria-hidden="true" style={{ position: 'absolute', top: dp(124), left: 0, right: 0, bottom: 0, borderRadius: `${dp(12)} ${dp(12)} 0 0`, background: 'linear-gradient(#fff, #F4F6FA)' }} />
      <div style={{ position: 'relative' }}>
        <OnLoginState>
          {() => (
            <OnUserSign controller={mine}>
              {() => (
                <>
                  <Gap h={57} />
                  <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', paddingRight: dp(12) }}>
                    <MessageIcon folder={`${folder}/`} stem="ic_msg" suffixes={['_active', '']} width={30} height={30} area={30} align="flex-end" />
                    <Gap w={6} />
                    <Tap label="设置" onTap={() => mineActions.openSettingsPage()}>
                      <MineImage src={picture('ic_setting')} width={30} height={30} />
                    </Tap>
                  </div>
                  <LoginHeader avatar={picture('ic_avatar')} avatarSize={82} guestText="点击登录" nameSize={17} nameTop={44} style={{ alignItems: 'flex-start' }} />
                  <Gap h={22} />
                  <div style={{ margin: `0 ${dp(12)} ${dp(12)}`, background: '#fff', borderRadius: dp(12), padding: dp(12) }}>
                    <TileGroup layout="around" style={{ justifyContent: commonEntryKeys.length === 1 ? 'flex-start' : undefined }}>
                      {commonEntryKeys.map((key) => (
                        <PictureTile key={key} src={picture(key)} label={menuKeyTitle35(key)} width={48} height={48} onTap={() => runKey(mine, key)} />
                      ))}
                    </TileGroup>
                  </div>
                  <div style={{ margin: `0 ${dp(12)}`, background: '#fff', borderRadius: dp(12), padding: `${dp(20)} ${dp(16)} ${dp(20)}`, display: 'flex', flexDirection: 'column', gap: dp(28) }}>
                    {menuEntryKeys35(isLoggedIn()).map((key) => (
                      <MenuRow
                        key={key}
                        title={menuKeyTitle35(key)}
                        titleWeight={500}
                        padding="0 0 0 0"
                        trailing={<MineImage src={mineArrowIcon} width={10} />}
                        onTap={() => runKey(mine, key)}
                        onLongPress={key === 'privacy' ? () => mineActions.copyPrivacyPolicyLink() : undefined}
                      />
                    ))}
                  </div>
                  <Gap h={24} />
                </>
              )}
            </OnUserSign>
          )}
        </OnLoginState>
      </div>
    </MinePage>
  );
}
