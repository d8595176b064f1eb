import { describeListReaders } from '../../../../test/listReaders';
import { parseCityLists } from './weatherRecords';

describeListReaders([['the weather cities', (items) => parseCityLists({ hot: [], cities: items })?.cities, { Adm1NameZH: '浙江' }, { LocationNameZH: null, Adm1NameZH: null }]]);
