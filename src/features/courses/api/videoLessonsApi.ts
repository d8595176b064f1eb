import { httpGet, type ApiResponse } from '../../../services/http';
import { mapEntriesOrEmpty, requireMap } from '../../../services/http/replyReaders';
import type { CourseEntry } from '../records/courseEntry';
import { acceptedBodyOf } from './courseLoader';

/** The study API's video lessons: {"comments": lessons, "high_quality": lessons}. */
export const fetchVideoLessons = (): Promise<ApiResponse> => httpGet('/v1/study/video_lessons');

export interface VideoLessons {
  comments: CourseEntry[];
  highQuality: CourseEntry[];
}

/** The two lists of a video lessons body (an absent one is empty); a list whose lessons all carry nothing or are not maps is refused. */
export function readVideoLessons(body: unknown): VideoLessons {
  const map = requireMap(body, 'video lessons body');
  const lessons = (key: string) => mapEntriesOrEmpty(map[key], `"${key}"`);
  return { comments: lessons('comments'), highQuality: lessons('high_quality') };
}

/**
 * The video lessons of a reply the API accepted (the wrapper has told the user of a refusal), or
 * null when it carries no body: the page keeps nothing and shows it has no lessons. Anything else rejects.
 */
export async function loadVideoLessons(): Promise<VideoLessons | null> {
  const body = acceptedBodyOf(await fetchVideoLessons());
  return body === undefined || body === null ? null : readVideoLessons(body);
}
