/** A text-to-video task the user made, kept on the device. */
export interface AiVideoTask {
  taskId: string;
  text: string;
  /** Milliseconds since the epoch. */
  createdAt: number;
  status: string;
  videoUrl: string;
}

export function parseAiVideoTask(raw: unknown): AiVideoTask | null {
  if (!raw || typeof raw !== 'object') return null;
  const m = raw as Record<string, unknown>;
  if (typeof m.taskId !== 'string' || m.taskId === '') return null;
  return {
    taskId: m.taskId,
    text: typeof m.text === 'string' ? m.text : '',
    createdAt: typeof m.createdAt === 'number' ? m.createdAt : 0,
    status: typeof m.status === 'string' ? m.status : '',
    videoUrl: typeof m.videoUrl === 'string' ? m.videoUrl : '',
  };
}
