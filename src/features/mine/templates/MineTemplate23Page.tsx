/*
 * Builds a mine page with a login header that greets with the running app's name, a card of three
 * picture buttons, a card of four menu rows and the extra menu cards. MinePage stays outside the
 * login wrapper, so its background and top picture do not depend on that wrapper running again.
 * Within the content, OnMessages surrounds the buttons alone, because the message button is what
 * changes its picture.
 */
import { dp } from '../../../framework';
import { currentAppProfile } from '../../../shell/profile';
import { OnLoginOrSign, OnMessages } from '../sections/builders';
import { ExtraMenuCards } from '../sections/ExtraMenuRows';
import { LoginHeader } from '../sections/LoginHeader';
import { mineActions } from '../sections/mineActions';
import { messageIconName, mineControllerOf, type MineTemplateProps } from '../sections/mineFrame';
import { appMineFolder, onAssetHost } from '../sections/mineHosts';
import { Card, Gap, MinePage } from '../sections/MinePage';
import { MenuGroupCard, type MenuGroupCardProps } from '../sections/rows';
import { PictureTile, TileGroup } from '../sections/tiles';

// each picture is joined to the folder with a second "/", so the address holds "mine//"
const picture = (name: string) => `${onAssetHost(appMineFolder('mine_23'))}/${name}.png`;
/**
 * The three buttons take their pictures from the folder template 19 uses, so replacing a picture
 * there changes both pages. Names are joined directly here, as the string already ends in a slash.
 */
const buttonFolder = onAssetHost('mine/template19/');
/**
 * Goes to the fixed rows by spreading and to the extra menu cards as one property, so both follow
 * the same measures.
 */
const card: Pick<MenuGroupCardProps, 'iconUrl' | 'row'> = {
  iconUrl: picture,
  row: { iconSize: 20, iconGap: 9, titleSize: 15, padding: '14.5 15 14.5 13.5' },
};

export default function MineTemplate23Page(props: MineTemplateProps) {
  // Held for the phone call action, the login wrapper and the extra menu cards.
  const mine = mineControllerOf(props);
  // The title selects the picture as well as the label, with 我的消息 going through messageIconName
  // first.
  const buttons = [
    { title: '我的消息', open: () => mineActions.openMessagesPage() },
    { title: '联系客服', open: () => mineActions.dialServiceTelephone(mine) },
    { title: '产品协议', open: () => mineActions.openAboutPage(false) },
  ];
  // The greeting reads the app profile while drawing and falls back to an empty text, so a missing
  // name leaves just the words before it and never prints undefined. 我的消息 appears twice, as a
  // button and as a menu row; the row lies outside OnMessages and has a fixed icon.
  return (
    <MinePage template="mine_23" background="#F5F6F8" topPicture={picture('ic_top_bg')} contentTop={90}>
      <OnLoginOrSign controller={mine}>
        {() => (
          <>
            <LoginHeader
              avatar={picture('ic_avatar')}
              avatarSize={72}
              guestText="点击登录"
              below={<div style={{ marginTop: dp(4), fontSize: dp(14), color: 'rgba(51,51,51,0.6)' }}>{`Hi～欢迎来到${currentAppProfile().app_name ?? ''}`}</div>}
            />
            <Gap h={20} />
            <OnMessages>
              {() => (
                <Card padding="12 24 12 24">
                  <TileGroup layout="spread">
                    {buttons.map((b) => (
                      <PictureTile key={b.title} src={`${buttonFolder}${b.title === '我的消息' ? messageIconName(b.title, ['active', '']) : b.title}.png`} label={b.title} width={56} height={55} onTap={b.open} />
                    ))}
                  </TileGroup>
                </Card>
              )}
            </OnMessages>
            <MenuGroupCard
                {...card}
                icons={['我的消息', '服务中心', '用户协议', '关于']}
                titles={['我的消息', '服务中心', '用户协议', '关于']}
                callbacks={[
                  () => mineActions.openMessagesPage(),
                  () => mineActions.openHelpCenterPage(),
                  () => mineActions.openUserAgreementPage(),
                  () => mineActions.openAboutPage(true),
                ]}
              />
            <ExtraMenuCards controller={mine} card={card} />
          </>
        )}
      </OnLoginOrSign>
    </MinePage>
  );
}
