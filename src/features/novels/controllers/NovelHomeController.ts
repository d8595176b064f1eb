import { BadReplyError } from '../../../services/http/replyReaders';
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
  /** What the last failed load failed with, for the failure's words. */
  failure: unknown = null;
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
      else this.failed(new BadReplyError('no novel home'));
    } catch (err) {
      console.debug('novel home not loaded', err);
      this.failed(err);
    }
    this.isLoading = false;
    this.update([UPDATE_NOVELS_DATA_ID]);
  }

  private failed(err: unknown): void {
    this.hasFailed = this.novelHome === null;
    this.failure = err;
  }
}
