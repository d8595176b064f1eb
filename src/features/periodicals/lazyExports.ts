// What only lazily loaded code of other families uses (the periodical homes, the book search, the shelves).
// Kept out of index.ts: the shell imports the index at start-up, and whatever it re-exports loads with the first frame.
export {
  openJournalAllCategories,
  openJournalCategory,
  openJournalCategoryTabs,
  openJournalDetail,
  openJournalPastIssues,
  openJournalReading,
  openJournalSearch,
  openJournalSubscriptions,
  type JournalDetailVariant,
} from './pages/openJournalPages';
export { journalPriceApps, readingShelfJournalApps, readingSubscribeApps, sharedShelfJournalApps, isRunningAppIn } from './records/journalApps';
export { categoryIndicatorInsets, emptyJournalBook, journalProgressOnLeave, referencePriceText, ribbonPriceText } from './records/journalRules';
export { fetchJournalCategoryDetail, fetchPurchasedJournals, loadBookList, readJournalList } from './api/journalApi';
export { PastIssueCard, JournalCover } from './pages/journalParts';
export { PriceRibbon } from './sections/JournalGrid';
export { JournalSubscriptionController, JOURNAL_SUBSCRIPTIONS_KEY, journalSubscriptions } from './api/JournalSubscriptionController';
