// Shell hooks into other services; the heavier ones load on first use to keep start-up light.

export { attributionFlag } from '../../shell/attributionFlag';
export { isLoggedIn, isReviewAccount } from '../../services/session';

/** Sends one app event report, not waited for. */
export function reportAppEvent(name: string): void {
  void import('../../services/device').then((m) => m.reportEvent(name)).catch((err: unknown) => console.debug('event report failed', name, err));
}


/** The camera tab: take a photo and save it to the gallery. */
export function takePhotoAndSave(): void {
  void import('../../ui/image').then((m) => m.takePhotoAndSave()).catch((err: unknown) => console.error('photo failed', err));
}
