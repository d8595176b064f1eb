/*
 * Feeds firstHomeProduct a one-group document and filters out a falsy result, so no product reads
 * as an empty list.
 */
import { describeListReaders } from '../../../test/listReaders';
import { firstHomeProduct } from './insuranceDocs';

describeListReaders([['the insurance products', (items) => [firstHomeProduct([{ list: items }])].filter(Boolean), { link: 'https://insure.example/apply', visible: true }, { name: null, link: null }]]);
