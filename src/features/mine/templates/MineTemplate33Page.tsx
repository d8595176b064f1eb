/*
 * Renders a profile page whose main card is a grid of function tiles chosen by login state. A tile
 * is driven by its Chinese title alone: moreTiles33 lists the titles, picture() turns a title into
 * a file path, and tileActions maps it to what a tap does. An OnLoginState callback builds the
 * body, so the login state is read again whenever it runs. Entries from the controller follow in
 * their own card, which is left out when there are none.
 */
import { dp } from '../../../framework';
import { OnExtraMenus, OnLoginState, OnUserSign } from '../sections/builders';
import { LoginHeader } from '../sections/LoginHeader';
import { MessageIcon } from '../sections/MessageIcon';
import { mineActions } from '../sections/mineActions';
import { MineImage } from '../sections/MineImage';
import { entryText, hasLink, isLoggedIn, mineControllerOf, type MineController, type MineTemplateProps } from '../sections/mineFrame';
import { onAssetHost } from '../sections/mineHosts';
import { Card, Gap, MinePage, SectionTitle } from '../sections/MinePage';
import { Chevron, MenuRow } from '../sections/rows';
import { Tap } from '../sections/Tap';
import { PictureTile, TileGroup } from '../sections/tiles';

/**
 * Ends without a slash, which picture() and the MessageIcon folder each add for themselves.
 */
const imageBase = onAssetHost('/mine/template33');
/**
 * Expects a name without extension. Tile titles go through here too, so "用户协议" is requested as the
 * base plus "/用户协议.png", and renaming a tile also means renaming its picture.
 */
const picture = (name: string) => `${imageBase}/${name}.png`;

/** The "更多功能" tiles: the account tiles last, only for a logged-in user. */
export function moreTiles33(loggedIn: boolean): string[] {
  const tiles = ['隐私政策', '用户协议', '应用版本'];
  // A guest gets three tiles and a logged-in user five. The spread builds a new array, with the
  // account titles after the common ones.
  return loggedIn ? [...tiles, '退出登录', '注销账号'] : tiles;
}

/**
 * Needs an entry for each title moreTiles33 can return. The tap handler calls the looked-up
 * function without a check, so a title added there but not here would throw when tapped, not when
 * rendered.
 */
const tileActions: Record<string, (mine: MineController) => void> = {
  隐私政策: () => mineActions.openPrivacyPolicyPage(),
  用户协议: () => mineActions.openUserAgreementPage(),
  // This tile opens the settings page and shows no version number itself.
  应用版本: () => mineActions.openSettingsPage(),
  // The two account actions are the entries that use the controller; the others ignore the
  // argument, which lets the grid call every entry in the same way.
  退出登录: (mine) => mineActions.showLogoutConfirmDialog(mine),
  注销账号: (mine) => mineActions.requestAccountCancellation(mine),
};

export default function MineTemplate33Page(props: MineTemplateProps) {
  // Passed to the builders, to each tile action and to the extra entries, so they all act on the
  // same controller. Long press is set for the privacy tile alone, and other tiles receive
  // undefined.
  const mine = mineControllerOf(props);
  return (
    <MinePage template="mine_33" background="linear-gradient(#E4EEFF 0%, #F5F7FB 45%, #F5F7FB 100%)">
      <OnLoginState>
        {() => (
          <>
            <Gap h={54} />
            <OnUserSign controller={mine}>
              {() => (
                <div style={{ padding: `0 ${dp(12)} 0 ${dp(16)}` }}>
                  <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
                    <MessageIcon folder={`${imageBase}/`} stem="ic_msg" suffixes={['_active', '']} width={22} height={22} area={44} align="flex-end" />
                    <Gap w={6} />
                    <Tap label="设置" onTap={() => mineActions.openSettingsPage()} style={{ width: dp(44), height: dp(44), display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
                      <MineImage src={picture('ic_setting')} width={22} height={22} />
                    </Tap>
                  </div>
                  <LoginHeader avatar={picture('ic_avatar')} avatarSize={50} guestText="点击登录" nameSize={18} style={{ padding: 0 }} />
                </div>
              )}
            </OnUserSign>
            <Gap h={16} />
            <Card>
              <PictureTile src={picture('联系客服')} label="联系客服" width={48} height={54} onTap={() => mineActions.openHelpCenterPage()} />
            </Card>
            <Card padding="16 16 16 16">
              <SectionTitle text="更多功能" size={15} weight={600} />
              <TileGroup gapX={30} gapY={30}>
                {moreTiles33(isLoggedIn()).map((title) => (
                  <PictureTile
                    key={title}
                    src={picture(title)}
                    label={title}
                    width={52}
                    height={48}
                    onTap={() => tileActions[title](mine)}
                    onLongPress={title === '隐私政策' ? () => mineActions.copyPrivacyPolicyLink() : undefined}
                  />
                ))}
              </TileGroup>
            </Card>
            <OnExtraMenus controller={mine}>
              {(entries) =>
                entries.length === 0 ? null : (
                  <Card padding={0} style={{ overflow: 'hidden' }}>
                    {entries.map((entry, i) => (
                      <MenuRow key={i} title={entryText(entry.title)} trailing={hasLink(entry) ? <Chevron size={15} /> : null} onTap={() => mineActions.openExtraMenuEntry(mine, entry)} />
                    ))}
                  </Card>
                )
              }
            </OnExtraMenus>
            <Gap h={18} />
          </>
        )}
      </OnLoginState>
    </MinePage>
  );
}
