/*
 * Builds a mine page with a login header, a card of quick entries, two wide shelf buttons, a grid
 * of common functions and the extra menu rows. The quick entries and the grid each come from a
 * table that maps a title to an action, and the table's own key order decides the order on screen.
 * The grid is cut down for guests, and its innermost function reads both the login state and the
 * message state, so it sits under a wrapper for each.
 */
import { ExtraMenuRows } from '../sections/ExtraMenuRows';
import { dp } from '../../../framework';
import { OnLoginState, OnMessages, OnUserSign } from '../sections/builders';
import { LoginHeader } from '../sections/LoginHeader';
import { mineActions } from '../sections/mineActions';
import { MineImage } from '../sections/MineImage';
import { isLoggedIn, messageIconName, mineControllerOf, type MineController, type MineTemplateProps } from '../sections/mineFrame';
import { onAssetHost } from '../sections/mineHosts';
import { Card, MinePage, SectionTitle } from '../sections/MinePage';
import { PictureTile, TileGroup } from '../sections/tiles';

/**
 * Tile pictures are stored under their Chinese titles here, so a title in the tables below doubles
 * as a file name.
 */
const folder = onAssetHost('mine/template20/');

/**
 * Adding a line is enough to add a tile, provided the folder holds a picture with that title.
 */
const quickActions: Record<string, (mine: MineController) => void> = {
  帮助中心: () => mineActions.openHelpCenterPage(),
  联系客服: (mine) => mineActions.dialServiceTelephone(mine),
};

/**
 * Order carries meaning here: the five entries open to guests come first and the two account
 * entries last, because gridTitles20 cuts the list by position.
 */
const gridActions: Record<string, (mine: MineController) => void> = {
  // This title is also compared literally when the grid picks its picture, so renaming it here
  // alone would lose the message-dependent icon.
  消息中心: () => mineActions.openMessagesPage(),
  用户协议: () => mineActions.openUserAgreementPage(),
  隐私政策: () => mineActions.openPrivacyPolicyPage(),
  清理缓存: (mine) => mineActions.showClearCacheConfirmDialog(mine),
  关于: () => mineActions.openAboutPage(false),
  // Asks for confirmation through a dialog instead of logging out on the tap itself.
  退出登录: (mine) => mineActions.showLogoutConfirmDialog(mine),
  注销账号: (mine) => mineActions.requestAccountCancellation(mine),
};

/** The grid's titles: the account entries only for a logged-in user. */
export function gridTitles20(loggedIn: boolean): string[] {
  // Object.keys returns string keys like these in the order they were written; integer-like keys
  // would be moved to the front.
  const titles = Object.keys(gridActions);
  // With seven titles, a guest keeps positions 0 to 4, 消息中心 to 关于. A new guest entry inserted
  // before 退出登录 needs the 5 raised to 6, or it would be hidden from guests.
  return loggedIn ? titles : titles.slice(0, 5);
}

export default function MineTemplate20Page(props: MineTemplateProps) {
  // Both tables receive this controller on a tap, as do the sign wrapper and the extra menu rows.
  const mine = mineControllerOf(props);
  return (
    <OnLoginState>
      {() => (
        <MinePage template="mine_20" background="linear-gradient(#FBEFDD, #F5F6F8)">
          <div style={{ display: 'flex', alignItems: 'center', height: dp(44), paddingLeft: dp(16) }}>
            <MineImage src={`${folder}我的.png`} width={41} height={27} label="我的" />
          </div>
          <OnUserSign controller={mine}>
            {() => <LoginHeader avatar={`${folder}ic_avatar.png`} guestText="点击登录" nameSize={18} nameWeight={600} gap={12} style={{ padding: `0 ${dp(16)} ${dp(16)}` }} />}
          </OnUserSign>
          <Card>
            <TileGroup gapX={35} gapY={10}>
              {Object.keys(quickActions).map((title) => (
                <PictureTile key={title} src={`${folder}${title}.png`} label={title} width={52} height={58} onTap={() => quickActions[title](mine)} />
              ))}
            </TileGroup>
          </Card>
          <TileGroup layout="spread" style={{ padding: `0 ${dp(12)} ${dp(12)}` }}>
            <PictureTile src={`${folder}我的课程.png`} label="我的课程" width={169} height={64} onTap={() => mineActions.selectShelfTab('我的课程')} />
            <PictureTile src={`${folder}我的书架.png`} label="我的书架" width={169} height={64} onTap={() => mineActions.selectShelfTab('我的书架')} />
          </TileGroup>
          <Card padding="0 0 20 0">
            <SectionTitle text="常用功能" style={{ margin: `${dp(16)} ${dp(12)}` }} />
            <OnLoginState>
              {() => (
                <OnMessages>
                  {() => (
                    <TileGroup gapX={30} gapY={16} style={{ padding: `0 ${dp(12)}` }}>
                      {gridTitles20(isLoggedIn()).map((title) => (
                        <PictureTile
                          key={title}
                          src={`${folder}${title === '消息中心' ? messageIconName(title, ['active', '']) : title}.png`}
                          label={title}
                          width={52}
                          height={62}
                          onTap={() => gridActions[title](mine)}
                        />
                      ))}
                    </TileGroup>
                  )}
                </OnMessages>
              )}
            </OnLoginState>
          </Card>
          <ExtraMenuRows controller={mine} row={{ padding: '6 15 6 15' }} arrowHeight={18} />
        </MinePage>
      )}
    </OnLoginState>
  );
}
