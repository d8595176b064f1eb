/*
 * Hands asBookList to the shared list-reader suite, with two sample book maps.
 */
import { describeListReaders } from '../../../test/listReaders';
import { asBookList } from './bookMaps';

describeListReaders([['the book city lists', (items) => asBookList(items), { book_cover: 'https://img.example/1.png' }, { folder_name: null, book_cover: null }]]);
