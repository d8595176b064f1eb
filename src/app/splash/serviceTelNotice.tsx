import { dp, overlayContext } from '../../framework';
import { preferences } from '../../platform/preferences';
import { showConfigPopup } from '../config/showConfigPopup';
import { currentAppProfile } from '../profile';
import { contentUrl } from '../../services/config';

export const SERVICE_TEL_SHOWN_KEY = 'first_show_service_tel';
export const SERVICE_NOTICE_DELAY_MS = 500;

export function isServiceTelNoticeShown(): boolean {
  return preferences.getBool(SERVICE_TEL_SHOWN_KEY) ?? false;
}

export function serviceTelNoticeEnabled(): boolean {
  return currentAppProfile().isShowServiceTelDialog === true;
}

export function markServiceTelNoticeShown(): void {
  try {
    preferences.setBool(SERVICE_TEL_SHOWN_KEY, true);
  } catch (err) {
    // the notice shows again next time; the popup still follows now
    console.debug('service notice answer not stored', err);
  }
}

/** Opens the dialer; false where the platform cannot (no handler for "tel:"). */
export async function launchTelephone(address: string): Promise<boolean> {
  if (typeof document === 'undefined' || /jsdom/i.test(navigator.userAgent)) return false;
  const a = document.createElement('a');
  a.href = address;
  a.click();
  return true;
}

type ActionStyle = 'normal' | 'destructive';

function ServiceTelNoticeDialog({ title, tel, actions }: { title: string; tel: string; actions: Array<{ label: string; style: ActionStyle; onTap: () => void }> }) {
  const bg = contentUrl(`/menus/${currentAppProfile().package_name}/common/ic_service_bg.png`);
  return (
    <div role="dialog" aria-label={title} style={{ width: dp(300), borderRadius: dp(12), background: `#fff url("${bg}") top / 100% auto no-repeat`, paddingTop: dp(200), boxSizing: 'border-box' }}>
      <div style={{ padding: `0 ${dp(20)} ${dp(20)}` }}>
        <h2 style={{ margin: 0, textAlign: 'center', fontSize: dp(20) }}>{title}</h2>
        <p style={{ fontSize: dp(14), color: '#555', whiteSpace: 'pre-wrap' }}>
          如果您在使用过程中遇到任何问题，请拨打我们的客服热线:<strong style={{ color: '#ff6a00' }}>{tel}</strong>
          {'\n感谢支持'}
        </p>
        <div style={{ display: 'flex', gap: dp(12) }}>
          {actions.map((a) => (
            <button
              key={a.label}
              type="button"
              onClick={a.onTap}
              style={{ flex: 1, height: dp(40), borderRadius: dp(20), border: 0, fontSize: dp(15), background: a.style === 'destructive' ? '#ff6a00' : '#f4f4f4', color: a.style === 'destructive' ? '#fff' : '#333' }}
            >
              {a.label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/** The one-time customer-service notice when the profile wants it, else the configured popup. */
export function showServiceTelNotice(): void {
  if (!serviceTelNoticeEnabled() || isServiceTelNoticeShown()) {
    showConfigPopup();
    return;
  }
  const tel = currentAppProfile().service_tel;
  overlayContext().show({
    kind: 'dialog',
    dismissible: false,
    render: (close) => (
      <ServiceTelNoticeDialog
        title="温馨提示"
        tel={tel}
        actions={[
          {
            label: '我知道了',
            style: 'normal',
            onTap: () => {
              close();
              markServiceTelNoticeShown();
              showConfigPopup();
            },
          },
          {
            label: '一键拨打',
            style: 'destructive',
            onTap: () => {
              close();
              markServiceTelNoticeShown();
              void launchTelephone(`tel:${tel}`)
                .catch(() => false)
                .then(() => showConfigPopup());
            },
          },
        ]}
      />
    ),
  });
}
