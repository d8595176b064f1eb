/*
 * Renders a profile page as a stack of cards: contact, legal texts, version, extra entries and
 * account actions. An OnLoginState callback builds the whole body, with OnUserSign nested around
 * the header and OnExtraMenus around the entries from the controller. The last two cards are
 * conditional, so an empty entry list or a guest leaves no empty card behind. Rows share the local
 * SettingsRow, which supplies sizes, icon path and the default arrow.
 */
import { dp } from '../../../framework';
import { OnExtraMenus, OnLoginState, OnUserSign } from '../sections/builders';
import { LoginHeader } from '../sections/LoginHeader';
import { MessageIcon } from '../sections/MessageIcon';
import { mineActions } from '../sections/mineActions';
import { MineImage } from '../sections/MineImage';
import { entryText, hasLink, isLoggedIn, mineControllerOf, type MineTemplateProps } from '../sections/mineFrame';
import { onAssetHost } from '../sections/mineHosts';
import { Card, Gap, MinePage } from '../sections/MinePage';
import { Chevron, MenuRow, type MenuRowProps } from '../sections/rows';
import { Tap } from '../sections/Tap';
import { PictureTile } from '../sections/tiles';

/**
 * Has no slash at the end, so picture() adds one and the MessageIcon folder is written with one
 * explicitly.
 */
const imageBase = onAssetHost('/mine/template31');
/**
 * Adds the extension itself, so callers pass a bare name: "ic_version" becomes the base plus
 * "/ic_version.png".
 */
const picture = (name: string) => `${imageBase}/${name}.png`;

/**
 * The trailing prop has three cases. Leaving it out, or passing undefined, gives a chevron; null
 * gives nothing, as on the version row; any other node is shown as it is. Extra entries use the
 * first two, passing undefined when they have a link and null when they have none. Rows without an
 * icon name, such as those entries, pass undefined as the icon and build no path.
 */
function SettingsRow({ icon, trailing, ...rest }: { icon?: string } & Omit<MenuRowProps, 'icon'>) {
  // The remaining props are spread last, so a caller can override the sizes, colour and padding
  // set before them. The trailing prop is taken out of the rest first; left in, an explicit
  // undefined would overwrite the default chevron.
  return <MenuRow icon={icon ? picture(icon) : undefined} iconSize={16} titleSize={15} subtitleColor="#999" trailing={trailing === undefined ? <Chevron size={15} /> : trailing} padding="15 14 15 14" {...rest} />;
}

export default function MineTemplate31Page(props: MineTemplateProps) {
  // The builders and the account and extra-entry actions all receive this one controller. The
  // login check for the account card sits inside the OnLoginState callback, so it is repeated on
  // each run of that callback.
  const mine = mineControllerOf(props);
  return (
    <MinePage template="mine_31" background="#F5F6FA" topPicture={picture('ic_header_bg')}>
      <OnLoginState>
        {() => (
          <>
            <Gap h={54} />
            <OnUserSign controller={mine}>
              {() => (
                <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${dp(12)} 0 ${dp(16)}` }}>
                  <div style={{ flex: 1, minWidth: 0 }}>
                    <LoginHeader avatar={picture('ic_avatar')} avatarSize={48} gap={8} guestText="点击登录" nameSize={15} nameWeight={700} style={{ padding: 0, fontFamily: 'SourceHanSansCNHeavy, sans-serif' }} />
                  </div>
                  <MessageIcon folder={`${imageBase}/`} stem="ic_msg" suffixes={['_active', '']} width={24} height={39} area={44} />
                  <Gap w={6} />
                  <Tap label="设置" onTap={() => mineActions.openSettingsPage()} style={{ width: dp(44), height: dp(44), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                    <MineImage src={picture('ic_setting')} width={24} height={39} />
                  </Tap>
                </div>
              )}
            </OnUserSign>
            <Gap h={16} />
            <Card>
              <PictureTile src={picture('联系客服')} label="联系客服" width={86} height={21} box={{ width: 108, height: 44 }} onTap={() => mineActions.openHelpCenterPage()} />
            </Card>
            <Card padding={0} style={{ overflow: 'hidden' }}>
              <SettingsRow icon="ic_privacy" title="隐私政策" onTap={() => mineActions.openPrivacyPolicyPage()} onLongPress={() => mineActions.copyPrivacyPolicyLink()} />
              <SettingsRow icon="ic_user_agent" title="用户协议" onTap={() => mineActions.openUserAgreementPage()} />
            </Card>
            <Card padding={0} style={{ overflow: 'hidden' }}>
              <SettingsRow icon="ic_version" title="应用版本" subtitle={`V${mineActions.appVersionName()}`} trailing={null} />
            </Card>
            <OnExtraMenus controller={mine}>
              {(entries) =>
                entries.length === 0 ? null : (
                  <Card padding={0} style={{ overflow: 'hidden' }}>
                    {entries.map((entry, i) => (
                      <SettingsRow key={i} title={entryText(entry.title)} trailing={hasLink(entry) ? undefined : null} onTap={() => mineActions.openExtraMenuEntry(mine, entry)} />
                    ))}
                  </Card>
                )
              }
            </OnExtraMenus>
            {isLoggedIn() && (
              <Card padding={0} style={{ overflow: 'hidden' }}>
                <SettingsRow icon="ic_writeoff" title="注销账号" onTap={() => mineActions.requestAccountCancellation(mine)} />
                <SettingsRow icon="ic_logout" title="退出登录" onTap={() => mineActions.showLogoutConfirmDialog(mine)} />
              </Card>
            )}
            <Gap h={18} />
          </>
        )}
      </OnLoginState>
    </MinePage>
  );
}
