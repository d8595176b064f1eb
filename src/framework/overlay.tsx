import { Suspense, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { ErrorBoundary } from './ErrorBoundary';
import { navigator } from './navigator';
import { Observable, useObservable } from './observable';

export type OverlayKind = 'toast' | 'loading' | 'dialog' | 'sheet' | 'bar';
export type OverlayBarrier = 'none' | 'clear' | 'dim' | 'black';

export interface OverlayOptions {
  kind: OverlayKind;
  render: (close: (result?: unknown) => void) => ReactNode;
  /** Tap on the barrier closes it (dialogs and sheets; default true). */
  dismissible?: boolean;
  /** The system back closes it; default: as `dismissible`. */
  closesOnBack?: boolean;
  /** What lies under the layer: 'none' lets taps through; default: 'dim' for dialogs and sheets. */
  barrier?: OverlayBarrier;
  /** Called once however the layer closes. */
  onClose?: (result: unknown) => void;
}

export interface OverlayLayer extends Required<Pick<OverlayOptions, 'kind' | 'render' | 'dismissible' | 'closesOnBack' | 'barrier'>> {
  id: number;
  close: (result?: unknown) => void;
}

export interface OverlayHandle<R = unknown> {
  id: number;
  close: (result?: R) => void;
  closed: Promise<R | undefined>;
}

let nextId = 1;

/** What the user is told when an overlay fails and closes. */
export const OVERLAY_FAILED_TEXT = '页面出错了，请稍后重试';
const FAILED_NOTICE_MS = 2000;

/** The overlay layer above the navigator: toasts, loading, dialogs, bottom sheets and top bars. */
export class OverlayManager {
  readonly layers = new Observable<readonly OverlayLayer[]>([]);
  mounted = false;

  show<R = unknown>(options: OverlayOptions): OverlayHandle<R> {
    const id = nextId++;
    let resolve: (r: R | undefined) => void = () => {};
    const closed = new Promise<R | undefined>((r) => (resolve = r));
    let done = false;
    const close = (result?: unknown) => {
      if (done) return;
      done = true;
      this.layers.value = this.layers.value.filter((l) => l.id !== id);
      options.onClose?.(result);
      resolve(result as R | undefined);
    };
    const modal = options.kind === 'dialog' || options.kind === 'sheet';
    const dismissible = options.dismissible ?? modal;
    const layer: OverlayLayer = {
      id,
      kind: options.kind,
      render: options.render,
      dismissible,
      closesOnBack: options.closesOnBack ?? dismissible,
      barrier: options.barrier ?? (modal ? 'dim' : 'none'),
      close,
    };
    this.layers.value = [...this.layers.value, layer];
    return { id, close, closed };
  }

  /** Close every layer of a kind. */
  closeAll(kind?: OverlayKind): void {
    this.layers.value.filter((l) => !kind || l.kind === kind).forEach((l) => l.close());
  }

  /** A layer failed and was closed: a short notice says so over the page it leaves as it was. */
  showFailure(): void {
    const notice = this.show({
      kind: 'toast',
      render: () => (
        <div className="fw-failed-notice" role="alert">
          <span>{OVERLAY_FAILED_TEXT}</span>
        </div>
      ),
    });
    setTimeout(() => notice.close(), FAILED_NOTICE_MS);
  }

  has(kind: OverlayKind): boolean {
    return this.layers.value.some((l) => l.kind === kind);
  }

  /** System back: the top modal layer closes when the back closes it; one that refuses the back stays. */
  handleBack = (): boolean => {
    const top = [...this.layers.value].reverse().find((l) => l.kind === 'dialog' || l.kind === 'sheet' || l.kind === 'loading');
    if (!top) return false;
    if (top.kind === 'loading') return top.barrier !== 'none';
    if (top.closesOnBack) top.close();
    return true;
  };
}

export const overlays = new OverlayManager();
navigator.setOverlayBackHandler(overlays.handleBack);

/**
 * The overlay of the root navigator, for showing dialogs, toasts and loading without a page.
 * Only valid once the app frame is on screen.
 */
export function overlayContext(): OverlayManager {
  if (!overlays.mounted) throw new Error('overlayContext used before the app frame was shown');
  return overlays;
}

/** A page shown full screen (a video), or null: the browser then paints only that page. */
function useFullScreenPage(): Element | null {
  const [page, setPage] = useState<Element | null>(null);
  useEffect(() => {
    const update = () => setPage(document.fullscreenElement?.closest('.fw-navigator') ? document.fullscreenElement : null);
    document.addEventListener('fullscreenchange', update);
    update();
    return () => document.removeEventListener('fullscreenchange', update);
  }, []);
  return page;
}

/**
 * Renders the overlay layers; the top bar queue shows one bar at a time. While a page is shown full
 * screen, the layers move into it, so a dialog shows above a full-screen video.
 */
export function OverlayHost({ manager = overlays }: { manager?: OverlayManager }) {
  const layers = useObservable(manager.layers);
  const firstBar = layers.find((l) => l.kind === 'bar');
  const into = useFullScreenPage();
  const host = (
    <div className="fw-overlays">
      {layers.map((layer) => {
        if (layer.kind === 'bar' && layer !== firstBar) return null;
        const onBarrier = () => {
          if (layer.dismissible) layer.close();
        };
        return (
          <div key={layer.id} className={`fw-layer fw-layer-${layer.kind} fw-barrier-${layer.barrier}`} data-overlay={layer.kind}>
            {layer.barrier !== 'none' && <div className="fw-barrier" onClick={onBarrier} />}
            <div className="fw-layer-body">
              <ErrorBoundary source="overlay" fallback={() => <FailedLayer manager={manager} layer={layer} />}>
                <Suspense fallback={null}>
                  <LayerContent layer={layer} />
                </Suspense>
              </ErrorBoundary>
            </div>
          </div>
        );
      })}
    </div>
  );
  return into ? createPortal(host, into) : host;
}

// the layer's render runs inside its boundary, so a throw there is caught like one in its views
function LayerContent({ layer }: { layer: OverlayLayer }) {
  return layer.render(layer.close);
}

function FailedLayer({ manager, layer }: { manager: OverlayManager; layer: OverlayLayer }) {
  useLayoutEffect(() => {
    layer.close();
    manager.showFailure();
  }, [manager, layer]);
  return null;
}
