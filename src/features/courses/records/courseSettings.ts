/** The apps whose video lesson page keeps a course on the shelf after a while of study. */
export const studyingShelfApps: readonly string[] = ['com.songguo.edu01', 'com.changan.edu03'];

/**
 * The one app whose documents a page reads, whatever app runs: the folder under "存证/" by the
 * home or page that reads it. Pages that read one document share one app.
 */
export const courseAppFolders = {
  course2: '桃李课程',
  course8: '康乐讲堂',
  course19: '晚晴课程',
  course20: '老年学院',
  course21: '康乐大学',
  course22: '银龄学堂',
  course23: '书香课堂',
  course24: '乐龄大学',
  course25: '悦学讲堂',
  publishedBookTab2: '夕阳红学堂',
} as const;

/** The lecturer a course list is filtered by ("author"), per app. */
export const featuredLecturers = { course24: '林知远', publishedBookTab2: '周安然' } as const;

/** Course titles the philosophy bodies compare "category" and "name" with. */
export const thinkerTitles = { first: '庄子的逍遥', second: '苏格拉底之问' } as const;

/** The app that shows its own enrolment dialog, and that dialog's background on the education host. */
export const enrolDialogApp = { packageName: 'com.lushan.edu04', background: '/menus/enrol/bg_enrol_success.png' } as const;

/** The fixed cover and teacher line of the "精选好课" cards. */
export const scheduleCard = { cover: '/course/schedule/cover.png', teacher: '韩子墨 · 器乐学院讲师' } as const;

/** App package folders of the homes whose start state names one app's pictures. */
export const homePackages = { course6: 'com.lushan.edu12', tutorial9: 'com.lanjing.edu13' } as const;

/** App package folders of the pages that show one app's pictures. */
export const assetPackages = { course5: 'com.qinghe.edu02', course11: 'com.yunqi.edu06', course18: 'com.zhixing.edu07', courseItem: 'com.shiguang.edu09' } as const;

/** The course id of the schedule column that the enrolment page and the course columns show. */
export const SCHEDULE_COURSE_ID = 5550;

/** The app package folder of the lesson page's shelf pictures ("ic_added.png", "ic_default.png"). */
export const lessonIconsApp = 'com.yunqi.edu06';
