// Clipboard, dialler and package information as the browser offers them.
import { packageInfo } from '../../../shell/startGlobals';

/** The version name of the running app, as start-up read it. */
export function appVersionName(): string {
  return packageInfo().version || String(import.meta.env.VITE_APP_VERSION ?? '1.0.0');
}

export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

/** Whether the system can open the address; "tel:" needs a number to dial. */
export function canLaunchUrl(url: string): boolean {
  if (url.startsWith('tel:')) return isDiallableNumber(url.slice(4));
  return /^https?:/.test(url);
}

export function launchUrl(url: string): void {
  window.location.assign(url);
}

/** A phone number worth dialling: digits with optional +, spaces, dashes and parentheses. */
export function isDiallableNumber(number: string): boolean {
  const trimmed = number.trim();
  return /^\+?[\d\s\-()]+$/.test(trimmed) && /\d{3,}/.test(trimmed.replace(/\D/g, ''));
}

/** Styles of a text only assistive technology reads (names of picture buttons). */
export const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;
