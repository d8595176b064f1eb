import { Suspense } from 'react';
import { contentUrl } from '../../../shell/settings';
import { InAppWebPage } from '../../web';

export const PERIODIC_TABLE_URL = contentUrl('/clean-entry2/element_period_table/index.html');

/** "元素周期表": the whole screen is the table's web page; back closes the page at once. */
export default function PeriodicTablePage() {
  return (
    <div data-tool-page="/periodicTablePage" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <Suspense fallback={null}>
        <InAppWebPage title="元素周期表" url={PERIODIC_TABLE_URL} showAppBar={false} />
      </Suspense>
    </div>
  );
}
