/*
 * Draws the "mine_10" layout of the Mine page: a login header over one white panel of menu rows.
 * The controller taken from the props goes to the wrappers that call back for content, and to the
 * actions that need it. The fixed rows, the controller's extra entries and the account rows at the
 * bottom all go through the same card component with one shared set of options, so they keep one
 * look. The account rows depend on the login state.
 */
import { dp } from '../../../framework';
import { OnExtraMenus, OnLoginOrSign } from '../sections/builders';
import { LoginHeader } from '../sections/LoginHeader';
import { mineActions } from '../sections/mineActions';
import { entryText, isLoggedIn, mineControllerOf, type MineTemplateProps } from '../sections/mineFrame';
import { onAssetHost } from '../sections/mineHosts';
import { Gap, MinePage } from '../sections/MinePage';
import { MenuGroupCard, type MenuGroupCardProps } from '../sections/rows';

/**
 * Used in two ways: called directly for the header pictures, and handed to the cards as iconUrl.
 * The cards therefore take bare names such as 'ic_logout', which becomes
 * mine/template10/ic_logout.png.
 */
const icon = (name: string) => onAssetHost(`mine/template10/${name}.png`);
const row: MenuGroupCardProps['row'] = { iconSize: 21, iconGap: 9, titleSize: 16, titleLines: 2, padding: '14.5 5 14.5 5' };
/**
 * Spread first on the menu cards below, so a prop written after it on a card wins over the shared
 * value.
 */
const section = { iconUrl: icon, row, margin: '0 0 0', radius: 0 };

/**
 * The icons, titles, subtitles and callbacks of the first card line up by index: position 2 is
 * 联系客服, its hotline subtitle and the dial action. Adding or moving a row means changing all four
 * arrays together. isLoggedIn() is called inside the wrapper's function, so the account rows
 * follow the state at the time that function runs.
 */
export default function MineTemplate10Page(props: MineTemplateProps) {
  const mine = mineControllerOf(props);
  return (
    <MinePage template="mine_10" background="#F0F1F3" topPicture={icon('top-header')} contentTop={70}>
      <OnLoginOrSign controller={mine}>
        {() => (
          <>
            <LoginHeader avatar={icon('ic_user')} avatarSize={65} guestText="点击登录" nameWeight={500} nameColor="#333333" />
            <Gap h={38} />
            <div style={{ background: '#fff', padding: `${dp(8)} ${dp(15)}`, borderRadius: `${dp(15)} ${dp(15)} 0 0` }}>
              <MenuGroupCard
                {...section}
                icons={['ic_message', 'ic_help_center', 'ic_service', 'ic_clear_cache', 'ic_about_us']}
                titles={['我的消息', '服务中心', '联系客服', '清理缓存', '关于']}
                subtitles={['', '', '点击直接拨打客服热线', '', '']}
                callbacks={[
                  () => mineActions.openMessagesPage(),
                  () => mineActions.openHelpCenterPage(),
                  () => mineActions.dialServiceTelephone(mine),
                  () => mineActions.showClearCacheConfirmDialog(mine),
                  () => mineActions.openAboutPage(false),
                ]}
              />
              <OnExtraMenus controller={mine}>
                {(entries) =>
                  entries.map((entry, i) => (
                    <MenuGroupCard key={i} {...section} icons={['']} titles={[entryText(entry.title)]} callbacks={[() => mineActions.openExtraMenuEntry(mine, entry)]} />
                  ))
                }
              </OnExtraMenus>
              {isLoggedIn() && (
                <>
                  <div style={{ height: 1, background: '#F0F0F0', margin: `${dp(10)} 0` }} />
                  <MenuGroupCard {...section} icons={['ic_logout']} titles={['注销账号']} callbacks={[() => mineActions.requestAccountCancellation(mine)]} />
                  <MenuGroupCard {...section} icons={['ic_signout']} titles={['退出登录']} callbacks={[() => mineActions.showLogoutConfirmDialog(mine)]} />
                </>
              )}
            </div>
          </>
        )}
      </OnLoginOrSign>
    </MinePage>
  );
}
