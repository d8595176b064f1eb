import { setEntryAppKey } from '../platform/hostChannel';
import { defaultKeyboardAppKey } from './keyboardAppKey';
import { startApp } from './startApp';

/** The input-method app's entry: the same start-up with the keyboard flavour. */
export function main_keyboard(): void {
  setEntryAppKey(defaultKeyboardAppKey());
  void startApp('keyboard');
}

main_keyboard();
