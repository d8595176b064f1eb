import { dp } from '../../../framework';
import { OnExtraMenus, OnLoginState } from '../sections/builders';
import { LoginHeader } from '../sections/LoginHeader';
import { MessageIcon } from '../sections/MessageIcon';
import { mineActions } from '../sections/mineActions';
import { entryText, isLoggedIn, mineControllerOf, type MineTemplateProps } from '../sections/mineFrame';
import { onAssetHost } from '../sections/mineHosts';
import { Gap, MinePage } from '../sections/MinePage';
import { MenuGroupCard, type MenuGroupCardProps } from '../sections/rows';

const folder = onAssetHost('mine/template5/');
const card: Pick<MenuGroupCardProps, 'iconUrl' | 'row'> = {
  iconUrl: (name) => `${folder}${name}.png`,
  row: { iconSize: 21, iconGap: 9, titleSize: 16, titleLines: 2, padding: '14.5 15 14.5 13.5' },
};

export default function MineTemplate5Page(props: MineTemplateProps) {
  const mine = mineControllerOf(props);
  const appBar = (
    <div style={{ height: dp(44), display: 'flex', alignItems: 'center', paddingLeft: dp(12) }}>
      <MessageIcon folder={folder} stem="ic_news_" suffixes={['active', 'normal']} width={24} height={24} />
    </div>
  );
  return (
    <MinePage template="mine_5" background="linear-gradient(#FFEFE2, #F5F6F9 45%)" top={appBar} contentTop={30}>
      <OnLoginState>
        {() => (
          <>
            <LoginHeader avatar={onAssetHost('mine/template1/ic_avatar.png')} avatarSize={65} guestText="点击登录" nameSize={18} nameWeight={600} />
            <Gap h={28} />
            <OnExtraMenus controller={mine}>
              {(entries) => (
                <>
                  <MenuGroupCard {...card} icons={['ic_clear_cache']} titles={['清理缓存']} callbacks={[() => mineActions.showClearCacheConfirmDialog(mine)]} />
                  <MenuGroupCard
                    {...card}
                    icons={['ic_help_center', 'ic_service', 'ic_about_us']}
                    titles={['服务中心', '联系客服', '关于']}
                    subtitles={['', '点击直接拨打客服热线', '']}
                    callbacks={[() => mineActions.openHelpCenterPage(), () => mineActions.dialServiceTelephone(mine), () => mineActions.openAboutPage(false)]}
                  />
                  {entries.map((entry, i) => (
                    <MenuGroupCard key={i} {...card} icons={['']} titles={[entryText(entry.title)]} callbacks={[() => mineActions.openExtraMenuEntry(mine, entry)]} />
                  ))}
                  {isLoggedIn() && (
                    <>
                      <MenuGroupCard {...card} icons={['ic_logout']} titles={['注销账号']} callbacks={[() => mineActions.requestAccountCancellation(mine)]} />
                      <MenuGroupCard {...card} icons={['ic_signout']} titles={['退出登录']} callbacks={[() => mineActions.showLogoutConfirmDialog(mine)]} />
                    </>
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
