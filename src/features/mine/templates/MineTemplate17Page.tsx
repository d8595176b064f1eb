/*
 * Builds a mine page from a login header and three white cards: common entries, an embedded study
 * preview and a larger grid of service entries. The tiles in the first and last card are driven by
 * string keys: one key names the picture, finds the label and, on a tap, selects the action to run
 * with the page's controller. The body comes from a function under OnLoginOrSign that reads the
 * login state when it runs, so the account entries come and go with it. The study preview has its
 * own Suspense boundary, so the other cards stay visible while it is suspended.
 */
import { Suspense } from 'react';
import { embedded } from '../../../shell/embeds';
import { dp } from '../../../framework';
import { OnLoginOrSign } from '../sections/builders';
import { LoginHeader } from '../sections/LoginHeader';
import { MessageIcon } from '../sections/MessageIcon';
import { mineActions } from '../sections/mineActions';
import { MineImage } from '../sections/MineImage';
import { isLoggedIn, mineControllerOf, type MineController, type MineTemplateProps } from '../sections/mineFrame';
import { appMineFolder, onAssetHost } from '../sections/mineHosts';
import { Gap, MinePage } from '../sections/MinePage';
import { Tap } from '../sections/Tap';
import { PictureTile, TileGroup } from '../sections/tiles';

// the study preview is the shelf family's page, embedded
const MineStudyPage = embedded('MineStudyPage');
/**
 * Picture names are appended without a separator, so this string has to end in a slash; the key
 * contact then becomes the file contact.png in this folder.
 */
const imageBase = onAssetHost(appMineFolder('mine_17'));
const iconFolder = onAssetHost('mine/template18/icon/');
/**
 * A key added here also needs a label, an action and a picture named after it, because the tile
 * looks up all three by the key.
 */
const commonEntryKeys = ['help_center'];

/** The more card's keys for the login state. */
export function menuEntryKeys17(loggedIn: boolean): string[] {
  // The order of this list is the order of the tiles on the page.
  const keys = ['contact', 'feedback', 'service', 'privacy', 'setting'];
  // A guest gets these five keys, a logged-in user seven, with the two account entries last.
  return loggedIn ? [...keys, 'logout', 'signout'] : keys;
}

/**
 * The lookup is by plain index, so a key without an entry here would give its tile an undefined
 * label.
 */
const keyLabels: Record<string, string> = {
  help_center: '服务中心',
  contact: '联系客服',
  feedback: '意见反馈',
  service: '用户协议',
  privacy: '隐私政策',
  setting: '设置',
  logout: '退出登录',
  signout: '注销账号',
};

/**
 * Handlers that need no controller simply leave the parameter out; openKeyedMenuEntry passes it
 * regardless.
 */
const keyActions: Record<string, (mine: MineController) => void> = {
  // The login state is asked at the moment of the tap, not when the tile is drawn, and a guest is
  // sent to the login step instead of the help page.
  help_center: () => (isLoggedIn() ? mineActions.openHelpCenterPage() : mineActions.requireLogin()),
  contact: (mine) => mineActions.dialServiceTelephone(mine),
  feedback: () => mineActions.openFeedbackEntry(),
  service: () => mineActions.openUserAgreementPage(),
  privacy: () => mineActions.openPrivacyPolicyPage(),
  setting: () => mineActions.openSettingsPage(),
  logout: (mine) => mineActions.logout(mine),
  signout: (mine) => mineActions.requestAccountCancellation(mine),
};

/** Runs the action of an entry key; a key not in the table does nothing. */
export function openKeyedMenuEntry(mine: MineController, key: string): void {
  // The own-property test matters because a plain index would also find inherited names: the key
  // toString would return a function from Object.prototype and run it.
  if (Object.hasOwn(keyActions, key)) keyActions[key](mine);
}

/**
 * Spread first into each card's style, so that properties written after it add to it or win over
 * it. With the 12 margin on both sides, the study card's width of 351 fills a 375-wide layout.
 */
const cardStyle = { margin: `0 ${dp(12)}`, background: '#fff', borderRadius: dp(15), boxShadow: `0 ${dp(-2)} ${dp(4)} #F1F4FD` };

export default function MineTemplate17Page(props: MineTemplateProps) {
  // One controller serves the login wrapper and the tile actions alike.
  const mine = mineControllerOf(props);
  const top = (
    <div style={{ padding: `${dp(50)} 0 0 ${dp(15)}` }}>
      <MessageIcon folder={iconFolder} stem="ic_notice" suffixes={['1', '']} width={24} height={24} />
    </div>
  );
  return (
    <MinePage template="mine_17" background="#F9FBFA" topPicture={`${iconFolder}bg_mine.png`} top={top} contentTop={12}>
      {/* also on the login state, so a login or cancellation never leaves a stale header */}
      <OnLoginOrSign controller={mine}>
        {() => {
          // Has to stay inside this function: computed in the page body, the list would keep the
          // login state of the last page render when only the wrapper runs again.
          const keys = menuEntryKeys17(isLoggedIn());
          return (
            <>
              <LoginHeader avatar={`${iconFolder}ic_avatar.png`} guestText="游客" style={{ padding: `0 ${dp(12)}` }} />
              <Gap h={30} />
              <div style={{ ...cardStyle, padding: `${dp(16)} 0` }}>
                <MineImage src={`${imageBase}ic_common_title_1.png`} height={27} style={{ margin: `0 ${dp(16)} ${dp(20)}` }} />
                <TileGroup layout="around">
                  {commonEntryKeys.map((key) => (
                    <PictureTile key={key} src={`${imageBase}${key}.png`} label={keyLabels[key]} width={63} height={63} box={{ width: 86, height: 63 }} onTap={() => openKeyedMenuEntry(mine, key)} />
                  ))}
                </TileGroup>
              </div>
              <Gap h={20} />
              <div style={{ ...cardStyle, width: dp(351), height: dp(276), padding: `${dp(16)} ${dp(4)} 0`, boxSizing: 'border-box', overflow: 'hidden' }}>
                <Tap label="我的学习" onTap={() => mineActions.openStudyShelf()}>
                  <MineImage src={`${imageBase}ic_shelf_title_1.png`} height={27} style={{ margin: `0 ${dp(12)} ${dp(4)}` }} />
                </Tap>
                <Suspense fallback={null}>
                  <MineStudyPage isEmbedded />
                </Suspense>
              </div>
              <Gap h={20} />
              <div style={{ ...cardStyle, paddingTop: dp(18) }}>
                <MineImage src={`${imageBase}ic_more_title_1.png`} height={27} style={{ margin: `0 ${dp(16)} ${dp(12)}` }} />
                <TileGroup>
                  {keys.map((key) => (
                    <div key={key} style={{ marginBottom: dp(18) }}>
                      <PictureTile
                        src={`${imageBase}${key}.png`}
                        label={keyLabels[key]}
                        width={56}
                        height={56}
                        box={{ width: 86, height: 56 }}
                        onTap={() => openKeyedMenuEntry(mine, key)}
                        onLongPress={key === 'privacy' ? () => mineActions.copyPrivacyPolicyLink() : undefined}
                      />
                    </div>
                  ))}
                </TileGroup>
              </div>
              <Gap h={20} />
            </>
          );
        }}
      </OnLoginOrSign>
    </MinePage>
  );
}
