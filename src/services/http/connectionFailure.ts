import { HttpError } from './HttpClientService';
import { inOwnWords, NETWORK_FAILED_TEXT } from './ownWords';

// a fetch of its own that was aborted or timed out
const isAbort = (err: unknown) => err instanceof DOMException && (err.name === 'AbortError' || err.name === 'TimeoutError');

/**
 * True when no answer came (no connection, a time-out, a cancelled request), so the network words fit.
 * A failure from outside the client is read by its message: a browser's fetch failure is a lost connection.
 * Kept apart from the failure words, so the first frame's retry box does not bring the reply readers.
 */
export function isConnectionFailure(err: unknown): boolean {
  if (err instanceof HttpError) return err.kind === 'network' || err.kind === 'timeout' || err.kind === 'cancelled';
  if (isAbort(err)) return true;
  return inOwnWords(err instanceof Error ? err.message : String(err)) === NETWORK_FAILED_TEXT;
}
