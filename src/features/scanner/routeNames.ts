// Scanner pages opened by name.
export const SCANNED_DOCUMENTS_ROUTE = 'ScannedDocumentsPage';
