/*
 * Draws one course as a full-width row and leaves the tap to its caller. The cover and title
 * helpers are exported along with the row's key list, so other views can read an entry by the same
 * fallbacks and filter by the same keys.
 */
import { dp } from '../../../framework';
import { assetUrl } from '../api/courseHosts';
import { entryText, type CourseEntry } from '../records/courseEntry';
import { clampLines, Cover, oneLine, Picture, plainButton } from './courseHomeKit';

const t8 = (file: string) => assetUrl(`/course/template8/${file}`);

/**
 * An empty `cover_url` falls through to `image`.
 */
export const courseCover8 = (c: CourseEntry) => entryText(c, 'cover_url') || entryText(c, 'image');
export const courseTitle8 = (c: CourseEntry) => entryText(c, 'name') || entryText(c, 'title');
export { PICKED_ROW_KEYS } from '../records/drawnKeys';

/** A "精品课程" row: cover with its lesson badge, title, introduction and lecturer. */
export function PickedCourseRow({ course, onTap }: { course: CourseEntry; onTap: () => void }) {
  // The row and its cover share the height of 136, and the lecturer's automatic top margin pushes
  // that line to the bottom edge. A course without a `course_num` is badged "1课时". `Cover` draws
  // its children after the veil, so the badge is not darkened.
  return (
    <button type="button" onClick={onTap} style={{ ...plainButton, display: 'flex', gap: dp(12), width: '100%', height: dp(136), margin: `${dp(8)} 0` }}>
      <Cover src={courseCover8(course)} width={116} height={136} veil>
        <span style={{ position: 'absolute', left: 0, bottom: 0, width: dp(50), height: dp(18), display: 'flex', alignItems: 'center', justifyContent: 'center', background: `url("${t8('ic_corner_bg.png')}") center / 100% 100%`, color: '#fff', fontSize: dp(11), fontWeight: 500 }}>
          {entryText(course, 'course_num') || '1'}课时
        </span>
      </Cover>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ ...oneLine, fontSize: dp(17), fontWeight: 500 }}>{courseTitle8(course)}</span>
        <span style={{ display: 'flex', gap: dp(5), marginTop: dp(4) }}>
          <Picture src={t8('ic_yinhao.png')} width={14} height={14} />
          <span style={{ fontSize: dp(13), color: '#999', ...clampLines(2) }}>{entryText(course, 'course_intro')}</span>
        </span>
        <span style={{ marginTop: 'auto', display: 'flex', alignItems: 'center', gap: dp(6) }}>
          <Picture src={t8('讲师.png')} width={45} height={21} />
          <span style={{ ...oneLine, fontSize: dp(15) }}>{entryText(course, 'author')}</span>
        </span>
      </span>
    </button>
  );
}
