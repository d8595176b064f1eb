export { openCourseFromSearch, openCourseFromHome, loadRecognitionLabels, recognizeImageLabels, setCourseOpenerSteps, type CourseOpenerSteps, type RecognitionPageState } from './courseOpeners';
