/*
 * Lists the whole of policyArticles with the same row component as the home, so a tap opens the
 * article in the same way. The data is built in, which is why there is no loading or empty state.
 */
import { dp } from '../../../../framework';
import { policyArticles } from '../records/policyArticles';
import { ArticleRow } from './TrafficHomePage';
import { TrafficBack } from './TrafficBack';
import { trafficPage, trafficPicture, whiteCard } from './trafficLook';

/** All eight built-in policy articles. */
export default function TrafficPolicyListPage() {
  // Titles serve as React keys, so two articles must not share one. "bold" sets these rows apart
  // from the lighter ones on the home.
  return (
    <div data-tool-page="trafficPolicyList" style={{ ...trafficPage, backgroundImage: `url("${trafficPicture('base', 'ic_header.png')}")`, paddingBottom: dp(20) }}>
      <TrafficBack />
      <div style={{ display: 'flex', justifyContent: 'space-between', margin: `${dp(16)} ${dp(15)} 0` }}>
        <img src={trafficPicture('zhengce', 'ic_policy_tip2.png')} alt="" style={{ width: '40%' }} />
        <img src={trafficPicture('zhengce', 'ic_policy_tip1.png')} alt="" style={{ width: '40%' }} />
      </div>
      <section style={whiteCard}>
        <img src={trafficPicture('zhengce', 'ic_violation_title.png')} alt="交通政策" style={{ height: dp(22), marginBottom: dp(4) }} />
        {policyArticles.map((a) => (
          <ArticleRow key={a.title} article={a} bold />
        ))}
      </section>
    </div>
  );
}
