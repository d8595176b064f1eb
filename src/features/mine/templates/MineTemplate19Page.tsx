
/*
 * Builds a mine page with a login header, a card of three picture buttons, a card with the cache
 * and version rows, and the extra menu entries. Nested wrappers decide what is drawn again:
 * OnLoginState surrounds the whole page, OnUserSign its content, and OnMessages just the button
 * card, whose message picture depends on the message state.
 */
import { OnLoginState, OnMessages, OnUserSign } from '../sections/builders';
import { ExtraMenuCards } from '../sections/ExtraMenuRows';
import { LoginHeader } from '../sections/LoginHeader';
import { mineActions } from '../sections/mineActions';
import { messageIconName, mineControllerOf, type MineTemplateProps } from '../sections/mineFrame';
import { onAssetHost } from '../sections/mineHosts';
import { Card, Gap, MinePage } from '../sections/MinePage';
import { MenuGroupCard, type MenuGroupCardProps } from '../sections/rows';
import { PictureTile, TileGroup } from '../sections/tiles';

/**
 * Serves the buttons as well as the menu rows, whose pictures are looked up by bare name.
 */
const folder = onAssetHost('mine/template19/');
/**
 * Shared by the fixed menu card and the extra menu cards, so a change to sizes or padding here
 * alters both and keeps them alike.
 */
const card: Pick<MenuGroupCardProps, 'iconUrl' | 'row' | 'radius'> = {
  // The name ic_version, for instance, becomes ic_version.png in the template's folder.
  iconUrl: (name) => `${folder}${name}.png`,
  row: { iconSize: 21, iconGap: 9, titleSize: 16, titleLines: 2, padding: '14.5 15 14.5 13.5' },
  radius: 10,
};

export default function MineTemplate19Page(props: MineTemplateProps) {
  const mine = mineControllerOf(props);
  // A title is at once the label, the React key and the picture's file name, so rewording one also
  // requires a picture of the new name. The message button differs: messageIconName derives its
  // file name from the title.
  const buttons = [
    { title: '我的消息', open: () => mineActions.openMessagesPage() },
    { title: '联系客服', open: () => mineActions.dialServiceTelephone(mine) },
    { title: '产品协议', open: () => mineActions.openAboutPage(false) },
  ];
  // Shown with a leading v as the subtitle of the second menu row. That row has an empty callback
  // and no arrow, since it just displays a value; the icons, titles, callbacks, arrows and
  // subtitles of the card are matched by position and must stay equally long.
  const version = mineActions.appVersionName();
  return (
    <OnLoginState>
      {() => (
        <MinePage template="mine_19" background="linear-gradient(#FDEBEF 0%, #F5F6F9 40%, #F5F6F9 100%)" contentTop={98}>
          <OnUserSign controller={mine}>
            {() => (
              <>
                <LoginHeader avatar={onAssetHost('mine/template1/ic_avatar.png')} avatarSize={65} guestText="点击登录" />
                <Gap h={25} />
                <OnMessages>
                  {() => (
                    <Card padding="12 24 12 24">
                      <TileGroup layout="spread">
                        {buttons.map((b) => (
                          <PictureTile key={b.title} src={`${folder}${b.title === '我的消息' ? messageIconName(b.title, ['active', '']) : b.title}.png`} label={b.title} width={56} height={55} onTap={b.open} />
                        ))}
                      </TileGroup>
                    </Card>
                  )}
                </OnMessages>
                <MenuGroupCard
                  {...card}
                  icons={['ic_clear_cache', 'ic_version']}
                  titles={['清理缓存', '应用版本']}
                  callbacks={[() => mineActions.showClearCacheConfirmDialog(mine), () => {}]}
                  arrows={[true, false]}
                  subtitles={['', `v${version}`]}
                />
                <ExtraMenuCards controller={mine} card={card} />
              </>
            )}
          </OnUserSign>
        </MinePage>
      )}
    </OnLoginState>
  );
}

