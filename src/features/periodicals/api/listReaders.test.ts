import { describeListReaders } from '../../../test/listReaders';
import { categoryBooksOf } from './journalListLoaders';

describeListReaders([['the periodical issues', (items) => categoryBooksOf({ book_list: items }), { cover_image: 'https://img.example/3.png' }, { book_id: null, book_title: null }]]);
