import { httpPost } from '../../../services/http';
import { quietReply, replyFailureText } from '../../../services/http/requestFailureText';
import type { AiVideoTask } from '../records/aiVideoTask';

export const CREATE_VIDEO_TASK_PATH = '/txt_generate_video/create_task';

export type CreateVideoTaskResult = { ok: true; task: AiVideoTask } | { ok: false; message: string };

/** Starts a text-to-video task; the task as the device keeps it, or the reason it was refused. */
export async function createVideoTask(text: string, now = Date.now()): Promise<CreateVideoTaskResult> {
  // the page tells the failure once
  const reply = await quietReply((options) => httpPost<unknown>(CREATE_VIDEO_TASK_PATH, { text }, options));
  if (!reply.ok) return reply;
  const body = reply.res.body as { task_id?: unknown; status?: unknown } | undefined;
  // a success without a task is not the reply asked for
  if (typeof body?.task_id !== 'string' || body.task_id === '') return { ok: false, message: replyFailureText(reply.res) };
  return { ok: true, task: { taskId: body.task_id, text, createdAt: now, status: typeof body.status === 'string' ? body.status : '', videoUrl: '' } };
}
