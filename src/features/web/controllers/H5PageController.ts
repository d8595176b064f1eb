import { Controller, Observable, overlays } from '../../../framework';
import { frameGone, frameInSight, frameOutOfSight, frameRenewed, modalLayerOpen as modalOpen } from '../../../framework/frameHistory';
import type { MenuItem } from '../../../shell/menu/MenuItem';
import { h5Pages, type H5PageKind } from '../records/h5Pages';
import { MainTabChangedEvent, subscribeAppEvent } from '../../../services/eventBus';
import { registerTabBackTarget } from '../../../shell/mainTabs/tabBackTargets';
import { debugPrint } from '../../../services/http/debugLog';

interface FrameSight {
  tabShown: boolean;
  pageOnTop: boolean;
  modalOpen: boolean;
}

/** The web view of one H5 tab: the frame of the latest build. */
export class H5PageController extends Controller {
  webController: HTMLIFrameElement | null = null;
  /** One more for each reload: the page draws a new web view then (a page of another origin cannot be reloaded from here). */
  readonly reloads = new Observable(0);
  /** What keeps the frame out of sight: another tab on screen, a page above the tab frame, a dialog or sheet. */
  private readonly sight: FrameSight = { tabShown: true, pageOnTop: true, modalOpen: modalOpen() };
  private inSight = !this.sight.modalOpen;
  /** A reload has renewed the frame's history already, so the frame it builds is no second renewal. */
  private reloading = false;

  constructor(
    readonly kind: H5PageKind,
    readonly menuItem: MenuItem,
  ) {
    super();
  }

  override onStart(): void {
    // the main frame asks the music, classroom and drive tabs' web views for their history
    const backTab = h5Pages[this.kind].backTab;
    if (backTab) {
      this.resources.add(registerTabBackTarget(backTab, { canGoBack: () => this.canGoBack(), goBack: () => this.webWindow()?.history.back() }));
    }
    // the controller comes with the tab's first build, so its tab is on screen then
    this.resources.add(
      subscribeAppEvent((event) => {
        const shown = event.tab === this.menuItem.tab_index;
        if (shown && !this.sight.tabShown && h5Pages[this.kind].reloadsOnShow) this.reload();
        this.see({ tabShown: shown });
      }, MainTabChangedEvent),
    );
    this.resources.add(overlays.layers.subscribe(() => this.see({ modalOpen: modalOpen() })));
    if (this.inSight) frameInSight(this);
  }

  override onClose(): void {
    frameGone(this);
  }

  /** The page drew a web view: a new frame, after the first one, walks pages of its own. */
  attach(frame: HTMLIFrameElement): void {
    if (frame === this.webController) return;
    if (this.webController && !this.reloading) frameRenewed(this);
    this.reloading = false;
    this.webController = frame;
  }

  /** A page was pushed above the tab frame (true) or the last one above it closed (false). */
  pageAbove(above: boolean): void {
    this.see({ pageOnTop: !above });
  }

  /** The frame's history entries take the back only while the frame is in sight (a frame of another origin cannot be asked). */
  private see(change: Partial<FrameSight>): void {
    Object.assign(this.sight, change);
    const { tabShown, pageOnTop, modalOpen } = this.sight;
    const inSight = tabShown && pageOnTop && !modalOpen;
    if (inSight === this.inSight) return;
    this.inSight = inSight;
    if (inSight) frameInSight(this);
    else frameOutOfSight(this);
  }

  private webWindow(): Window | null {
    return this.webController?.contentWindow ?? null;
  }

  /** Whether the web view has a page to go back to; a page of another origin cannot be asked and counts as none. */
  canGoBack(): boolean {
    try {
      return (this.webWindow()?.history.length ?? 0) > 1;
    } catch {
      return false;
    }
  }

  reload(): void {
    try {
      if (!this.webController?.contentWindow) throw new Error('no web view yet');
      // the old frame's history entries stay in the browser's, but lead nowhere
      frameRenewed(this);
      this.reloading = true;
      this.reloads.value += 1;
    } catch (e) {
      debugPrint('e==', e);
    }
  }

  /** The back key: web history first, then the web application's own handler; false leaves the page. */
  handleBack(): boolean {
    const frame = this.webController;
    // a tab kept alive out of sight leaves the back key to the tab on screen
    if (!frame || (typeof frame.checkVisibility === 'function' && !frame.checkVisibility())) return false;
    try {
      const win = frame.contentWindow as (Window & { customHandler_onbackpress?: (arg: string) => void }) | null | undefined;
      if (!win) return false;
      if (win.history.length > 1) {
        win.history.back();
        return true;
      }
      win.customHandler_onbackpress?.('');
      return true;
    } catch {
      return false;
    }
  }
}
