/*
 * Draws the mine_6 page: a login header over groups of menu cards that share one look. Three
 * builders are nested, the login state outside, then the extra entries, then the messages around
 * the first card alone. Login checks are made inside the render functions, so they are answered
 * anew on each redraw. The cards run from the fixed links over one card per extra entry to the
 * account card, which a guest does not get.
 */
import { OnExtraMenus, OnLoginState, OnMessages } from '../sections/builders';
import { LoginHeader } from '../sections/LoginHeader';
import { mineActions } from '../sections/mineActions';
import { entryText, isLoggedIn, messageIconName, mineControllerOf, type MineTemplateProps } from '../sections/mineFrame';
import { onAssetHost } from '../sections/mineHosts';
import { Gap, MinePage } from '../sections/MinePage';
import { Chevron, MenuGroupCard, type MenuGroupCardProps } from '../sections/rows';

/**
 * Row icons and the header background come from this journals folder; the avatar is taken from
 * mine/template6 instead.
 */
const folder = onAssetHost('journals/template100/');
/**
 * Spread into each card of the page, so a change here restyles the fixed, extra and account cards
 * together.
 */
const card: Pick<MenuGroupCardProps, 'iconUrl' | 'row'> = {
  // Names are given without extension: "ic_about_us" becomes the folder plus "ic_about_us.png".
  iconUrl: (name) => `${folder}${name}.png`,
  row: { iconSize: 21, iconGap: 9, titleSize: 16, titleLines: 2, padding: '14.5 15 14.5 13.5', trailing: <Chevron size={18} color="#B5B5B5" /> },
};

export default function MineTemplate6Page(props: MineTemplateProps) {
  const mine = mineControllerOf(props);
  // Icons, titles, subtitles and callbacks belong together by position, so a new row needs an
  // entry at the same index in each list. The message icon's name is worked out inside OnMessages;
  // computed further out, it would keep the value of the last outer redraw. A guest gets an arrow
  // after the name, a user gets none.
  return (
    <MinePage template="mine_6" background="#F5F6F8" topPicture={`${folder}ic_header_bg.png`} contentTop={60}>
      <OnLoginState>
        {() => (
          <>
            <LoginHeader
              avatar={onAssetHost('mine/template6/ic_avatar.png')}
              avatarSize={64}
              guestText="请登录"
              nameSize={20}
              nameWeight={600}
              afterName={isLoggedIn() ? undefined : <Chevron size={18} color="#333" />}
            />
            <Gap h={28} />
            <OnExtraMenus controller={mine}>
              {(entries) => (
                <>
                  <OnMessages>
                    {() => (
                      <MenuGroupCard
                        {...card}
                        icons={['ic_service', 'ic_help_center', messageIconName('ic_message', ['_active', '']), 'ic_about_us']}
                        titles={['在线客服', '服务中心', '我的消息', '关于']}
                        subtitles={['', '', '', '']}
                        callbacks={[
                          () => mineActions.openOnlineService(mine),
                          () => mineActions.openHelpCenterPage(),
                          () => mineActions.openMessagesPage(),
                          () => mineActions.openAboutPage(false),
                        ]}
                      />
                    )}
                  </OnMessages>
                  {entries.map((entry, i) => (
                    <MenuGroupCard key={i} {...card} icons={['']} titles={[entryText(entry.title)]} callbacks={[() => mineActions.openExtraMenuEntry(mine, entry)]} />
                  ))}
                  {isLoggedIn() && (
                    <MenuGroupCard
                      {...card}
                      icons={['ic_writeoff', 'ic_signout']}
                      titles={['注销账号', '退出登录']}
                      callbacks={[() => mineActions.requestAccountCancellation(mine), () => mineActions.showLogoutConfirmDialog(mine)]}
                    />
                  )}
                </>
              )}
            </OnExtraMenus>
          </>
        )}
      </OnLoginState>
    </MinePage>
  );
}
