/*
 * Puts the book document, both catalogues and the book lists through one shared set of list-reader
 * checks.
 */
import { describeListReaders } from '../../../test/listReaders';
import { readCatalogue, readGroupedCatalogue } from '../lists/catalogue';
import { readBookDocument } from './bookDocuments';
import { readBookLists } from './readingHomeLoaders';

// Each row wraps the items in its reader's document shape and unwraps the result; the last two
// values are an item with content and one holding nothing but nulls.
describeListReaders([
  ['a book document', (items) => readBookDocument({ 文学: items }).get('文学'), { author: '沈从文' }, { folder_name: null, author: null }],
  ['a catalogue', (items) => readCatalogue({ 文学: items }).get('文学'), { describe: '湘西小城的故事' }, { folder_name: null, describe: null }],
  ['a grouped catalogue', (items) => readGroupedCatalogue({ 文学: { 小说: items } }).get('文学')?.get('小说'), { book_cover: 'https://img.example/2.png' }, { book_cover: null }],
  ['the book lists', (items) => readBookLists(items), { introduction: '写给长辈的书单', booksList: [] }, { orderName: null, booksList: [{ folder_name: null }] }],
]);
