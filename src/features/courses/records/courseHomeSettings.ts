/**
 * Content settings of the course homes: the designated apps whose folders and pictures a home
 * shows whatever app runs, and the fixed lecturer and course names the homes pick by.
 */
export const courseHomeSettings = {
  course24: {
    courseAppFolder: '康乐讲堂',
    lecturerName: '王慧芳',
    teachers: ['王慧芳', '刘长青', '孙雅琴', '陈望川', '林晓岚', '高振华', '何思源', '程一舟', '许清欢', '周安然'],
  },
  knowledge12: { assetAppPackage: 'com.qinghe.edu02', courseAppFolder: '知学书院', lecturerName: '孙雅琴' },
  course23: { assetAppPackage: 'com.lushan.edu05', courseAppFolder: '晚晴课程' },
  course25: { assetAppPackage: 'com.yunqi.edu06', courseAppFolder: '老年学院' },
  course8: { assetAppPackage: 'com.zhixing.edu07', courseAppFolder: '银龄学堂' },
  course9: { extrasAppPackage: 'com.changan.edu08' },
  course6: { assetAppPackage: 'com.shiguang.edu09', courseTitle: '刘老师讲透五十部商业经典' },
  course7: { lecturers: ['高振华', '许清欢', '林晓岚'], bannerLecturer: '许清欢' },
  course5: { courseIconFolder: 'com.chengguang.edu10' },
  finance: { assetAppPackage: 'com.chengguang.edu10' },
  /** The further titles of the "系列课" tab's beauty and women's health sections. */
  course19Series: { beauty: ['气质穿搭课：穿出自信好气色'], womenHealth: ['女性乳腺健康自查手册', '产后修复与体态管理'] },
  /** The apps whose business-classics rows open their course. */
  businessCourseApps: ['com.qinghe.edu16', 'com.songguo.edu01'],
  tutorial3: { assetAppPackage: 'com.changan.edu11' },
  tutorial6: {
    expertNames: ['王慧芳', '周安然', '高振华'],
    posterNames: ['许清欢', '林晓岚', '韩子墨'],
    bannerName: '孙雅琴',
    /** The lesson a poster's course opens at; a name not listed opens at the first. */
    posterStartLesson: { 林晓岚: 1 } as Readonly<Record<string, number>>,
  },
  tutorial7: { titleAppPackage: 'com.lanjing.edu13', sectionAppPackage: 'com.lanjing.edu13', thirdHotPick: '富爸爸穷爸爸' },
  series: { bannerAppPackage: 'com.shiguang.edu26', cardAppPackage: 'com.shiguang.edu26' },
  favourites: { hotIconPackage: 'com.chengguang.edu10' },
  management: { searchIconPackage: 'com.chengguang.edu10' },
  businessCourse: { assetAppPackage: 'com.chengguang.edu10' },
  categoryCourses: { assetAppPackage: 'com.chengguang.edu10' },
} as const;
