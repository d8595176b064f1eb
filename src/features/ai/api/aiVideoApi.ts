import { httpPost, isApiSuccess } from '../../../services/http';
import { replyFailureText, requestFailureText } from '../../../services/http/requestFailureText';
import type { AiVideoTask } from '../records/aiVideoTask';

export const CREATE_VIDEO_TASK_PATH = '/txt_generate_video/create_task';

export type CreateVideoTaskResult = { ok: true; task: AiVideoTask } | { ok: false; message: string };

/** Starts a text-to-video task; the task as the device keeps it, or the reason it was refused. */
export async function createVideoTask(text: string, now = Date.now()): Promise<CreateVideoTaskResult> {
  try {
    // quiet: the page tells the failure once
    const res = await httpPost<unknown>(CREATE_VIDEO_TASK_PATH, { text }, { quiet: true });
    if (!isApiSuccess(res)) return { ok: false, message: replyFailureText(res) };
    const body = res.body as { task_id?: unknown; status?: unknown } | undefined;
    if (typeof body?.task_id !== 'string' || body.task_id === '') return { ok: false, message: '视频任务创建失败，请稍后重试' };
    return { ok: true, task: { taskId: body.task_id, text, createdAt: now, status: typeof body.status === 'string' ? body.status : '', videoUrl: '' } };
  } catch (err) {
    console.error('video task failed', err);
    return { ok: false, message: requestFailureText(err) };
  }
}
