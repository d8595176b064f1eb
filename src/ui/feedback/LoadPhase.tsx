import { Controller, dp, Observable, useObservable } from '../../framework';
import { isConnectionFailure } from '../../services/http/connectionFailure';
import { Spinner } from './Spinner';

/** The load phase of a page's data. */
export type LoadPhase = 'initial' | 'loading' | 'success' | 'failure';

/** Holds a page's load phase as an observable value. */
export class LoadPhaseController extends Controller {
  readonly phase = new Observable<LoadPhase>('initial');
  /** What the last failed load failed with, for the failure's words. */
  failure: unknown = null;

  setPhase(phase: LoadPhase): void {
    this.phase.value = phase;
  }

  /** Ends the load in failure, keeping what it failed with. */
  fail(err: unknown): void {
    this.failure = err;
    this.phase.value = 'failure';
  }
}

export const LOAD_PHASE_COLOR = '#967eff';

/** A spinner while loading, a retry box after a failure (the network words only for a lost connection), nothing otherwise. */
export function LoadPhaseView({ controller, onRetry }: { controller: LoadPhaseController; onRetry?: () => void }) {
  const phase = useObservable(controller.phase);
  if (phase === 'loading') {
    return (
      <div style={{ display: 'grid', placeItems: 'center', flex: 1, height: '100%' }}>
        <Spinner size={35} color={LOAD_PHASE_COLOR} />
      </div>
    );
  }
  if (phase !== 'failure') return <div />;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flex: 1, height: '100%' }}>
      <button
        type="button"
        onClick={() => onRetry?.()}
        style={{
          marginTop: dp(25),
          width: dp(200),
          height: dp(50),
          border: `1px solid ${LOAD_PHASE_COLOR}`,
          borderRadius: dp(25),
          background: 'transparent',
          color: LOAD_PHASE_COLOR,
          fontSize: dp(16),
          fontWeight: 400,
          cursor: 'pointer',
        }}
      >
        {isConnectionFailure(controller.failure) ? '网络异常点此重试' : '加载失败点此重试'}
      </button>
    </div>
  );
}
