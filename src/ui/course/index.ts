export { openCourseFromSearch, openCourseFromHome, setCourseOpenerSteps, type CourseOpenerSteps } from './courseOpeners';
export { loadRecognitionLabels, recognizeImageLabels, readLabels, LABEL_PATH, type RecognitionLabel, type RecognitionPageState } from './recognitionLabels';
