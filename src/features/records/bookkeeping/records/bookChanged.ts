import { AppLifecycleEvent, fireAppEvent, subscribeAppEvent, type AppEventSubscription } from '../../../../services/eventBus';

/** The refresh id that says the book has changed. */
export const BOOK_KEEPING_LIST_STATE = 'update_book_keeping_list_state';

/** Tell every open bookkeeping page and home card to reload. */
export function announceBookChanged(): void {
  fireAppEvent(new AppLifecycleEvent(BOOK_KEEPING_LIST_STATE));
}

/** Hear that the book has changed; cancel the subscription on release. */
export function onBookChanged(handler: () => void): AppEventSubscription {
  return subscribeAppEvent<AppLifecycleEvent>((e) => {
    if (e.state === BOOK_KEEPING_LIST_STATE) handler();
  }, AppLifecycleEvent);
}
