/** What the reading page's notice says before what failed, when a chapter's text did not come. */
export const CHAPTER_FAILED_SUBJECT = '章节加载失败';
/** What the chapter list's notice says before what failed (the detail page and the reading page's drawer). */
export const CHAPTERS_FAILED_SUBJECT = '章节目录加载失败';
