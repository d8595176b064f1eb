import { firstAppKeyOfType } from '../shell/profile';

/**
 * The app keyboard.html stands for without "?app": the first input-method app of the catalogue
 * (an installed keyboard app names itself; a browser page cannot).
 */
export function defaultKeyboardAppKey(): string {
  return firstAppKeyOfType('input');
}
