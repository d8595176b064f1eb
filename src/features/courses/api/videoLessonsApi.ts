import { httpGet, type ApiResponse } from '../../../services/http';
import { BadReplyError, dropItemsCarryingNothing, requireList, requireMap } from '../../../services/http/replyReaders';
import { entryList, type CourseEntry } from '../records/courseEntry';
import { acceptedBodyOf } from './courseLoader';

/** The study API's video lessons: {"comments": lessons, "high_quality": lessons}. */
export const fetchVideoLessons = (): Promise<ApiResponse> => httpGet('/v1/study/video_lessons');

export interface VideoLessons {
  comments: CourseEntry[];
  highQuality: CourseEntry[];
}

/** The two lists of a video lessons body; a body without both lists, or a list whose lessons all carry nothing, is refused. */
export function readVideoLessons(body: unknown): VideoLessons {
  const map = requireMap(body, 'video lessons body');
  const lessons = (key: string) => dropItemsCarryingNothing(entryList(requireList(map[key], `"${key}"`)), `"${key}"`);
  return { comments: lessons('comments'), highQuality: lessons('high_quality') };
}

/** The video lessons of a reply the API accepted (the wrapper has told the user of a refusal); anything else rejects. */
export async function loadVideoLessons(): Promise<VideoLessons> {
  const body = acceptedBodyOf(await fetchVideoLessons());
  if (body === undefined || body === null) throw new BadReplyError('video lessons: no body');
  return readVideoLessons(body);
}
