import { httpGet, type ApiResponse } from '../../../services/http';
import { CourseDocumentError } from './courseDocuments';
import { entryList, isCourseEntry, type CourseEntry } from '../records/courseEntry';

/** The study API's video lessons: {"comments": lessons, "high_quality": lessons}. */
export const fetchVideoLessons = (): Promise<ApiResponse> => httpGet('/v1/study/video_lessons');

export interface VideoLessons {
  comments: CourseEntry[];
  highQuality: CourseEntry[];
}

/** The two lists of a video lessons body; a missing list is empty, a body of another kind is refused. */
export function readVideoLessons(body: unknown): VideoLessons {
  if (!isCourseEntry(body)) throw new CourseDocumentError('video lessons body is not an object');
  return { comments: entryList(body.comments), highQuality: entryList(body.high_quality) };
}
