/*
 * Shows the template catalogue as a strip of category tabs above pages that each hold a grid. The
 * categories load first; one TemplateGridModel per category and one TabController are then built
 * from the same array, so an index means the same category in the strip, the models and the pages.
 * Each grid asks its own model for templates when it mounts, while the outer component sends pulls
 * and end-of-scroll to the model of the selected tab. Tapping a tile opens the input page with the
 * grid's list and the tile's index.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { dp, navigator, useObservable } from '../../../framework';
import { assetUrl } from '../../../ui/assets';
import { NoTemplateView } from '../../../ui/layout';
import { LoadFailedNotice, Spinner, useRetryableLoad } from '../../../ui/feedback';
import { PullToRefresh, RefreshScroller, TabController, TabPageView, useSelectedTabInView } from '../../../ui/views';
import { loadEffectCategories, TEMPLATES_FAILED_SUBJECT, type ShownCategory } from '../api/templateApi';
import { TemplateGridModel } from '../controllers/TemplateGridModel';
import type { EffectTemplate } from '../records/templateRecords';

const PLACEHOLDER = 'lib/assets/images/effect/ic_effect_placeholder.png';

/** A tile's cover: the animated one, the still one while it loads, the placeholder when it fails. */
function TemplateTile({ template, onOpen }: { template: EffectTemplate; onOpen: () => void }) {
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const animated = template.coverImageDynamicUrl || '';
  const still = template.coverImageUrl || '';
  // The animated cover wins. `||` above also turns null into '', so with no animated url and a
  // still 'a.png' this is 'a.png', and no separate still layer is drawn. With neither, only the
  // placeholder shows.
  const src = animated || still;
  // The layers lie on top of each other in this order: placeholder, still cover, main cover. The
  // main one is mounted from the start at opacity 0, because it has to be in the page to load at
  // all; until its load event the still cover shows through.
  return (
    <button type="button" aria-label={template.templateName ?? '模版'} onClick={onOpen} style={{ position: 'relative', padding: 0, border: 0, aspectRatio: '0.589', borderRadius: dp(10), overflow: 'hidden', background: '#f3eefe', cursor: 'pointer' }}>
      {(failed || !src) && <img src={assetUrl(PLACEHOLDER)} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />}
      {!failed && animated && still && !loaded && <img src={still} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />}
      {!failed && src && <img src={src} alt="" loading="lazy" onLoad={() => setLoaded(true)} onError={() => setFailed(true)} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', opacity: loaded ? 1 : 0 }} />}
    </button>
  );
}

function TemplateGrid({ model, onScroll }: { model: TemplateGridModel; onScroll: (el: HTMLDivElement) => void }) {
  const state = useObservable(model.state);
  // Depends on the model alone: the redraws that `model.state` causes start no further request.
  useEffect(() => {
    void model.loadTemplatePage();
  }, [model]);
  // Without templates, the notice appears only when a load has failed and none is running; while
  // loading is set, the empty view takes its place. Once there are templates, `failed` is not
  // consulted, so a failure leaves the grid on screen.
  return (
    <RefreshScroller label="模版列表" onScroll={(e) => onScroll(e.currentTarget)}>
      {state.templates.length === 0 ? (
        state.failed && !state.loading ? (
          <LoadFailedNotice subject={TEMPLATES_FAILED_SUBJECT} error={state.error} onRetry={() => void model.reloadTemplates()} />
        ) : (
          <NoTemplateView />
        )
      ) : (
        <div>
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', rowGap: dp(15), columnGap: dp(10), padding: `${dp(10)} ${dp(16)}` }}>
            {state.templates.map((t, i) => (
              <TemplateTile key={i} template={t} onOpen={() => void openEffectInput(state.templates, i)} />
            ))}
          </div>
          <div style={{ height: dp(30), display: 'flex', alignItems: 'flex-end', justifyContent: 'center', paddingBottom: dp(10), boxSizing: 'border-box', fontSize: dp(11), color: 'rgba(0,0,0,.45)' }}>- 我是有底线的 -</div>
        </div>
      )}
    </RefreshScroller>
  );
}

/**
 * The push waits until the input page's module has been imported. That page picks its template by
 * index, so the list and the index must come from the same `state.templates`, as they do in the
 * tile's callback.
 */
async function openEffectInput(templates: EffectTemplate[], index: number): Promise<void> {
  const { EffectInputPage } = await import('./EffectInputPage');
  void navigator.push(() => <EffectInputPage templates={templates} index={index} />, 'effectInput');
}

function CategoryTabs({ categories, tabs }: { categories: readonly ShownCategory[]; tabs: TabController }) {
  // The strip keeps no selection of its own. A tap only calls `animateTo`, and the highlight
  // follows the controller's index, so a swipe between pages moves it too.
  const current = useObservable(tabs.index);
  const strip = useRef<HTMLDivElement>(null);
  useSelectedTabInView(strip, current, 'center');
  return (
    <div ref={strip} role="tablist" className="camera-scroll-x" style={{ display: 'flex', padding: `0 ${dp(12)}`, flex: 'none', height: dp(40) }}>
      {categories.map((c, i) => {
        const on = i === current;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={on}
            onClick={() => tabs.animateTo(i)}
            style={{ flex: 'none', position: 'relative', padding: `0 ${dp(10)}`, border: 0, background: 'transparent', cursor: 'pointer', fontWeight: 600, fontSize: dp(on ? 17 : 14), color: on ? '#333333' : '#777777', whiteSpace: 'nowrap' }}
          >
            {c.categoryName ?? ''}
            {on && <span style={{ position: 'absolute', left: dp(12), right: dp(12), bottom: dp(5), height: 3, borderRadius: 3, background: 'linear-gradient(to right, #F62CFF, #9248F5)' }} />}
          </button>
        );
      })}
    </div>
  );
}

