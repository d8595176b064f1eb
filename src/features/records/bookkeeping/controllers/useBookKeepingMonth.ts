import { useEffect, useState } from 'react';
import { find, isRegistered, useController } from '../../../../framework';
import { BookKeepingController, UPDATE_BOOK_KEEPING_MONTH } from './BookKeepingController';

/**
 * A page's month controller, attached to the book's changes while the page is shown: for the
 * "/bookKeeping" page the one its route registered, else the page's own.
 */
export function useBookKeepingMonth(pageName = '', { isRoutePage = false } = {}): BookKeepingController {
  const [controller] = useState(() => {
    const c = isRoutePage && isRegistered(BookKeepingController) ? find(BookKeepingController) : new BookKeepingController(pageName);
    c.loadMonth();
    return c;
  });
  useEffect(() => controller.attach(), [controller]);
  return useController(controller, [UPDATE_BOOK_KEEPING_MONTH]);
}
