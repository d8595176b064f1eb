import { AppEvent, fireAppEvent, subscribeAppEvent, type AppEventSubscription } from '../../../../services/eventBus';

/** The refresh id that says the book has changed. */
export const BOOK_KEEPING_LIST_STATE = 'update_book_keeping_list_state';

/** Asks the open lists of one kind, named by the refresh id, to load again. */
export class ListRefreshEvent extends AppEvent {
  constructor(readonly refreshId: string) {
    super();
  }
}

/** Tell every open bookkeeping page and home card to reload. */
export function announceBookChanged(): void {
  fireAppEvent(new ListRefreshEvent(BOOK_KEEPING_LIST_STATE));
}

/** Hear that the book has changed; other refresh ids are ignored. Cancel the subscription on release. */
export function onBookChanged(handler: () => void): AppEventSubscription {
  return subscribeAppEvent<ListRefreshEvent>((e) => {
    if (e.refreshId === BOOK_KEEPING_LIST_STATE) handler();
  }, ListRefreshEvent);
}
