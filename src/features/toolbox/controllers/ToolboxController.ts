import { Controller } from '../../../framework';
import type { MenuItem } from '../../../shell/menu/MenuItem';
import { LoginStateChangedEvent, subscribeAppEvent, type AppEventSubscription } from '../../../services/eventBus';
import { runToolMenu } from '../menus/runToolMenu';
import { toolMenuOf } from '../menus/toolMenus';
import { appToolboxFacts, canShowToolGrid, decideToolGridAllowed, type ToolboxFacts } from './toolboxFacts';

/** Refreshed after every menu build. */
export const updateShowAllDataId = 'updateShowAllDataId';

/** The toolbox tab's tool menu: which tools its home shows, and whether the cleaning tools may show. */
export class ToolboxController extends Controller {
  readonly menuEntry: MenuItem;
  loginSubscription: AppEventSubscription | null = null;
  toolGridAllowed = false;
  primaryTools: readonly string[] = [];
  secondaryTools: readonly string[] = [];
  private latestBuild = 0;

  constructor(
    menuEntry: MenuItem,
    private readonly facts: ToolboxFacts = appToolboxFacts,
  ) {
    super();
    this.menuEntry = menuEntry;
  }

  override onStart(): void {
    this.loginSubscription = this.resources.add(subscribeAppEvent(() => void this.buildToolboxMenu(), LoginStateChangedEvent));
    void this.buildToolboxMenu();
  }

  override onClose(): void {
    this.loginSubscription?.cancel();
    this.loginSubscription = null;
  }

  /** The app-wide attribution flag, read at build time by the homes' gates. */
  hasAttribution(): boolean {
    return this.facts.hasAttribution();
  }

  canShowToolGrid(): Promise<boolean> {
    return canShowToolGrid(this.facts);
  }

  /**
   * Decides the grid flag and writes the template's lists. Builds may overlap across the
   * brand lookup; only the latest one started writes, so an older answer never replaces a newer menu.
   */
  async buildToolboxMenu(): Promise<void> {
    const build = ++this.latestBuild;
    const allowed = await decideToolGridAllowed(this.facts);
    if (build !== this.latestBuild || this.isClosed) return;
    const outcome = runToolMenu(toolMenuOf(this.menuEntry.template ?? ''), {
      toolGridAllowed: allowed,
      hasAttribution: this.facts.hasAttribution(),
    });
    // flag and lists change in one step, before the single refresh
    this.toolGridAllowed = allowed;
    if (outcome.primaryTools) this.primaryTools = outcome.primaryTools;
    if (outcome.secondaryTools) this.secondaryTools = outcome.secondaryTools;
    this.update([updateShowAllDataId]);
  }
}
