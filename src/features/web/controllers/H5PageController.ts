import { Controller, Observable } from '../../../framework';
import type { MenuItem } from '../../../shell/menu/MenuItem';
import { h5Pages, type H5PageKind } from '../records/h5Pages';
import { MainTabChangedEvent, subscribeAppEvent } from '../../../services/eventBus';
import { registerTabBackTarget } from '../../../shell/mainTabs/tabBackTargets';
import { debugPrint } from '../../../services/http/debugLog';

/** The web view of one H5 tab: the frame of the latest build. */
export class H5PageController extends Controller {
  webController: HTMLIFrameElement | null = null;
  /** One more for each reload: the page draws a new web view then (a page of another origin cannot be reloaded from here). */
  readonly reloads = new Observable(0);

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
    if (h5Pages[this.kind].reloadsOnShow) this.reloadWhenShownAgain();
  }

  /** The controller comes with the tab's first build, so its tab is on screen then. */
  private reloadWhenShownAgain(): void {
    let onScreen = true;
    this.resources.add(
      subscribeAppEvent((event) => {
        const shown = event.tab === this.menuItem.tab_index;
        if (shown && !onScreen) this.reload();
        onScreen = shown;
      }, MainTabChangedEvent),
    );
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
