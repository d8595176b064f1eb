import { Controller } from '../../../framework';

/** The edit control's two forms, such as "编辑" / "取消"; a page with image controls gives their names. */
export interface EditControlForms {
  browse: string;
  editing: string;
}

/**
 * The edit mode of one shelf page: browsing or editing. Ticks are not cleared on leaving edit mode; removal
 * runs the page's own scheme and returns to browsing. Every change refreshes the page.
 */
export class ShelfPageController extends Controller {
  private editing = false;
  tabIndex: number;

  constructor(initialTab = 0) {
    super();
    this.tabIndex = initialTab;
  }

  get isEditing(): boolean {
    return this.editing;
  }

  /** The edit control's text (or picture name) for the current state. */
  editControl(forms: EditControlForms): string {
    return this.editing ? forms.editing : forms.browse;
  }

  toggleEditing(): void {
    this.editing = !this.editing;
    this.update();
  }

  selectTab(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.update();
  }

  /**
   * Removes the ticked items by the page's scheme and returns to browsing; a scheme that answers false (the
   * removal was not saved) leaves the page in edit mode. Outside edit mode it does nothing.
   */
  removeTicked(remove: () => boolean | void): void {
    if (!this.editing) return;
    if (remove() !== false) this.editing = false;
    this.update();
  }
}
