/** Pages the course homes open by name that other parts of the app build; until their route exists a plain page stands in. */
export const laterCoursePages = {
  '/MasterCoursePage': '名师课程',
  '/MasterDetailPage': '名师详情',
  '/MasterZonePage': '名师专区',
  '/PrivateCourseListPage': '全部私房课',
  '/SeriesCourseListPage': '全部系列',
  '/AppCourseSearchPage': '搜索课程',
  '/AppCourseSearchPageB': '搜索课程',
  '/CourseSearchPage': '搜索课程',
  '/AuthorCourseSearchPage': '搜索名师课程',
  '/LessonSearchPage': '搜索课程',
  '/LiveRoomPage': '直播间',
  '/MyStudyPage': '我的学习',
  '/AppFavouritesPage': '我的收藏',
} as const;

export type LaterCoursePage = keyof typeof laterCoursePages;

export const MESSAGES_ROUTE = '/MessagesPage';
