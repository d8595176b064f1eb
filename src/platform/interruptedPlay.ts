/**
 * A media play request that a later request took over (a new source, a pause) rather than one that
 * failed: the later request tells what happened.
 */
export function isInterruptedPlay(err: unknown): boolean {
  return err instanceof DOMException && err.name === 'AbortError';
}