/** The "effect" tab: one tab per catalogue category, each a paged grid of templates. */
export default function EffectTemplateHome() {
  const load = useRetryableLoad(loadEffectCategories);
  const categories = load.state;
  // Tied to the loaded array, so the models survive redraws. Building them on each render would
  // throw away the templates already loaded and make each grid start again.
  const models = useMemo(() => (categories ?? []).map((c) => new TemplateGridModel(c.categoryId)), [categories]);
  // Stays null until the categories have come. The render, `refresh` and `reachedEnd` all use that
  // to tell the two phases apart.
  const tabs = useMemo(() => (categories ? new TabController(categories.length) : null), [categories]);
  // Categories already at hand outweigh a failure, so the notice for the whole tab shows only when
  // there are no tabs to display.
  const failed = load.phase === 'failed' && !categories;
  // a pull before the categories came asks for them, after that reloads the shown grid
  const retry = useRef<(() => void) | null>(null);
  // Renewed on each render, so that `refresh` reaches the latest retry even through a callback
  // from an earlier render.
  retry.current = load.retry;

  const refresh = async () => {
    // This branch starts the retry and returns without waiting for it; only the grid reload below
    // is awaited.
    if (!tabs) {
      retry.current?.();
      return;
    }
    await models[tabs.index.value]?.reloadTemplates();
  };
  // Rounding absorbs fractional scroll positions: 599.6 + 700 = 1299.6 rounds to 1300 and matches
  // a scrollHeight of 1300, where the exact values would fall just short. Several scroll events at
  // the bottom can each pass this test; nothing here filters out repeated calls.
  const reachedEnd = (el: HTMLDivElement) => {
    if (tabs && Math.round(el.scrollTop + el.clientHeight) >= Math.round(el.scrollHeight)) void models[tabs.index.value]?.loadMoreTemplates();
  };

  // The spinner and the notice also sit in a RefreshScroller inside PullToRefresh, so a pull can
  // ask for the categories again after a failure, not just the notice's button.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: 'linear-gradient(to bottom, #EEE3FF, #fff 50%)' }}>
      <div style={{ height: dp(43), flex: 'none' }} />
      <div style={{ padding: `${dp(4)} ${dp(15)} 0`, flex: 'none' }}>
        <img src={assetUrl('lib/assets/images/effect/ic_effect_word.png')} alt="特效模版" style={{ height: dp(26), display: 'block' }} />
      </div>
      <div style={{ height: dp(10), flex: 'none' }} />
      {tabs && categories && <CategoryTabs categories={categories} tabs={tabs} />}
      <PullToRefresh onRefresh={refresh} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {!tabs ? (
          <RefreshScroller label="特效模版">
            {failed ? (
              <LoadFailedNotice subject={TEMPLATES_FAILED_SUBJECT} error={load.error} onRetry={load.retry} />
            ) : (
              <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-end', paddingBottom: dp(100), boxSizing: 'border-box' }}>
                <Spinner size={35} color="#967EFF" />
              </div>
            )}
          </RefreshScroller>
        ) : (
          <TabPageView controller={tabs}>
            {models.map((m, i) => (
              <TemplateGrid key={i} model={m} onScroll={reachedEnd} />
            ))}
          </TabPageView>
        )}
      </PullToRefresh>
    </div>
  );
}
