/*
 * Shows the article it is given as a prop, so it loads and stores nothing of its own.
 */
import { dp } from '../../../../framework';
import type { PolicyArticle } from '../records/policyArticles';
import { TrafficBack } from './TrafficBack';

/** One policy article: its cover, title and paragraphs. */
export default function TrafficArticlePage({ article }: { article: PolicyArticle }) {
  // The content is cut at each line break, one paragraph per piece; the index can serve as key
  // because an article's paragraphs are not reordered while it is shown.
  return (
    <div data-tool-page="trafficArticle" style={{ height: '100%', overflowY: 'auto', background: '#F8F8F8' }}>
      <TrafficBack />
      <div style={{ padding: `0 ${dp(20)} ${dp(30)}` }}>
        <img src={article.cover_image_url} alt="" style={{ display: 'block', width: '100%', aspectRatio: '1 / 1', objectFit: 'cover', borderRadius: dp(8), marginTop: dp(10) }} />
        <h1 style={{ margin: `${dp(24)} 0`, fontSize: dp(18), fontWeight: 600, color: '#222', lineHeight: 1.4 }}>{article.title}</h1>
        {article.content.split('\n').map((p, i) => (
          <p key={i} style={{ margin: `0 0 ${dp(12)}`, fontSize: dp(14), color: '#222', lineHeight: 1.7 }}>{p}</p>
        ))}
      </div>
    </div>
  );
}
