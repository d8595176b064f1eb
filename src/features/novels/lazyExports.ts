// What lazily loaded pages of other families use of the novel family (the shelf pages open novels).
export { openNovelDetail } from './pages/openNovelPages';
export { readerController } from './controllers/ReaderController';
export type { Novel } from './records/novelRecords';
