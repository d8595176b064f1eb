/** The periodical detail page; its argument is the periodical's `JournalBook` map. */
export const JOURNAL_DETAIL_ROUTE = '/journalDetailPage';
/** The audiobook detail page; its argument is the audiobook item map. */
export const AUDIO_BOOK_DETAIL_ROUTE = '/audioBookDetail';
