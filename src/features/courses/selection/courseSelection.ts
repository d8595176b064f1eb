import { Controller } from '../../../framework';
import { debugPrint } from '../../../services/http';
import { dataListOf, fetchCourseCategoryJson, fetchCourseJson, fetchLessonCategories } from '../api/courseDocuments';
import { logLoadFailure } from '../api/courseLoader';
import { nestedEntries, type CourseEntry } from '../records/courseEntry';

/**
 * The course selection page: the categories, the courses of the selected category and the lessons
 * of the selected course. Each selection takes a number; an answer that arrives after a newer
 * selection is dropped, so the page always shows what was chosen last.
 */
export class CourseSelectionController extends Controller {
  selectionCategories: CourseEntry[] = [];
  selectionCourses: CourseEntry[] = [];
  selectedCategoryIndex = 0;
  selectedCourseIndex = 0;
  selectionLessons: CourseEntry[] = [];
  courseIntroduction: CourseEntry = {};
  /** What the categories' last load failed with; null when it did not fail. */
  categoriesFailure: { error: unknown } | null = null;
  /** The selected course's documents failed or were malformed; its lessons offer a retry. */
  lessonsFailed = false;
  /** What the lessons' last load failed with, for the failure's words. */
  lessonsFailure: unknown = null;
  /** The selected course's documents arrived without lessons. */
  lessonsEmpty = false;
  private selection = 0;

  async loadCourseSelectionCategories(): Promise<void> {
    this.categoriesFailure = null;
    try {
      this.selectionCategories = dataListOf(await fetchCourseCategoryJson());
    } catch (err) {
      // the page tells it in its failure view
      this.categoriesFailure = { error: err };
      logLoadFailure(err, 'loadCourseSelectionCategories error: ');
      this.redraw();
      return;
    }
    this.redraw();
    await this.selectCourseCategory(0);
  }

  selectCourseCategory(index: number): Promise<void> {
    this.selectedCategoryIndex = index;
    this.selectedCourseIndex = 0;
    this.selectionCourses = nestedEntries(this.selectionCategories[index]?.categoryList);
    this.redraw();
    return this.handleSelectCourse(0);
  }

  /** Selects a course at once, then shows its introduction and lessons once both documents are in. */
  async handleSelectCourse(index: number): Promise<void> {
    const mine = ++this.selection;
    this.selectedCourseIndex = index;
    this.lessonsFailed = false;
    this.lessonsEmpty = false;
    const course = this.selectionCourses[index];
    try {
      if (!course) return;
      debugPrint(`_handleSelectCourse---->course${JSON.stringify(course)}`);
      const levels = dataListOf(await fetchLessonCategories(course.id));
      if (mine !== this.selection) return;
      if (levels.length === 0) {
        // a course without levels has no lessons: the last course's stay no longer
        this.showLessons({}, []);
        return;
      }
      const introduction = levels[0];
      debugPrint(`_currentSelectCourseIntroduce---->${JSON.stringify(introduction)}`);
      const lessons = dataListOf(await fetchCourseJson(introduction.id));
      if (mine !== this.selection) return;
      this.showLessons(introduction, lessons);
    } catch (err) {
      if (mine === this.selection) {
        this.lessonsFailed = true;
        this.lessonsFailure = err;
        logLoadFailure(err, '_handleSelectCourse error: ');
      }
    } finally {
      if (mine === this.selection) this.redraw();
    }
  }

  // the two change together, so a failed course document never puts one course's picture beside another's lessons
  private showLessons(introduction: CourseEntry, lessons: CourseEntry[]): void {
    this.courseIntroduction = introduction;
    this.selectionLessons = lessons;
    this.lessonsEmpty = lessons.length === 0;
  }

  override onClose(): void {
    this.selection++;
  }

  private redraw(): void {
    if (!this.isClosed) this.update();
  }
}
