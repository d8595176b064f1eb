import { CourseSearchPage } from './CourseSearchPage';

// The course search pages as routes, one per page letter.
export const CourseSearchPageA = () => <CourseSearchPage letter="A" />;
export const CourseSearchPageB = () => <CourseSearchPage letter="B" />;
export const CourseSearchPageC = () => <CourseSearchPage letter="C" />;
export const CourseSearchPageD = () => <CourseSearchPage letter="D" />;
export const CourseSearchPageE = () => <CourseSearchPage letter="E" />;
export const CourseSearchPageF = () => <CourseSearchPage letter="F" />;

// the senior-university searches and the teacher-or-course search, by the names the homes open
export { SeniorCategorySearchRoutePage, SeniorLessonSearchPage } from './SeniorSearchPages';
export { TeacherCourseSearchPage } from './TeacherCourseSearchPage';
