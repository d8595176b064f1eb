/*
 * Draws the mine_5 page: an app bar with the message icon above the login header and the service
 * cards. Both header and cards are drawn inside OnLoginState, because the cards hold entries that
 * appear on login and go again on logout.
 */
import { dp } from '../../../framework';
import { OnLoginState } from '../sections/builders';
import { LoginHeader } from '../sections/LoginHeader';
import { MessageIcon } from '../sections/MessageIcon';
import { mineControllerOf, type MineTemplateProps } from '../sections/mineFrame';
import { onAssetHost } from '../sections/mineHosts';
import { Gap, MinePage } from '../sections/MinePage';
import { ServiceCards } from '../sections/ServiceCards';

const folder = onAssetHost('mine/template5/');

export default function MineTemplate5Page(props: MineTemplateProps) {
  const mine = mineControllerOf(props);
  const appBar = (
    <div style={{ height: dp(44), display: 'flex', alignItems: 'center', paddingLeft: dp(12) }}>
      <MessageIcon folder={folder} stem="ic_news_" suffixes={['active', 'normal']} width={24} height={24} />
    </div>
  );
  // The avatar comes from the template1 folder, while the card icons and the message picture come
  // from template5, so replacing one folder's pictures does not change the other's.
  return (
    <MinePage template="mine_5" background="linear-gradient(#FFEFE2, #F5F6F9 45%)" top={appBar} contentTop={30}>
      <OnLoginState>
        {() => (
          <>
            <LoginHeader avatar={onAssetHost('mine/template1/ic_avatar.png')} avatarSize={65} guestText="点击登录" nameSize={18} nameWeight={600} />
            <Gap h={28} />
            <ServiceCards controller={mine} iconFolder={folder} cacheApart />
          </>
        )}
      </OnLoginState>
    </MinePage>
  );
}
