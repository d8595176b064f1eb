import { useRef, useState } from 'react';
import { dp, navigator, overlays } from '../../../framework';
import { currentDeviceId } from '../../../services/device';
import { showModalDialog } from '../../../ui/dialogs';
import { showToast } from '../../../ui/toast';
import { verifyDebugPassword } from './debugApi';
import { removeAttribution, simulateAttribution } from './debugActions';

const TAPS_NEEDED = 5;

const dialogCard = { width: dp(270), borderRadius: dp(14), background: 'rgba(248,248,248,.98)', overflow: 'hidden', textAlign: 'center' } as const;
const rowButton = { flex: 1, height: dp(44), border: 0, background: 'none', fontSize: dp(17), color: '#007aff' } as const;

function PasswordDialog({ close }: { close: () => void }) {
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const confirm = async () => {
    if (busy) return;
    setBusy(true);
    const loading = overlays.show({ kind: 'loading', barrier: 'clear', render: () => <div role="alert" style={{ margin: 'auto', padding: dp(12), borderRadius: dp(8), background: 'rgba(0,0,0,.75)', color: '#fff' }}>加载中...</div> });
    const reply = await verifyDebugPassword(password);
    loading.close();
    setBusy(false);
    if (reply?.code === 0) {
      setPassword('');
      close();
      showDebugToolsDialog();
      return;
    }
    showToast('密码错误，请重新输入');
  };
  return (
    <div role="dialog" aria-label="输入密码" style={dialogCard}>
      <div style={{ padding: `${dp(19)} ${dp(16)} ${dp(16)}`, whiteSpace: 'pre-wrap', fontSize: dp(17), fontWeight: 600 }}>
        {'请输入密码!\n '}
        <input
          aria-label="密码"
          type="password"
          autoComplete="off"
          placeholder="Avzi ijci cpoxw jwmfc"
          value={password}
          onChange={(e) => setPassword(e.target.value)}
          style={{ display: 'block', width: '100%', boxSizing: 'border-box', marginTop: dp(4), padding: dp(6), fontSize: dp(14), border: '1px solid #ccc', borderRadius: dp(6) }}
        />
      </div>
      <div style={{ display: 'flex', borderTop: '1px solid #ddd' }}>
        <button type="button" style={rowButton} onClick={close}>
          取消
        </button>
        <button type="button" style={{ ...rowButton, borderLeft: '1px solid #ddd', fontWeight: 600 }} onClick={() => void confirm()}>
          确定
        </button>
      </div>
    </div>
  );
}

/** The attribution tools and the device identifier. */
export function showDebugToolsDialog(): void {
  overlays.show({
    kind: 'dialog',
    dismissible: false,
    render: (close) => {
      const actions: Array<[string, () => void]> = [
        ['去除归因', () => void removeAttribution()],
        ['归因', () => void simulateAttribution()],
        ['获取设备ID(deviceId)', () => void navigator.pushNamed('/qrCodeGeneratorPage', { text: currentDeviceId() })],
      ];
      return (
        <div role="dialog" aria-label="温馨提示" style={{ ...dialogCard, background: '#fff', position: 'relative', padding: dp(20), boxSizing: 'border-box' }}>
          <button type="button" aria-label="关闭" onClick={() => close()} style={{ position: 'absolute', top: dp(8), right: dp(8), border: 0, background: 'none', fontSize: dp(18) }}>
            ×
          </button>
          <h2 style={{ margin: 0, fontSize: dp(17) }}>温馨提示</h2>
          <p style={{ fontSize: dp(14), color: '#666' }}>归因测试和获取设备信息</p>
          <div style={{ display: 'flex', flexDirection: 'column', gap: dp(10) }}>
            {actions.map(([label, run]) => (
              <button
                key={label}
                type="button"
                onClick={() => {
                  close();
                  run();
                }}
                style={{ height: dp(40), borderRadius: dp(20), border: 0, background: '#f7c64a', color: '#fff', fontSize: dp(15) }}
              >
                {label}
              </button>
            ))}
          </div>
        </div>
      );
    },
  });
}

/** The invisible strip along the bottom of the messages page: five taps in each corner ask for the password. */
export function DebugTrigger() {
  const taps = useRef({ left: 0, right: 0 });
  const tap = (side: 'left' | 'right') => {
    taps.current[side] += 1;
    if (taps.current.left >= TAPS_NEEDED && taps.current.right >= TAPS_NEEDED) {
      taps.current = { left: 0, right: 0 };
      // an alert: a back closes it, a tap outside does not
      void showModalDialog((close) => <PasswordDialog close={() => close()} />, { barrierDismissible: false });
    }
  };
  const height = `calc(${dp(50)} + env(safe-area-inset-bottom, 0px))`;
  return (
    <div data-testid="debug-trigger" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height, display: 'flex', justifyContent: 'space-between' }}>
      <div data-testid="debug-tap-left" onClick={() => tap('left')} style={{ width: dp(100), height: '100%' }} />
      <div data-testid="debug-tap-right" onClick={() => tap('right')} style={{ width: dp(100), height: '100%' }} />
    </div>
  );
}
