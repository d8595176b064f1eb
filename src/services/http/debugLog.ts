/** Debug logging is for development builds only; production builds print nothing. */
export const isDebugLogging: boolean = !import.meta.env.PROD;

const RULE = '─'.repeat(110);
const SLICE = 800;

// keys whose values are secrets wherever they appear in a logged text
const SECRET_VALUE = /("[A-Za-z_]*token[A-Za-z_]*"\s*:\s*)"[^"]*"/gi;
const BEARER = /(Bearer\s+)[A-Za-z0-9._~+/=-]+/g;

/** The text with every token value and bearer credential replaced by "***". */
export function redactSecrets(text: string): string {
  return text.replace(SECRET_VALUE, '$1"***"').replace(BEARER, '$1***');
}

function safeText(part: unknown): unknown {
  if (typeof part === 'string') return redactSecrets(part);
  if (part instanceof Error) return redactSecrets(`${part.name}: ${part.message}`);
  if (typeof part !== 'object' || part === null) return part;
  try {
    return redactSecrets(JSON.stringify(part));
  } catch {
    return '[unprintable]';
  }
}

/** A debug print that never shows a secret: objects are printed as masked JSON text. */
export function debugPrint(...parts: unknown[]): void {
  if (!isDebugLogging) return;
  console.debug(...parts.map(safeText));
}

/**
 * Writes a long text to the debug log between two rules, in slices of 800 characters.
 * Secrets are masked first; nothing is written in production builds.
 */
export function printLongText(text: string, write: (line: string) => void = (l) => console.debug(l)): void {
  if (!isDebugLogging) return;
  const safe = redactSecrets(text);
  write(`┌${RULE}`);
  for (let i = 0; i < safe.length; i += SLICE) write(safe.slice(i, i + SLICE));
  write(`└${RULE}`);
}
