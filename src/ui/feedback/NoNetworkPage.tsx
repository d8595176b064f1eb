import { dp } from '../../framework';
import { AppBar } from '../layout/AppBar';
import { VectorAnimation } from './VectorAnimation';

/** The full no-network page; `onRetry` runs on "点此重试". */
export function NoNetworkPage({ onRetry }: { onRetry?: () => void }) {
  return (
    <div role="alert" aria-label="网络异常" style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%', background: '#000' }}>
      <AppBar />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <VectorAnimation name="lib/assets/jsons/lottie_no_network.json" height={200} />
        <div style={{ height: dp(15) }} />
        <span style={{ color: '#fff', fontSize: dp(16) }}>网络异常，请检查网络连接情况。</span>
        <button
          type="button"
          onClick={() => onRetry?.()}
          style={{ marginTop: dp(25), width: dp(150), height: dp(50), border: '1px solid #967eff', borderRadius: dp(25), background: 'transparent', color: '#fff', fontSize: dp(16), fontWeight: 400, cursor: 'pointer' }}
        >
          点此重试
        </button>
        <div style={{ height: dp(100) }} />
      </div>
    </div>
  );
}
