// What only lazily loaded code of other families uses (the toolbox dashboard's month figures). Kept out of
// index.ts: the shell imports the index at start-up, and whatever it re-exports loads with the first frame.
export { computeMonthSummary, formatPickerYearMonth, type MonthSummary } from './bookkeeping/records/bookKeepingRecords';
