/*
 * Holds the stored video tasks for a list and tells its listeners when they are read anew.
 */
import { Controller } from '../../../framework';
import { addAiVideoTask, loadAiVideoTasks } from '../records/aiStores';
import type { AiVideoTask } from '../records/aiVideoTask';

export const VIDEO_LIST_UPDATE_ID = 'updateAiVideoList';

/** The video tasks kept on the device, newest first. */
export class AiVideoListController extends Controller {
  tasks: AiVideoTask[] = [];

  override onStart(): void {
    this.reload();
  }

  reload(): void {
    this.tasks = loadAiVideoTasks();
    this.update([VIDEO_LIST_UPDATE_ID]);
  }

  /**
   * Stores first, then rereads, so the list shows what storage holds, in its order.
   */
  add(task: AiVideoTask): void {
    addAiVideoTask(task);
    this.reload();
  }
}
