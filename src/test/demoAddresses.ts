import { DEMO_CONTENT_BASE } from '../shell/settings';

// Asking the demo handlers for the addresses the app builds: a file that no journey opens must still be
// there for the user who opens it.

/** Each of `addresses` that the demo does not answer with a file, with what it answered instead. */
export async function unanswered(addresses: Iterable<string>): Promise<string[]> {
  const missing: string[] = [];
  for (const address of new Set(addresses)) {
    const reply = await fetch(address).catch(() => null);
    if (!reply?.ok) missing.push(`${reply ? reply.status : 'no handler'} ${address}`);
  }
  return missing;
}

/** The content-host addresses in a document or reply, at any depth. */
export function contentAddressesIn(value: unknown, found: string[] = []): string[] {
  if (typeof value === 'string' && value.startsWith(DEMO_CONTENT_BASE)) found.push(value);
  else if (Array.isArray(value)) value.forEach((v) => contentAddressesIn(v, found));
  else if (value && typeof value === 'object') Object.values(value).forEach((v) => contentAddressesIn(v, found));
  return found;
}

const contentAddress = new RegExp(`${DEMO_CONTENT_BASE.replace(/\./g, '\\.')}[^"'()\\s]*`, 'g');

/** The content-host addresses a rendered view asks for: its pictures and CSS backgrounds. */
export const shownAddresses = (root: HTMLElement): string[] => root.innerHTML.replace(/&quot;/g, '"').replace(/&amp;/g, '&').match(contentAddress) ?? [];
