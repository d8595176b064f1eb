import { Controller } from '../../../framework';
import { currentAppProfile } from '../../../shell/profile';
import { showEnrolSuccessDialog } from '../../../ui/dialogs/enrolDialog';
import { showImageBackgroundDialog } from '../../../ui/dialogs/ImageBackgroundDialog';
import { saveContactQrImage } from '../../../ui/image/photoHelpers';
import { educationUrl } from '../api/courseHosts';
import { fetchCourseJson, requiredDataListOf } from '../api/courseDocuments';
import { guardedLoad } from '../api/courseLoader';
import { parseCourseSchedule, type CourseSchedule } from '../records/courseSchedule';
import { enrolDialogApp, SCHEDULE_COURSE_ID } from '../records/courseSettings';

/** The schedules of course document 5550; a failure keeps the list it had and is kept for the view's words. Views refresh in any case. */
async function loadCourseSchedules(controller: { schedules: CourseSchedule[] | null; schedulesFailure?: { error: unknown } | null; update(): void }): Promise<void> {
  try {
    await guardedLoad('fetchData error: ', async () => {
      controller.schedules = requiredDataListOf(await fetchCourseJson(SCHEDULE_COURSE_ID)).map(parseCourseSchedule);
    });
    controller.schedulesFailure = null;
  } catch (error) {
    controller.schedulesFailure = { error };
  }
  controller.update();
}

/** The lesson schedule of the enrolment page's featured course, loaded when the controller starts. */
export class CourseScheduleController extends Controller {
  /** Absent until the document arrived. */
  schedules: CourseSchedule[] | null = null;
  /** What the last load of the schedules failed with; null when it did not fail. */
  schedulesFailure: { error: unknown } | null = null;

  override onStart(): void {
    void loadCourseSchedules(this);
  }

  /** Loads the schedules again (after a failure). */
  reloadSchedules(): void {
    void loadCourseSchedules(this);
  }

  /** The congratulation after an enrolment: the designated app's own picture, else the QR dialog. */
  showEnrolSuccess(): void {
    if (currentAppProfile().package_name === enrolDialogApp.packageName) {
      void showImageBackgroundDialog({ backgroundUrl: educationUrl(enrolDialogApp.background), cornerRadius: 10, label: '恭喜您报名成功', onCodeTap: () => void saveContactQrImage() });
      return;
    }
    void showEnrolSuccessDialog();
  }
}

/** The course column's schedules (the same document), found by type by the pages that show them. */
export class CourseColumnController extends Controller {
  schedules: CourseSchedule[] | null = null;

  override onStart(): void {
    void loadCourseSchedules(this);
  }
}
