/*
 * Renders a profile page with a stacked header, two large quick tiles and a four-column grid of
 * common functions. Both tile groups are driven by menu keys, which select the label, name the
 * picture and reach runMenuAction through one shared handler. All the content sits inside an
 * OnUserSign callback nested in an OnLoginState callback, where the grid's keys are chosen from
 * the current login state.
 */
import { OnLoginState, OnUserSign } from '../sections/builders';
import { LoginHeader } from '../sections/LoginHeader';
import { mineActions } from '../sections/mineActions';
import { isLoggedIn, mineControllerOf, type MineTemplateProps } from '../sections/mineFrame';
import { appMineFolder, onAssetHost } from '../sections/mineHosts';
import { Card, Gap, MinePage, SectionTitle } from '../sections/MinePage';
import { PictureTile, TileGroup } from '../sections/tiles';

/**
 * Joined to file names without a separator, so it must end in a slash: "coupon" gives the folder
 * plus "coupon.png".
 */
const folder = onAssetHost(appMineFolder('mine_34'));
const quickTileTypes = ['coupon', 'notice'];
/**
 * Serves both tile groups, so it needs an entry for each key in quickTileTypes and
 * commonTileTypes34. Its order has no effect, because the display order comes from those two
 * lists.
 */
const labels: Record<string, string> = {
  coupon: '优惠券',
  notice: '我的消息',
  feedback: '意见反馈',
  help_center: '帮助中心',
  consumer: '用户协议',
  privacy: '隐私政策',
  about: '关于我们',
  loginout: '退出登录',
  signout: '注销登录',
};

/** The "常用功能" tiles: the account tiles only for a logged-in user. */
export function commonTileTypes34(loggedIn: boolean): string[] {
  const keys = ['feedback', 'help_center', 'consumer', 'privacy', 'about', 'loginout', 'signout'];
  // The cut is by position: five keys, "feedback" to "about", remain for a guest, and the account
  // pair at the end is dropped. A new key for everyone must go before "loginout" and the bound
  // must become 6; otherwise "about" or the new key is lost to guests.
  return loggedIn ? keys : keys.slice(0, 5);
}

export default function MineTemplate34Page(props: MineTemplateProps) {
  const mine = mineControllerOf(props);
  // Both groups tap through this function, so they always pass the same controller and the same
  // mode string. Long press bypasses it and is set on the privacy tile alone.
  const run = (key: string) => mineActions.runMenuAction(key, mine, 'secondWithAbout');
  return (
    <MinePage template="mine_34" background="#F6F7FB" topPicture={`${folder}ic_top_bg.png`} contentTop={60}>
      <OnLoginState>
        {() => (
          <OnUserSign controller={mine}>
            {() => (
              <>
                <LoginHeader
                  wholeTap
                  stacked
                  avatar={`${folder}ic_avatar.png`}
                  avatarSize={72}
                  guestText="今天也要开心哦"
                  nameSize={20}
                  nameWeight={700}
                  style={{ fontFamily: 'ALIMaMa, sans-serif' }}
                />
                <Gap h={20} />
                <Card padding="12 24 12 24">
                  <TileGroup layout="spread">
                    {quickTileTypes.map((key) => (
                      <PictureTile key={key} src={`${folder}${key}.png`} label={labels[key]} width={150} height={64} onTap={() => run(key)} />
                    ))}
                  </TileGroup>
                </Card>
                <Card>
                  <SectionTitle text="常用功能" weight={700} />
                  <TileGroup columns={4} gapY={16}>
                    {commonTileTypes34(isLoggedIn()).map((key) => (
                      <PictureTile
                        key={key}
                        src={`${folder}${key}.png`}
                        label={labels[key]}
                        width={56}
                        height={64}
                        onTap={() => run(key)}
                        onLongPress={key === 'privacy' ? () => mineActions.copyPrivacyLink('privacy') : undefined}
                      />
                    ))}
                  </TileGroup>
                </Card>
              </>
            )}
          </OnUserSign>
        )}
      </OnLoginState>
    </MinePage>
  );
}
