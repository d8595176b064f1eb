import { dp } from '../../../framework';

/** What a page shows when its size list could not be loaded. */
export function CatalogueFailedView({ message, onRetry, accent = '#2D55FF' }: { message: string; onRetry: () => void; accent?: string }) {
  return (
    <div role="alert" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(12), padding: `${dp(28)} ${dp(24)}`, textAlign: 'center' }}>
      <span style={{ color: '#666', fontSize: dp(14), lineHeight: 1.5 }}>{message}</span>
      <button type="button" onClick={onRetry} style={{ minWidth: dp(96), height: dp(34), borderRadius: dp(17), border: `1px solid ${accent}`, background: '#fff', color: accent, fontSize: dp(14), cursor: 'pointer' }}>
        重新加载
      </button>
    </div>
  );
}

/** The quiet box of a page whose sizes are still on their way. */
export function CatalogueLoadingView() {
  return <div aria-busy="true" data-testid="catalogue-loading" style={{ minHeight: dp(60) }} />;
}
