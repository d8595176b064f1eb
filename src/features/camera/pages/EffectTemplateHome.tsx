import { useEffect, useMemo, useRef, useState } from 'react';
import { dp, navigator, useObservable } from '../../../framework';
import { assetUrl } from '../../../ui/assets';
import { NoTemplateView } from '../../../ui/layout';
import { Spinner } from '../../../ui/feedback';
import { TabController } from '../../../ui/views';
import { fetchTemplateCategories, readCategories } from '../api/templateApi';
import { TemplateGridModel } from '../controllers/TemplateGridModel';
import type { EffectTemplate, TemplateCategory } from '../records/templateRecords';

const PLACEHOLDER = 'lib/assets/images/effect/ic_effect_placeholder.png';

/** A tile's cover: the animated one, the still one while it loads, the placeholder when it fails. */
function TemplateTile({ template, onOpen }: { template: EffectTemplate; onOpen: () => void }) {
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const animated = template.coverImageDynamicUrl || '';
  const still = template.coverImageUrl || '';
  const src = animated || still;
  return (
    <button type="button" aria-label={template.templateName ?? '模版'} onClick={onOpen} style={{ position: 'relative', padding: 0, border: 0, aspectRatio: '0.589', borderRadius: dp(10), overflow: 'hidden', background: '#f3eefe', cursor: 'pointer' }}>
      {(failed || !src) && <img src={assetUrl(PLACEHOLDER)} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />}
      {!failed && animated && still && !loaded && <img src={still} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />}
      {!failed && src && <img src={src} alt="" loading="lazy" onLoad={() => setLoaded(true)} onError={() => setFailed(true)} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', opacity: loaded ? 1 : 0 }} />}
    </button>
  );
}

function TemplateGrid({ model }: { model: TemplateGridModel }) {
  const state = useObservable(model.state);
  useEffect(() => {
    void model.loadTemplatePage();
  }, [model]);
  if (state.templates.length === 0) return <NoTemplateView />;
  return (
    <div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', rowGap: dp(15), columnGap: dp(10), padding: `${dp(10)} ${dp(16)}` }}>
        {state.templates.map((t, i) => (
          <TemplateTile key={i} template={t} onOpen={() => void openEffectInput(state.templates, i)} />
        ))}
      </div>
      <div style={{ height: dp(30), display: 'flex', alignItems: 'flex-end', justifyContent: 'center', paddingBottom: dp(10), boxSizing: 'border-box', fontSize: dp(11), color: 'rgba(0,0,0,.45)' }}>- 我是有底线的 -</div>
    </div>
  );
}

async function openEffectInput(templates: EffectTemplate[], index: number): Promise<void> {
  const { EffectInputPage } = await import('./EffectInputPage');
  void navigator.push(() => <EffectInputPage templates={templates} index={index} />, 'effectInput');
}

/** The "effect" tab: one tab per catalogue category, each a paged grid of templates. */
export default function EffectTemplateHome() {
  const [categories, setCategories] = useState<TemplateCategory[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const [visited, setVisited] = useState<ReadonlySet<number>>(new Set([0]));
  const asked = useRef(false);
  const shown = useMemo(() => categories.filter((c) => c.categoryId !== null), [categories]);
  const models = useMemo(() => shown.map((c) => new TemplateGridModel(c.categoryId as number)), [shown]);
  const tabs = useMemo(() => (shown.length > 0 ? new TabController(shown.length) : null), [shown]);
  const current = useObservable(tabs?.index ?? emptyIndex);
  // a grid is built, and asks for its first page, the first time its tab shows
  if (!visited.has(current)) setVisited(new Set(visited).add(current));
  const pull = useRef<number | null>(null);

  const loadEffectCategories = async () => {
    try {
      const list = readCategories(await fetchTemplateCategories('face'));
      if (list) setCategories(list);
      setFailed(!list);
    } catch (err) {
      console.debug('eeeee ==== ', err);
      setFailed(true);
    }
  };
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void loadEffectCategories();
  }, []);

  const refresh = async () => {
    setRefreshing(true);
    try {
      if (!tabs) await loadEffectCategories();
      else await models[current]?.reloadTemplates();
    } finally {
      setRefreshing(false);
    }
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: 'linear-gradient(to bottom, #EEE3FF, #fff 50%)' }}>
      <div style={{ height: dp(43), flex: 'none' }} />
      <div style={{ padding: `${dp(4)} ${dp(15)} 0`, flex: 'none' }}>
        <img src={assetUrl('lib/assets/images/effect/ic_effect_word.png')} alt="特效模版" style={{ height: dp(26), display: 'block' }} />
      </div>
      <div style={{ height: dp(10), flex: 'none' }} />
      {tabs && (
        <div role="tablist" className="camera-scroll-x" style={{ display: 'flex', padding: `0 ${dp(12)}`, flex: 'none', height: dp(40) }}>
          {shown.map((c, i) => {
            const on = i === current;
            return (
              <button key={i} type="button" role="tab" aria-selected={on} onClick={() => tabs.animateTo(i)} style={{ flex: 'none', position: 'relative', padding: `0 ${dp(10)}`, border: 0, background: 'transparent', cursor: 'pointer', fontWeight: 600, fontSize: dp(on ? 17 : 14), color: on ? '#333333' : '#777777', whiteSpace: 'nowrap' }}>
                {c.categoryName ?? ''}
                {on && <span style={{ position: 'absolute', left: dp(12), right: dp(12), bottom: dp(5), height: 3, borderRadius: 3, background: 'linear-gradient(to right, #F62CFF, #9248F5)' }} />}
              </button>
            );
          })}
        </div>
      )}
      <div
        data-testid="effect-content"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}
        onPointerDown={(e) => (pull.current = e.currentTarget.scrollTop === 0 ? e.clientY : null)}
        onPointerUp={(e) => {
          if (pull.current !== null && e.clientY - pull.current > 60 && !refreshing) void refresh();
          pull.current = null;
        }}
        onScroll={(e) => {
          const el = e.currentTarget;
          if (tabs && Math.round(el.scrollTop + el.clientHeight) >= Math.round(el.scrollHeight)) void models[current]?.loadMoreTemplates();
        }}
      >
        {refreshing && (
          <div style={{ display: 'flex', justifyContent: 'center', padding: dp(8) }}>
            <Spinner size={30} color="#6360FF" />
          </div>
        )}
        {!tabs ? (
          <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-end', paddingBottom: dp(100), boxSizing: 'border-box' }}>
            <Spinner size={35} color="#967EFF" />
            {failed && <div role="alert" style={{ marginTop: dp(12), fontSize: dp(13), color: '#888' }}>模版加载失败，下拉刷新重试</div>}
          </div>
        ) : (
          models.map((m, i) =>
            visited.has(i) ? (
              <div key={i} role="tabpanel" hidden={i !== current}>
                <TemplateGrid model={m} />
              </div>
            ) : null,
          )
        )}
      </div>
    </div>
  );
}

const emptyIndex = new TabController(0).index;
