/*
 * Builds the settings page as a fixed app bar over a scrolling list of rows, and offers the
 * dialogs that guard its irreversible steps. Version text and related menus come from one shared
 * load hook, so those parts fill in after the first render. The account rows sit in a login-state
 * builder and follow a login or logout while the page is open. Each of them opens a dialog that
 * receives the actual step as a callback, so nothing runs until the user confirms.
 */
import { dp, navigator } from '../../../framework';
import { appType } from '../../../shell/profile';
import { showAccountCancellationDialog, showClearCacheConfirmDialog, showLogoutConfirmDialog } from '../actions';
import { cancelAccountFromSettingsPage, logoutFromSettingsPage } from '../account/accountSteps';
import { revokePrivacyConsent } from '../account/consent';
import { LoginStateBuilder } from '../frame/MineFrame';
import { AppBar } from '../kit/AppBar';
import { showConfirmDialog } from '../kit/dialogs';
import { isLoggedIn } from '../kit/session';
import { RelatedMenuRows, SETTINGS_ARROW, SettingsRow, useSettingsStartLoads } from './settingsRows';

/**
 * Unlike the two dialogs below, this one takes no step from its caller: "确定" always runs
 * revokePrivacyConsent.
 */
export function showRevokeConsentDialog(): void {
  showConfirmDialog({
    message: '确定要撤销隐私政策授权吗？',
    extra: '撤销隐私政策后您将无法正常使用APP，确定要撤销隐私政策授权吗？',
    actions: [
      { label: '取消', type: 'normal' },
      { label: '确定', type: 'destructive', onTap: revokePrivacyConsent },
    ],
  });
}

/** The logout question; "确定" runs `step`. */
export function showLogoutDialog(step: () => void): void {
  // The step is passed in, so a caller can decide what a confirmed logout does to its own page.
  showLogoutConfirmDialog(null, step);
}

/** The cancellation notice; "注销" runs `step`. */
export function showCancellationNotice(step: () => void): void {
  showAccountCancellationDialog(null, step);
}

/** The input-method apps' extra rows; the pages behind them come from the keyboard side. */
const inputMethodRows = [
  { title: '语音设置', route: '/languageSetting' },
  { title: '键盘设置', route: '/keyboardSetting' },
  { title: '手写设置', route: '/handwritingSetting' },
];

/**
 * The order of the rows is fixed here. An empty version text shows no value, and an empty menu
 * list adds no rows, so the page is usable before the loads finish. For a guest the builder yields
 * false, which React renders as nothing.
 */
export function SettingsPage() {
  const { versionText, relatedMenus } = useSettingsStartLoads();
  return (
    <div data-page="settings" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <AppBar title="设置" />
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: dp(50) }}>
        <SettingsRow title="当前版本" value={versionText} />
        <SettingsRow title="清除缓存" trailing={SETTINGS_ARROW} onTap={() => showClearCacheConfirmDialog()} />
        {appType() === 'input' &&
          inputMethodRows.map((row) => <SettingsRow key={row.title} title={row.title} trailing={SETTINGS_ARROW} onTap={() => void navigator.pushNamed(row.route)} />)}
        <SettingsRow title="撤销隐私政策授权" trailing={SETTINGS_ARROW} onTap={showRevokeConsentDialog} />
        <RelatedMenuRows entries={relatedMenus} />
        <LoginStateBuilder>
          {() =>
            isLoggedIn() && (
              <>
                <SettingsRow title="注销帐号" trailing={SETTINGS_ARROW} onTap={() => showCancellationNotice(() => void cancelAccountFromSettingsPage())} />
                <SettingsRow title="退出登录" trailing={SETTINGS_ARROW} onTap={() => showLogoutDialog(() => void logoutFromSettingsPage())} />
              </>
            )
          }
        </LoginStateBuilder>
      </div>
    </div>
  );
}

export default SettingsPage;
