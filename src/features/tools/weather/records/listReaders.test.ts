/*
 * Checks how parseCityLists treats broken lists: a list with entries but no usable row throws
 * BadReplyError, while a mixed list keeps its good rows.
 */
import { describe, expect, it } from 'vitest';
import { BadReplyError } from '../../../../services/http/replyReaders';
import { describeListReaders } from '../../../../test/listReaders';
import { parseCityLists } from './weatherRecords';

// A region alone is enough to keep a row, with the city read as "". Two null names leave nothing
// to keep.
describeListReaders([['the weather cities', (items) => parseCityLists({ hot: [], cities: items })?.cities, { Adm1NameZH: '浙江' }, { LocationNameZH: null, Adm1NameZH: null }]]);

describe('the weather cities of another kind', () => {
  it.each([
    ['cities that are texts', { hot: [], cities: ['杭州', '宁波'] }],
    ['hot cities that are numbers beside good cities', { hot: [1, 2], cities: [{ LocationNameZH: '杭州', Adm1NameZH: '浙江' }] }],
  ])('refuses %s', (_name, body) => {
    // In the second case the bad hot list throws although the cities are good.
    expect(() => parseCityLists(body)).toThrow(BadReplyError);
  });

  it('keeps the rows beside entries that are not rows', () => {
    expect(parseCityLists({ cities: ['杭州', { LocationNameZH: '宁波', Adm1NameZH: '浙江' }, null] })?.cities).toEqual([{ LocationNameZH: '宁波', Adm1NameZH: '浙江' }]);
  });
});
