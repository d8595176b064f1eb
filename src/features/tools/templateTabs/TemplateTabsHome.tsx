/*
 * Shows one of four bodies for a host's category state: a spinner, a failure notice with retry, an
 * empty view, or the title with its tab bar and pages. The state lives outside the component,
 * keyed by the host, so it outlasts a remount with the same host. The load changes that state in
 * place and then calls the host's update, which is how a new body gets drawn. Tab bar and pages
 * share one tab controller and are built from the same category list, so label and page match by
 * index.
 */
import type { ReactNode } from 'react';
import { dp, useController, type Controller } from '../../../framework';
import type { TemplateMediaType } from '../../../services/templates/templateApi';
import type { TemplateCategory } from '../../../services/templates/templateRecords';
import { NoTemplateView } from '../../../ui/layout/NoTemplateView';
import { TabBar, TabPageView } from '../../../ui/views/tabs';
import { LoadFailedNotice } from '../../../ui/feedback';
import { loadTemplateCategoryTabs, templateTabsFailedSubject, templateTabsOf } from './templateTabs';

/**
 * Carries its own keyframes in a style element, so the ring turns without an outside stylesheet.
 */
function LoadingRing() {
  return (
    <div role="status" aria-label="加载中" style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <span style={{ width: dp(35), height: dp(35), borderRadius: '50%', border: `${dp(3)} solid rgba(150,126,255,.25)`, borderTopColor: '#967EFF', animation: 'template-spin 1.2s linear infinite', boxSizing: 'border-box' }} />
      <style>{'@keyframes template-spin{to{transform:rotate(360deg)}}'}</style>
    </div>
  );
}

/** The ringtone and wallpaper homes: title, one tab per category, one page per tab. */
export function TemplateTabsHome({ host, mediaType, title, page }: { host: Controller; mediaType: TemplateMediaType; title: string; page: (category: TemplateCategory) => ReactNode }) {
  useController(host);
  // The first call for a host also starts the load; later renders get the same state object back.
  const state = templateTabsOf(host, mediaType);
  const tabs = state.tabController;
  let body: ReactNode;
  // The order of these tests matters. Spinner and notice need an empty list, so a reload or a
  // failed reload over existing categories leaves the tabs in place. The empty view comes third,
  // reached only when nothing is loading and nothing failed, or when no tab controller exists.
  if (state.isLoading && state.categories.length === 0) body = <LoadingRing />;
  else if (state.failed && state.categories.length === 0) body = <LoadFailedNotice subject={templateTabsFailedSubject[mediaType]} error={state.failure} onRetry={() => void loadTemplateCategoryTabs(host, state, mediaType)} />;
  else if (state.categories.length === 0 || !tabs) body = <NoTemplateView />;
  else
    body = (
      <>
        <h1 style={{ margin: `${dp(12)} ${dp(16)} 0`, fontSize: dp(24), fontWeight: 600, color: '#222222' }}>{title}</h1>
        <TabBar
          tabs={state.categories.map((c) => c.categoryName ?? '')}
          controller={tabs}
          isScrollable
          labelColor="#222222"
          unselectedLabelColor="#666666"
          labelStyle={{ fontSize: dp(16), fontWeight: 600 }}
          unselectedLabelStyle={{ fontSize: dp(16), fontWeight: 600 }}
          indicatorColor="#036AF2"
        />
        <TabPageView controller={tabs}>{state.categories.map((c) => page(c))}</TabPageView>
      </>
    );
  return <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>{body}</div>;
}
