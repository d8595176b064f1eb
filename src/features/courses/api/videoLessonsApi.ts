import { httpGet, type ApiResponse, type RequestOptions } from '../../../services/http';
import { mapEntriesOrEmpty, requireMap } from '../../../services/http/replyReaders';
import type { CourseEntry } from '../records/courseEntry';
import { acceptedBodyOf } from './courseLoader';

/** The study API's video lessons: {"comments": lessons, "high_quality": lessons}. */
export const fetchVideoLessons = (options?: RequestOptions): Promise<ApiResponse> => httpGet('/v1/study/video_lessons', undefined, options);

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
 * The video lessons, asked for quietly (the page tells a failure), or null when the reply carries
 * no body: the page keeps nothing and shows it has no lessons. A refusal and anything else rejects.
 */
export async function loadVideoLessons(): Promise<VideoLessons | null> {
  const body = acceptedBodyOf(await fetchVideoLessons({ quiet: true }));
  return body === undefined || body === null ? null : readVideoLessons(body);
}
