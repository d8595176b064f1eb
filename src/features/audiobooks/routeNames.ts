/** The audiobook playing page; argument: the audiobook's item map (it needs "name"), or none to resume the current book. */
export const AUDIO_BOOK_DETAIL_ROUTE = '/audioBookDetail';
