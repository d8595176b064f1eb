/*
 * Renders a profile page in which login-dependent content sits inside builder callbacks, while the
 * settings button stays outside them. The header and the favourites card come from the
 * OnLoginOrSign callback, and the tool card from an OnUserSign callback nested in it. One string
 * key carries each tool through the page: it selects the label, names the picture file and tells
 * runMenuAction what to do. The controller obtained from the props is shared by both builders and
 * by the menu actions.
 */
import { Suspense } from 'react';
import { embedded } from '../../../shell/embeds';
import { dp } from '../../../framework';
import { OnLoginOrSign, OnUserSign } from '../sections/builders';
import { LoginHeader } from '../sections/LoginHeader';
import { mineActions } from '../sections/mineActions';
import { MineImage } from '../sections/MineImage';
import { isLoggedIn, mineControllerOf, type MineTemplateProps } from '../sections/mineFrame';
import { appMineFolder, onAssetHost } from '../sections/mineHosts';
import { Gap, MinePage, SectionTitle } from '../sections/MinePage';
import { Tap } from '../sections/Tap';
import { ThrottledTap } from '../../../ui/views';
import { PictureTile, TileGroup } from '../sections/tiles';

// the favourites preview is the shelf family's page, embedded
const MineFavouritesPage = embedded('MineFavouritesPage');
/**
 * The shelf title and the tool tiles append their file name straight to this value, so those paths
 * depend on it ending in a slash. The key "coupon", for example, is requested as this folder
 * followed by "coupon.png".
 */
const mineAssetFolder = onAssetHost(appMineFolder('mine_27'));
/**
 * Key order is significant here: it is the display order, and toolKeys27 cuts the list by
 * position. The two account keys must stay last, and a new key for everyone belongs before them,
 * with the cut raised to match.
 */
const toolLabels: Record<string, string> = {
  notice: '我的消息',
  help_center: '帮助中心',
  consumer: '用户协议',
  privacy: '隐私政策',
  feedback: '意见反馈',
  coupon: '优惠券',
  loginout: '退出登录',
  signout: '注销登录',
};

/** The tool card's keys: the account keys only for a logged-in user. */
export function toolKeys27(loggedIn: boolean): string[] {
  const keys = Object.keys(toolLabels);
  // Of the eight keys, slice(0, 6) keeps "notice" through "coupon" for a guest and drops
  // "loginout" and "signout".
  return loggedIn ? keys : keys.slice(0, 6);
}

export default function MineTemplate27Page(props: MineTemplateProps) {
  // Kept outside the callbacks so that both builders and every tool tile work on the same
  // controller. The login state is instead read inside the OnUserSign callback, so the tool list
  // is worked out again whenever that callback runs. The favourites card has a fixed height, which
  // holds its place while Suspense shows nothing for the embedded page.
  const mine = mineControllerOf(props);
  // the first three pictures are asked for with a doubled slash after "mine"
  return (
    <MinePage template="mine_27" background="#F4F7FC" topPicture={`${mineAssetFolder}/ic_header_bg.png`} contentTop={12}>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `${dp(36)} ${dp(16)} ${dp(8)}` }}>
        <Tap label="设置" onTap={() => mineActions.openSettingsPage()}>
          <MineImage src={`${mineAssetFolder}/ic_setting.png`} width={24} height={24} />
        </Tap>
      </div>
      <OnLoginOrSign controller={mine}>
        {() => (
          <>
            <LoginHeader avatar={`${mineAssetFolder}/ic_avatar.png`} guestText="游客" nameSize={18} nameWeight={600} />
            <Gap h={20} />
            <div style={{ margin: `0 ${dp(12)} ${dp(12)}`, height: dp(220), background: '#fff', borderRadius: dp(12), padding: dp(12), boxSizing: 'border-box', overflow: 'hidden' }}>
              <ThrottledTap label="我的收藏" onTap={() => mineActions.openFavourites()} behavior="opaque">
                <MineImage src={`${mineAssetFolder}ic_shelf_title.png`} height={24} style={{ marginBottom: dp(8) }} />
              </ThrottledTap>
              <Suspense fallback={null}>
                <MineFavouritesPage isEmbedded />
              </Suspense>
            </div>
            <OnUserSign controller={mine}>
              {() => (
                <div style={{ margin: `0 ${dp(12)}` }}>
                  <SectionTitle text="我的工具" />
                  <div style={{ background: 'linear-gradient(rgba(232,241,255,1), rgba(232,241,255,0.1))', borderRadius: dp(12), padding: dp(12) }}>
                    <TileGroup gapX={12} gapY={12}>
                      {toolKeys27(isLoggedIn()).map((key) => (
                        <PictureTile
                          key={key}
                          src={`${mineAssetFolder}${key}.png`}
                          label={toolLabels[key]}
                          width={70}
                          height={70}
                          onTap={() => mineActions.runMenuAction(key, mine, 'second')}
                          onLongPress={() => mineActions.copyPrivacyLink(key)}
                        />
                      ))}
                    </TileGroup>
                  </div>
                </div>
              )}
            </OnUserSign>
            <Gap h={24} />
          </>
        )}
      </OnLoginOrSign>
    </MinePage>
  );
}
