import { FeatureHomeController } from '../../../shell/homes/featureControllers';
import { fetchNovelHome } from '../api/novelApi';
import type { NovelHome } from '../records/chapterRecords';

export const UPDATE_NOVELS_DATA_ID = 'updateNovelsDataId';

/** The novel tab's home document, loaded once when the controller starts; a failed load can be retried. */
export class NovelHomeController extends FeatureHomeController {
  readonly updateNovelsDataId = UPDATE_NOVELS_DATA_ID;
  novelHome: NovelHome | null = null;
  /** The last load ended without a home document (a failure or a reply without a body). */
  hasFailed = false;
  isLoading = false;

  override onStart(): void {
    void this.loadNovelHome();
  }

  async loadNovelHome(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.hasFailed = false;
    this.update([UPDATE_NOVELS_DATA_ID]);
    try {
      const home = await fetchNovelHome();
      if (home) this.novelHome = home;
      else this.hasFailed = this.novelHome === null;
    } catch (err) {
      console.debug('novel home not loaded', err);
      this.hasFailed = this.novelHome === null;
    }
    this.isLoading = false;
    this.update([UPDATE_NOVELS_DATA_ID]);
  }
}
