/*
 * Builds a mine page with a login header and greeting, one card of four fixed menu rows, and a
 * separate card for each extra menu entry. The fixed and the extra cards share one set of style
 * properties, and both hand taps to mineActions. OnExtraMenus supplies the entries to a function
 * that turns them into cards, so an empty list adds nothing below the fixed card.
 */
import { dp } from '../../../framework';
import { OnExtraMenus, OnLoginState, OnUserSign } from '../sections/builders';
import { LoginHeader } from '../sections/LoginHeader';
import { mineActions } from '../sections/mineActions';
import { entryText, mineControllerOf, type MineTemplateProps } from '../sections/mineFrame';
import { appMineFolder, onAssetHost } from '../sections/mineHosts';
import { Gap, MinePage } from '../sections/MinePage';
import { MenuGroupCard, type MenuGroupCardProps } from '../sections/rows';

// the folder is followed by a further "/", so the addresses hold "mine//"
const picture = (name: string) => `${onAssetHost(appMineFolder('mine_22'))}/${name}.png`;
/** The one app this template was drawn for. */
const templateAppName = '书香阅读';

/**
 * Spread into both kinds of card before their own properties, so rows keep the same measures. The
 * iconUrl function turns a bare icon name into a full address, which is why the cards pass names
 * and not addresses.
 */
const card: Pick<MenuGroupCardProps, 'iconUrl' | 'row'> = {
  iconUrl: picture,
  row: { iconSize: 16, iconGap: 9, titleSize: 14, padding: '14.5 15 14.5 13.5' },
};

export default function MineTemplate22Page(props: MineTemplateProps) {
  // Passed on with the tapped entry when an extra menu item is opened, besides serving the two
  // wrappers.
  const mine = mineControllerOf(props);
  // Used as icons and as titles, so each text must also be the name of a picture in the folder.
  // The callbacks are matched to it by position: inserting a title means inserting a callback at
  // the same index.
  const titles = ['我的消息', '服务中心', '用户协议', '关于'];
  // The extra cards are keyed by their index, which is enough while a card keeps no state of its
  // own that should follow an entry when the order changes.
  return (
    <OnLoginState>
      {() => (
        <MinePage template="mine_22" background="#F5F6F8" topPicture={picture('ic_top_bg')} contentTop={99}>
          <OnUserSign controller={mine}>
            {() => (
              <>
                <LoginHeader
                  avatar={picture('ic_avatar')}
                  avatarSize={80}
                  guestText="点击登录"
                  below={<div style={{ marginTop: dp(4), fontSize: dp(14), color: 'rgba(51,51,51,0.6)' }}>{`Hi～欢迎来到${templateAppName}`}</div>}
                />
                <Gap h={15} />
                <MenuGroupCard
                  {...card}
                  icons={titles}
                  titles={titles}
                  callbacks={[
                    () => mineActions.openMessagesPage(),
                    () => mineActions.openHelpCenterPage(),
                    () => mineActions.openUserAgreementPage(),
                    () => mineActions.openSettingsPage(),
                  ]}
                />
                <OnExtraMenus controller={mine}>
                  {(entries) =>
                    entries.map((entry, i) => (
                      <MenuGroupCard key={i} {...card} icons={['']} titles={[entryText(entry.title)]} callbacks={[() => mineActions.openExtraMenuEntry(mine, entry)]} />
                    ))
                  }
                </OnExtraMenus>
              </>
            )}
          </OnUserSign>
        </MinePage>
      )}
    </OnLoginState>
  );
}
