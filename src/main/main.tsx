import { startApp } from './startApp';

/** The ordinary app's entry: starts without waiting. */
export function main(): void {
  void startApp('main');
}

main();
