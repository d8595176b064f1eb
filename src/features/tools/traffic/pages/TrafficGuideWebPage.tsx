/*
 * Embeds the violation guide as a web page, using an address worked out once when the module
 * loads.
 */
import { Suspense } from 'react';
import { contentUrl, hostSetting } from '../../../../shell/settings';
import { InAppWebPage } from '../../../web';
import { TrafficBack } from './TrafficBack';

/** The official guide to traffic violations (a setting), else the content host's own page. */
export const trafficGuideUrl: string = hostSetting(import.meta.env.VITE_TRAFFIC_GUIDE_URL) || contentUrl('/trafficvios/guide.html');

export default function TrafficGuideWebPage() {
  // The embedded page's own app bar is off because TrafficBack supplies the way back, also while
  // the Suspense fallback shows nothing.
  return (
    <div data-tool-page="trafficGuide" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <TrafficBack />
      <Suspense fallback={null}>
        <InAppWebPage title="违章查询指南" url={trafficGuideUrl} showAppBar={false} />
      </Suspense>
    </div>
  );
}
