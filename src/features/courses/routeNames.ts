export const COURSE_DETAIL_ROUTE = '/CourseDetailPage';
