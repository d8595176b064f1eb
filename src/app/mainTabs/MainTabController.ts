import { Controller, Observable, put, remove } from '../../framework';
import { fireAppEvent, LoginStateChangedEvent, MainTabChangedEvent, subscribeAppEvent } from '../../services/eventBus';
import { isApiSuccess, type ApiResponse } from '../../services/http';
import { BadReplyError } from '../../services/http/badReplyError';
import { TabIndex } from '../../shell/shellEnums';
import { reportFirstStartEvent } from '../launch/reportFirstStartEvent';
import { attributionFlag, isLoggedIn, isReviewAccount, takePhotoAndSave } from '../launch/shellAdapters';
import { fetchMenuConfig } from '../menu/menuConfig';
import { takeMenuConfigReply, takeReadyMenuConfigReply } from '../menu/menuPrefetch';
import { isVisibleMenuItem, MenuFormatError, parseMenuItem, withTabIndex, type MenuItem } from '../../shell/menu/MenuItem';
import { LoadPhaseController } from '../../ui/feedback/LoadPhase';
import { setMainTabsPort } from '../../shell/mainTabs/mainTabsPort';

export const updateMainTabsId = 'update_main_tabs';
export const updateMainTabIndexId = 'update_main_tab_index';

/** Tag of the frame's own load-phase controller, so other pages' load phases stay apart. */
export const MAIN_TABS_LOAD_PHASE = 'main_tabs';

/** The main tab frame: tabs from the menu configuration, the current tab and the tabs visited so far. */
export class MainTabController extends Controller {
  readonly tabsUpdateId = updateMainTabsId;
  readonly indexUpdateId = updateMainTabIndexId;
  currentTab: TabIndex = TabIndex.idle;
  firstTab: TabIndex = TabIndex.idle;
  /** In order of first visit; only grows. */
  visitedTabs: TabIndex[] = [];
  tabs: MenuItem[] = [];
  /** Position of the page the pager shows. */
  readonly pager = new Observable(0);
  readonly loadPhase: LoadPhaseController;
  /** Number of the latest menu load; replies of older loads are dropped. */
  loadSeq = 0;

  constructor() {
    super();
    this.loadPhase = put(new LoadPhaseController(), { tag: MAIN_TABS_LOAD_PHASE });
  }

  override onStart(): void {
    reportFirstStartEvent();
    this.resources.add(subscribeAppEvent(() => loadMenus(this), LoginStateChangedEvent));
    this.resources.add(
      setMainTabsPort({
        tabKeys: () => this.tabs.map((t) => t.key),
        hasTab: (tab) => this.positionOf(tab) >= 0,
        currentTab: () => this.currentTab,
        select: (tab) => selectMainTab(this, tab),
      }),
    );
    this.pager.value = 0;
    void loadMenus(this);
  }

  override onClose(): void {
    remove(LoadPhaseController, MAIN_TABS_LOAD_PHASE);
  }

  positionOf(tab: TabIndex): number {
    return this.tabs.findIndex((t) => t.tab_index === tab);
  }
}

/** A menu reply that was not a success; it keeps the reply, whose code and message the failure's words read. */
export class MenuRefusal extends BadReplyError {
  constructor(readonly reply: ApiResponse) {
    super(`menu request failed (code ${reply.code})`);
  }
}

function mayShowAttributionOnly(): boolean {
  return attributionFlag() || (isLoggedIn() && !isReviewAccount());
}

/** The visible tabs of a menu reply body; throws on a reply of the wrong shape or without tabs. */
export function tabsOfMenuBody(body: unknown, mayShowAttrOnly: boolean): MenuItem[] {
  if (!body || typeof body !== 'object' || !('menus' in body)) throw new MenuFormatError('menus', body);
  const menus = (body as { menus: unknown }).menus;
  if (!Array.isArray(menus)) throw new MenuFormatError('menus', menus);
  const tabs = menus
    .map(parseMenuItem)
    .filter((item) => isVisibleMenuItem(item, mayShowAttrOnly))
    .map((item) => withTabIndex(item, item.tab_index));
  if (tabs.length === 0) throw new Error('the menu configuration has no visible tab');
  return tabs;
}

/**
 * Loads the tabs. Visited tabs and the current tab survive a reload; a reload that dropped the
 * current tab makes the first tab current. Only the latest of overlapping loads writes.
 */
export function loadMenus(c: MainTabController): Promise<void> {
  const seq = ++c.loadSeq;
  c.loadPhase.phase.value = 'loading';
  // a reply start-up asked for that is already in gives the tabs at once, so the frame's first render draws them
  const ready = takeReadyMenuConfigReply();
  if (ready) {
    settleMenus(c, seq, ready);
    return Promise.resolve();
  }
  return (takeMenuConfigReply() ?? fetchMenuConfig()).then(
    (res) => settleMenus(c, seq, res),
    (err: unknown) => settleMenus(c, seq, null, err),
  );
}

/** Applies a menu reply (or the failure of its request) unless a later load has begun. */
function settleMenus(c: MainTabController, seq: number, res: ApiResponse | null, failure?: unknown): void {
  if (seq !== c.loadSeq || c.isClosed) return;
  try {
    if (!res) throw failure;
    if (!isApiSuccess(res)) throw new MenuRefusal(res);
    const tabs = tabsOfMenuBody(res.body, mayShowAttributionOnly());
    c.tabs = tabs;
    c.firstTab = tabs[0].tab_index;
    if (c.visitedTabs.length === 0) c.visitedTabs = [c.firstTab];
    if (c.currentTab === TabIndex.idle || c.positionOf(c.currentTab) < 0) c.currentTab = c.firstTab;
    if (!c.visitedTabs.includes(c.currentTab)) c.visitedTabs = [...c.visitedTabs, c.currentTab];
    c.loadPhase.phase.value = 'success';
  } catch (err) {
    console.error('menu load failed', err);
    c.tabs = [];
    c.loadPhase.fail(err);
  }
  c.update([updateMainTabsId]);
  // the pager exists only after the rebuild
  c.resources.timeout(() => {
    const pos = c.positionOf(c.currentTab);
    if (pos >= 0) c.pager.value = pos;
  }, 250);
}

function haptic(): void {
  try {
    globalThis.navigator?.vibrate?.(10);
  } catch {
    /* no vibration on this device */
  }
}

/**
 * Switches the main tab. The camera tab takes a photo instead; idle and add do nothing. A kind
 * no tab has still becomes current (callers name fixed kinds) but leaves the pager where it is.
 */
export function selectMainTab(c: MainTabController, tab: TabIndex): void {
  if (tab === TabIndex.idle || tab === TabIndex.add) return;
  if (tab === TabIndex.camera) {
    takePhotoAndSave();
    return;
  }
  haptic();
  c.currentTab = tab;
  const pos = c.positionOf(tab);
  if (!c.visitedTabs.includes(tab)) c.visitedTabs = [...c.visitedTabs, tab];
  fireAppEvent(new MainTabChangedEvent(tab));
  if (pos >= 0) c.pager.value = pos;
  c.update([updateMainTabIndexId, updateMainTabsId]);
}
