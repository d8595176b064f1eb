/** Route names of this family's pages. */
export const BOOK_KEEPING_ROUTE = '/bookKeeping';
/** The focus task list, which the "ic_pomodoro_timer" tool opens. */
export const FOCUS_TASK_LIST_ROUTE = '/focusTimerPage';
