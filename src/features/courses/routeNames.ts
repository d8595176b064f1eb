// The course pages opened by name, by the course homes and by other families.

/** The lesson page of one course (`VideoLessonPage`), with {course, startIndex?, categoryId?}. */
export const COURSE_DETAIL_ROUTE = '/CourseDetailPage';
/** "全部课程" of the course_4 search bar, with [first, second] (0 and 15). */
export const COURSE_LIST_ROUTE = '/CourseListPage';
/** "课程收藏": the kept courses with their progress; no argument. */
export const COURSE_FAVOURITES_ROUTE = '/CourseFavouritesPage';

export const MASTER_VIDEO_ROUTE = '/MasterVideoPage';
export const MASTER_DETAIL_ROUTE = '/MasterDetailPage';
export const MASTERS_ZONE_ROUTE = '/MasterZonePage';
export const MASTER_COURSE_ROUTE = '/MasterCoursePage';
export const PRIVATE_COURSE_LIST_ROUTE = '/PrivateCourseListPage';
export const SERIES_COURSE_LIST_ROUTE = '/SeriesCourseListPage';

/** The six course search pages, pushed without arguments. */
export const COURSE_SEARCH_A_ROUTE = '/CourseSearchPageA';
export const COURSE_SEARCH_B_ROUTE = '/CourseSearchPageB';
export const COURSE_SEARCH_C_ROUTE = '/CourseSearchPageC';
export const COURSE_SEARCH_D_ROUTE = '/CourseSearchPageD';
export const COURSE_SEARCH_E_ROUTE = '/CourseSearchPageE';
export const COURSE_SEARCH_F_ROUTE = '/CourseSearchPageF';
/** Search pages B and E under the names the course_23 and course_25 homes use. */
export const APP_COURSE_SEARCH_ROUTE = '/AppCourseSearchPage';
export const APP_COURSE_SEARCH_B_ROUTE = '/AppCourseSearchPageB';
/** The senior-university category search, with [mode, n] or {mode}. */
export const CATEGORY_COURSE_SEARCH_ROUTE = '/CourseSearchPage';
/** The senior-university lesson search. */
export const LESSON_SEARCH_ROUTE = '/LessonSearchPage';
/** The teacher-or-course search. */
export const AUTHOR_COURSE_SEARCH_ROUTE = '/AuthorCourseSearchPage';

/** The lecturer messages page of the course homes' bell. */
export const MESSAGES_ROUTE = '/MessagesPage';
