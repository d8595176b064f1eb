// Interim stand-in for the feedback kit's load-phase view; swapped for it once it lands.
import { Controller, Observable, dp, useObservable } from '../../framework';

/**
 * Only 'loading' and 'failure' have a look of their own; 'initial' and 'success' both draw an
 * empty div.
 */
export type LoadPhase = 'initial' | 'loading' | 'success' | 'failure';

/**
 * Holds no transitions of its own: whoever runs the load writes phase.value, and the view redraws
 * because it observes it.
 */
export class LoadPhaseController extends Controller {
  readonly phase = new Observable<LoadPhase>('initial');
}

/**
 * The retry button only calls onRetry and leaves the phase alone, so the spinner returns when the
 * caller sets 'loading'. Without onRetry a tap does nothing.
 */
export function LoadPhaseView({ controller, onRetry }: { controller: LoadPhaseController; onRetry?: () => void }) {
  const phase = useObservable(controller.phase);
  if (phase === 'loading') {
    return (
      <div role="progressbar" aria-label="加载中" style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <span
          style={{
            width: dp(35),
            height: dp(35),
            borderRadius: '50%',
            border: `${dp(3)} solid #967eff`,
            borderTopColor: 'transparent',
            animation: 'shell-spin 1.2s linear infinite',
          }}
        />
      </div>
    );
  }
  if (phase !== 'failure') return <div />;
  return (
    <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
      <button
        type="button"
        onClick={() => onRetry?.()}
        style={{
          marginTop: dp(25),
          width: dp(200),
          height: dp(50),
          border: '1px solid #967eff',
          borderRadius: dp(25),
          background: 'transparent',
          color: '#967eff',
          fontSize: dp(16),
          fontWeight: 400,
        }}
      >
        网络异常点此重试
      </button>
    </div>
  );
}
