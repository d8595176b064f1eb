import { showYearMonthPicker } from '../../../../ui/pickers';
import type { BookKeepingController } from './BookKeepingController';

/** The picker on the shown month; a confirmed choice becomes the page's month. */
export function openMonthPicker(controller: BookKeepingController, highlight: string): void {
  const shown = controller.shownMonth;
  showYearMonthPicker({
    background: '#EEEEEE',
    highlight,
    month: shown.getMonth() + 1,
    year: shown.getFullYear(),
    onConfirm: (month, year) => controller.chooseMonth(month, year),
  });
}
