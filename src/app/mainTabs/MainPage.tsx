import { lazy, memo, startTransition, Suspense, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Builder, dp, find, lazyPut, REVEAL_WAIT_MS, useBackInterceptor, useControllerUpdates, useObservable, useRevealNudges } from '../../framework';
import { markStartup } from '../../framework/startupMarks';
import { userController, userRecordUpdateId } from '../../services/session';
import type { MenuItem } from '../../shell/menu/MenuItem';
import { TabIndex } from '../../shell/shellEnums';
import { ConnectivityVeil } from '../../ui/feedback/ConnectivityVeil';
import { buildTabHome } from './buildTabHome';
import { LoadPhaseView } from '../../ui/feedback/LoadPhase';
import { MainTabBar } from './MainTabBar';
import { loadMenus, MainTabController } from './MainTabController';

// the splash advert, notices and popups come over the frame once it shows
const MainPageOverlays = lazy(() => import('../splash/MainPageOverlays').then((m) => ({ default: m.MainPageOverlays })));
/** The overlays load at the latest this long after the page mounts, also when the tabs never come. */
const OVERLAYS_LATEST_MS = 1000;

/** Renders once the frame after the tab frame has begun, so the overlays' code is fetched behind it. */
function AfterTabFrame({ onDrawn }: { onDrawn: () => void }) {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => (timer = setTimeout(onDrawn, 0))) : undefined;
    if (frame === undefined) timer = setTimeout(onDrawn, 0);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [onDrawn]);
  return null;
}

/** One panel's home; it renders again only when its tab changes, it is built, or it is nudged (see useRevealNudges). */
const PanelHome = memo(function PanelHome({ controller: c, tab, built }: { controller: MainTabController; tab: MenuItem; built: boolean; nudges: number }) {
  return built ? buildTabHome(c, tab) : null;
});

/** What the pager shows: the position on screen and the tabs whose homes are built. */
interface PagerView {
  position: number;
  visited: readonly TabIndex[];
}

/**
 * The feature homes; every visited home stays mounted (hidden) so it keeps its state. The first home
 * comes the frame after the tab frame, so the frame draws without waiting for the home's code. A tap
 * shows its home once the home's code is in: the change renders as a transition inside the panel's
 * Suspense boundary, mounted beforehand, so the home on screen stays until then (the tab bar shows the
 * new tab at once).
 */
function TabPager({ controller: c, homesDue }: { controller: MainTabController; homesDue: boolean }) {
  const position = useObservable(c.pager);
  const [view, setView] = useState<PagerView>(() => ({ position, visited: c.visitedTabs }));
  const visited = c.visitedTabs;
  useLayoutEffect(() => {
    if (view.position === position && view.visited === visited) return;
    const next = { position, visited };
    // a home built before shows at once
    const built = view.visited.includes(c.tabs[position]?.tab_index ?? TabIndex.idle);
    if (built && homesDue && visited.every((tab) => view.visited.includes(tab))) {
      setView(next);
      return;
    }
    startTransition(() => setView(next));
    // the home shows as it is (its own loading view) when its code takes long
    const timer = setTimeout(() => setView(next), REVEAL_WAIT_MS);
    return () => clearTimeout(timer);
  }, [view, position, visited, c, homesDue]);
  const [shownSince, setShownSince] = useState<number | null>(null);
  useEffect(() => setShownSince(homesDue ? performance.now() : null), [view.visited, homesDue]);
  // a home's inner parts show as soon as their code is in
  const nudges = useRevealNudges(shownSince);
  const seen = new Map<string, number>();
  // keyed by tab key, not position, so a reload that adds a tab keeps the built homes
  const keys = c.tabs.map((tab) => {
    const n = seen.get(tab.key) ?? 0;
    seen.set(tab.key, n + 1);
    return `${tab.key}#${n}`;
  });
  return (
    <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
      {c.tabs.map((tab, i) => (
        <div
          key={keys[i]}
          role="tabpanel"
          data-tab-page={tab.key}
          hidden={i !== view.position}
          style={{ position: 'absolute', inset: 0, overflow: 'hidden', display: i === view.position ? 'block' : 'none' }}
        >
          <Suspense fallback={null}>
            <PanelHome controller={c} tab={tab} built={homesDue && view.visited.includes(tab.tab_index)} nudges={i === view.position ? nudges : 0} />
          </Suspense>
        </div>
      ))}
    </div>
  );
}

// the words of a failed menu load come with the first failure
const MenuLoadFailure = lazy(() => import('./MenuLoadFailure'));

// the AI apps' "+" over their add tab loads beside the frame: no other app draws it
const AddRoleButton = lazy(() => import('./AddRoleButton'));

const addTabPosition = (c: MainTabController) => c.positionOf(TabIndex.add);

/** The route's binding: the tab frame's controller. */
export function binding(): void {
  lazyPut(MainTabController, () => new MainTabController());
}

/** The main tab frame: feature homes above the bottom tabs of the menu configuration. */
export default function MainPage() {
  const c = find(MainTabController);
  // the frame never closes: a back no page took walks a web tab's history, goes to the first tab or leaves the app
  useBackInterceptor(() => {
    // what a back does here loads with the first back
    void import('./mainFrameBack').then((m) => m.handleMainFrameBack(c));
    return true;
  });
  useControllerUpdates(userController(), [userRecordUpdateId]);
  useLayoutEffect(() => markStartup('app-first-route'), []);
  // true once the tab frame has drawn (or a while after mount): the homes and overlays come then
  const [framed, setFramed] = useState(false);
  // a transition: the first home shows once its code is in, without a fallback in between
  const onFramed = useCallback(() => startTransition(() => setFramed(true)), []);
  useEffect(() => {
    // the homes' code loads ahead once the frame is drawn
    if (framed) import('../homes/TabHomeHost').then((m) => m.preloadTabHomes(c.tabs), () => undefined);
  }, [framed, c]);
  useEffect(() => {
    const timer = setTimeout(onFramed, OVERLAYS_LATEST_MS);
    return () => clearTimeout(timer);
  }, [onFramed]);
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <ConnectivityVeil>
        <Builder controller={c} ids={[c.tabsUpdateId]}>
          {() =>
            c.tabs.length === 0 ? (
              <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
                <Suspense fallback={null}>
                  <MenuLoadFailure loadPhase={c.loadPhase} />
                </Suspense>
                <div style={{ height: dp(100), width: '100%', display: 'flex' }}>
                  <LoadPhaseView controller={c.loadPhase} onRetry={() => void loadMenus(c)} />
                </div>
              </div>
            ) : (
              <>
                <TabPager controller={c} homesDue={framed} />
                <MainTabBar controller={c} />
                <AfterTabFrame onDrawn={onFramed} />
                {addTabPosition(c) >= 0 && (
                  <Suspense fallback={null}>
                    <AddRoleButton cellCentre={(addTabPosition(c) + 0.5) / c.tabs.length} />
                  </Suspense>
                )}
              </>
            )
          }
        </Builder>
      </ConnectivityVeil>
      {framed && (
        <Suspense fallback={null}>
          <MainPageOverlays />
        </Suspense>
      )}
    </div>
  );
}
