// Template name -> home page, one table per tab key, with the fallback beside each. Exact match only.
const courseNumbers = Array.from({ length: 25 }, (_, i) => i + 1);

/** The page of each course template; homes not built yet show the fallback's content under their own name. */
export const courseHomeTable: Readonly<Record<string, string>> = Object.fromEntries(
  courseNumbers.map((n) => [`course_${n}`, n === 1 ? 'CourseHomePage' : n === 12 ? 'CourseTabHomePage' : `CourseHome${n}Page`]),
);
export const COURSE_FALLBACK = 'CourseHomePage';

/** Templates whose page gets the course tab controller. */
export const courseHomesWithController: readonly string[] = ['course_2', 'course_5', 'course_7', 'course_17', 'course_19'];

export const tutorialHomeTable: Readonly<Record<string, string>> = Object.fromEntries(
  Array.from({ length: 12 }, (_, n) => [`tutorial_${n}`, n === 1 ? 'TutorialHomePage' : `TutorialHome${n}Page`]),
);
export const TUTORIAL_FALLBACK = 'TutorialHomePage';

export const classroomHomeTable: Readonly<Record<string, string>> = {
  classroom_0: 'ClassroomHome0Page',
  classroom_1: 'ClassroomWebPage',
  classroom_2: 'ClassroomHome2Page',
};
export const CLASSROOM_FALLBACK = 'ClassroomWebPage';

const lookUp = (table: Readonly<Record<string, string>>, fallback: string) => (template: string | undefined) =>
  template !== undefined && Object.hasOwn(table, template) ? table[template] : fallback;

export const courseHomeNameOf = lookUp(courseHomeTable, COURSE_FALLBACK);
export const tutorialHomeNameOf = lookUp(tutorialHomeTable, TUTORIAL_FALLBACK);
export const classroomHomeNameOf = lookUp(classroomHomeTable, CLASSROOM_FALLBACK);
