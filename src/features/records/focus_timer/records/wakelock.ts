import { invokeHost } from '../../../../platform/hostChannel';

const failureText = (err: unknown) => (err instanceof Error ? err.message : String(err));

/** Keeps the screen on; a host failure is logged and ignored. */
export async function enableWakelock(): Promise<void> {
  try {
    await invokeHost('enableWakelock');
  } catch (err) {
    console.warn(`Failed to enable wakelock: '${failureText(err)}'.`);
  }
}

/** Lets the screen sleep again (the focus timer and the flip clock when they end); a host failure is logged and ignored. */
export async function disableWakelock(): Promise<void> {
  try {
    await invokeHost('disableWakelock');
  } catch (err) {
    console.warn(`Failed to disable wakelock: '${failureText(err)}'.`);
  }
}
