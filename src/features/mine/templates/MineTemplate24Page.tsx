/*
 * Builds a mine page from a message icon bar, a login header and the shared service cards, over a
 * picture taken from the running app's own folder. The login wrapper covers the header and the
 * cards, while the bar is handed to MinePage separately.
 */
import { dp } from '../../../framework';
import { currentAppProfile } from '../../../shell/profile';
import { OnLoginOrSign } from '../sections/builders';
import { LoginHeader } from '../sections/LoginHeader';
import { MessageIcon } from '../sections/MessageIcon';
import { mineControllerOf, type MineTemplateProps } from '../sections/mineFrame';
import { onAssetBucket, onAssetHost } from '../sections/mineHosts';
import { Gap, MinePage } from '../sections/MinePage';
import { ServiceCards } from '../sections/ServiceCards';

/**
 * Both the message icon and the service cards load from this folder, so it must hold the pictures
 * of both.
 */
const rowFolder = onAssetHost('/mine/template5/');

/**
 * The background address is worked out on each render from the profile: a package name a.b gives
 * /menus/a.b/mine/ic_bg.png.
 */
export default function MineTemplate24Page(props: MineTemplateProps) {
  const mine = mineControllerOf(props);
  // this template's background follows the running app's own folder
  const background = onAssetBucket(`/menus/${currentAppProfile().package_name ?? ''}/mine/ic_bg.png`);
  // Created outside the login wrapper's function, so a run of that function alone does not rebuild
  // it.
  const appBar = (
    <div style={{ height: dp(44), display: 'flex', alignItems: 'center', paddingLeft: dp(12) }}>
      <MessageIcon folder={rowFolder} stem="ic_news_" suffixes={['active', 'normal']} width={24} height={24} />
    </div>
  );
  return (
    <MinePage template="mine_24" background="linear-gradient(#E9F1FF, #F5F6F9 45%)" topPicture={background} top={appBar} contentTop={30}>
      <OnLoginOrSign controller={mine}>
        {() => (
          <>
            <LoginHeader avatar={onAssetHost('/mine/template1/ic_avatar.png')} avatarSize={65} guestText="点击登录" nameSize={18} nameWeight={600} />
            <Gap h={28} />
            <ServiceCards controller={mine} iconFolder={rowFolder} cacheApart />
          </>
        )}
      </OnLoginOrSign>
    </MinePage>
  );
}
