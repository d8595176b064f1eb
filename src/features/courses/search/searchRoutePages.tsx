import { CourseSearchPage } from './CourseSearchPage';

// The course search pages as routes, one per page letter.
export const CourseSearchPageA = () => <CourseSearchPage letter="A" />;
export const CourseSearchPageB = () => <CourseSearchPage letter="B" />;
export const CourseSearchPageC = () => <CourseSearchPage letter="C" />;
export const CourseSearchPageD = () => <CourseSearchPage letter="D" />;
export const CourseSearchPageE = () => <CourseSearchPage letter="E" />;
export const CourseSearchPageF = () => <CourseSearchPage letter="F" />;
