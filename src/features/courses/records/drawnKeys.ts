// What the course cards and rows draw of their entries. A loader's pick, slice or count for a card
// is made among the entries that draw something under that card's keys (`drawnEntries`, or
// `drawnPick` for a pick of the list itself), and the card draws its list through the same keys,
// so a pick never lands on an entry that carries nothing.

/** The lesson-of-the-day card (course_10) and the hot course card (course_5). */
export const DAILY_LESSON_KEYS = ['name', 'image', 'studyNum', 'introContent'];
/** course_10's grid cards and rows of more courses. */
export const LESSON_CARD_KEYS = ['name', 'image', 'courses_num'];
/** course_3's classroom cards. */
export const CLASSROOM_CARD_KEYS = ['image', 'name', 'courses_num', 'studyNum'];
/** A schedule card of course_3's featured course. */
export const SCHEDULE_CARD_KEYS = ['name'];
/** A slide of the lesson carousel (course_4). */
export const CAROUSEL_SLIDE_KEYS = ['image', 'name', 'title'];
/** course_4's category tab: its title and its courses; a course row of the tab. */
export const CATEGORY_TAB_KEYS = ['name', 'categoryList'];
export const CATEGORY_COURSE_KEYS = ['image', 'name'];
/** course_5's high-score series card (its lessons arrive later) and lecturer course card. */
export const SERIES_CARD_KEYS = ['image', 'introContent', 'courses_num', 'name', 'title'];
export const EXPERT_CARD_KEYS = ['image', 'name', 'title', 'studyNum'];
/** A lecture card of the business school (course_5 "经管学院"). */
export const LECTURE_CARD_KEYS = ['author', 'title', 'organization', 'categoryList'];
/** A picked course row of course_8. */
export const PICKED_ROW_KEYS = ['cover_url', 'image', 'name', 'title', 'course_num', 'course_intro', 'author'];
/** A picked or hot course of course_9. */
export const HOBBY_CARD_KEYS = ['coverUrl', 'courseName', 'author'];
/** What every course_18 series card draws: its category and its lessons. */
export const PHILOSOPHY_SERIES_KEYS = ['category', 'categoryList'];
/** A lesson line under a course (course_18, course_23): its title and duration. */
export const LESSON_LINE_KEYS = ['categoryName', 'duration'];
/** A lesson row under a course_19 series: its title and duration. */
export const EPISODE_ROW_KEYS = ['course_name', 'duration'];
/** A lesson of a course's own table of contents: its title and duration (what a "共N集" counts where no row is drawn). */
export const CONTENTS_LESSON_KEYS = ['categoryName', 'name', 'duration'];

/** The template homes' course title and cover (each read from the first key that has one), their card (grid and strip) and row. */
export const TEMPLATE_TITLE_KEYS = ['course_name', 'categoryName', 'name'];
export const TEMPLATE_COVER_KEYS = ['categoryImage', 'image', 'cover'];
export const TEMPLATE_CARD_KEYS = [...TEMPLATE_TITLE_KEYS, ...TEMPLATE_COVER_KEYS];
export const TEMPLATE_ROW_KEYS = [...TEMPLATE_CARD_KEYS, 'author'];
/** A banner of a template home: its picture alone. */
export const BANNER_PICTURE_KEYS = ['categoryImage'];
/** course_24's course card and row: cover, name and episode count. */
export const COURSE24_CARD_KEYS = ['cover_url', 'name', 'course_num'];
/** The humanities body's weekly grid card and course row. */
export const HUMANITIES_CARD_KEYS = ['cover', 'image', 'name', 'author'];
export const HUMANITIES_PICTURE_KEYS = ['cover', 'specailCover', 'image'];
export const HUMANITIES_ROW_KEYS = [...HUMANITIES_PICTURE_KEYS, 'name', 'author', 'organization', 'description'];
/** A row of the ranked course list (course_22's rankings) and a line of a ranking's preview. */
export const RANKED_ROW_KEYS = ['cover_url', 'name', 'author', 'author_intro', 'course_intro'];
export const RANKING_PREVIEW_KEYS = ['name'];
/** course_23's ranked course and card: cover, title and lecturer. */
export const COURSE23_RANKED_KEYS = ['categoryImage', 'categoryName', 'author', 'authorAvatar'];
/** The knowledge course tab's ranked and grid card: title, cover and lecturer. */
export const KNOWLEDGE_CARD_KEYS = ['categoryName', 'categoryImage', 'author'];
