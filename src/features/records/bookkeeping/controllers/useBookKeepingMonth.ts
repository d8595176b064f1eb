import { useEffect, useState } from 'react';
import { useController } from '../../../../framework';
import { BookKeepingController, UPDATE_BOOK_KEEPING_MONTH } from './BookKeepingController';

/** A page's own month controller, attached to the book's changes while the page is shown. */
export function useBookKeepingMonth(pageName = ''): BookKeepingController {
  const [controller] = useState(() => {
    const c = new BookKeepingController(pageName);
    c.loadMonth();
    return c;
  });
  useEffect(() => controller.attach(), [controller]);
  return useController(controller, [UPDATE_BOOK_KEEPING_MONTH]);
}
