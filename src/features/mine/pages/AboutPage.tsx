/*
 * Shows the app version, the consent and agreement rows, the related menu entries and, on request,
 * the rows that cancel the account or log out. The version text and the menu entries come from one
 * shared hook, while taps go to actions and dialogs defined elsewhere. The route component reads
 * the push argument and passes it on as a plain flag.
 */
import type { ReactNode } from 'react';
import { useRouteArgs } from '../../../framework';
import { copyPrivacyPolicyLink, openPrivacyPolicyPage, openUserAgreementPage } from '../actions';
import { cancelAccountFromAboutPage, logoutFromAboutPage } from '../account/accountSteps';
import { LoginStateBuilder } from '../frame/MineFrame';
import { AppBar } from '../kit/AppBar';
import { isLoggedIn } from '../kit/session';
import { showCancellationNotice, showLogoutDialog, showRevokeConsentDialog } from './SettingsPage';
import { RelatedMenuRows, SETTINGS_ARROW, SettingsRow, useSettingsStartLoads } from './settingsRows';

export interface AboutPageArgs {
  /**
   * Necessary but not sufficient: the account rows also need a logged-in user.
   */
  showAccountRows: boolean;
}

export function AboutPage({ showAccountRows }: AboutPageArgs) {
  const { versionText, relatedMenus } = useSettingsStartLoads();
  // The row comes in as a function, so its element is built only after both conditions hold. With
  // the flag false, the login state isn't even asked and React renders nothing for the `false`.
  const accountRow = (row: () => ReactNode) => <LoginStateBuilder>{() => showAccountRows && isLoggedIn() && row()}</LoginStateBuilder>;
  return (
    <div data-page="about" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <AppBar title="关于" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <SettingsRow title="当前版本" value={versionText} />
        <SettingsRow title="撤销隐私政策授权" trailing={SETTINGS_ARROW} onTap={showRevokeConsentDialog} />
        <SettingsRow title="用户协议" trailing={SETTINGS_ARROW} onTap={openUserAgreementPage} />
        <SettingsRow title="隐私政策" trailing={SETTINGS_ARROW} onTap={openPrivacyPolicyPage} onLongPress={() => void copyPrivacyPolicyLink()} />
        <RelatedMenuRows entries={relatedMenus} />
        {accountRow(() => (
          <SettingsRow title="注销账号" trailing={SETTINGS_ARROW} onTap={() => showCancellationNotice(() => void cancelAccountFromAboutPage())} />
        ))}
        {accountRow(() => (
          <SettingsRow title="退出登录" trailing={SETTINGS_ARROW} onTap={() => showLogoutDialog(() => void logoutFromAboutPage())} />
        ))}
      </div>
    </div>
  );
}

/** The route's page: the flag comes as the push argument. */
export default function AboutRoutePage() {
  const args = useRouteArgs<Partial<AboutPageArgs>>();
  // Compared strictly, so a missing argument, `1` or `'true'` keeps the account rows hidden.
  return <AboutPage showAccountRows={args?.showAccountRows === true} />;
}
