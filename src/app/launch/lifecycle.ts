import { AppLifecycleEvent, fireAppEvent } from '../../services/eventBus';

export const lifecycleStates = ['detached', 'resumed', 'inactive', 'hidden', 'paused'] as const;
export type LifecycleState = (typeof lifecycleStates)[number];

type Observer = (state: LifecycleState) => void;
const observers = new Set<Observer>();
let lastState: LifecycleState = 'resumed';

/** Pages and controllers that follow the app's life cycle. */
export function observeLifecycle(observer: Observer): () => void {
  observers.add(observer);
  return () => observers.delete(observer);
}

export function currentLifecycleState(): LifecycleState {
  return lastState;
}

/** The state a platform message names ("AppLifecycleState.paused"); resumed when none matches. */
export function lifecycleStateOf(message: string): LifecycleState {
  return lifecycleStates.find((s) => `AppLifecycleState.${s}` === message) ?? 'resumed';
}

/** Logs the message, tells the observers, broadcasts it unchanged and answers with it. */
export function handleLifecycleMessage(message: string): string {
  console.log(`Custom lifecycle handler: ${message}`);
  lastState = lifecycleStateOf(message);
  observers.forEach((o) => o(lastState));
  fireAppEvent(new AppLifecycleEvent(message));
  return message;
}

/** The browser's page visibility as platform life-cycle messages. */
export function connectBrowserLifecycle(): () => void {
  const onVisibility = () => handleLifecycleMessage(`AppLifecycleState.${document.hidden ? 'paused' : 'resumed'}`);
  const onHide = () => handleLifecycleMessage('AppLifecycleState.detached');
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', onHide);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', onHide);
  };
}
