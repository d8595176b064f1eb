/** The apps whose video lesson page keeps a course on the shelf after a while of study. */
export const studyingShelfApps: readonly string[] = ['com.songguo.edu01', 'com.changan.edu03'];
