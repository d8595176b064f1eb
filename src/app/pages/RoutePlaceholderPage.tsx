import { useLayoutEffect } from 'react';
import { dp, navigator, usePageEntry } from '../../framework';
import { markStartup } from '../../framework/startupMarks';

/** Stands in for a page another family builds: shows the route name so every route opens. */
export default function RoutePlaceholderPage() {
  const entry = usePageEntry();
  useLayoutEffect(() => markStartup('app-first-route'), []);
  return (
    <div data-placeholder-route={entry.name} style={{ padding: dp(24), minHeight: '100%', background: '#fff' }}>
      {navigator.canPop && (
        <button type="button" onClick={() => navigator.back()} style={{ fontSize: dp(14) }}>
          返回
        </button>
      )}
      <h1 style={{ fontSize: dp(18), margin: `${dp(16)} 0` }}>{entry.name}</h1>
      <p style={{ fontSize: dp(13), color: '#999' }}>页面建设中</p>
    </div>
  );
}
