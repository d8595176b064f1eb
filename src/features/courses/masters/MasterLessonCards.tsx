/*
 * Holds the drawing pieces for a master's lessons: a row of tag chips and the full lesson card
 * that contains it. The chips are exported separately because the master video page shows them
 * too, in its introduction. The card does no navigation and does not look up the master; the
 * caller supplies the author's name and the tap handler.
 */
import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image/AppImage';
import { entryText, type CourseEntry } from '../records/courseEntry';
import { clampLines, oneLine, plainButton } from '../sections/courseHomeKit';
import { videoPicture } from './masterSettings';

/** The lesson's "tag1" and "tag2" as small orange chips, each only when it has text. */
export function TagChips({ lesson }: { lesson: CourseEntry }) {
  // Filtering keeps the order, tag1 before tag2: an empty tag1 with "New" in tag2 gives the single
  // chip "New".
  const tags = [entryText(lesson, 'tag1'), entryText(lesson, 'tag2')].filter((t) => t !== '');
  // Without this exit a lesson with no tags would still put an empty flex row in the layout. It
  // also lets a caller pass an empty entry when there is no lesson.
  if (tags.length === 0) return null;
  return (
    <span style={{ display: 'flex', gap: dp(4) }}>
      {tags.map((t, i) => (
        <span key={i} data-tag style={{ padding: `${dp(1)} ${dp(4)}`, borderRadius: dp(4), background: 'rgba(255,142,72,.07)', color: '#FF8E48', fontSize: dp(10), lineHeight: 1.5 }}>
          {t}
        </span>
      ))}
    </span>
  );
}

/** A lesson of the master lessons page: cover, title, description, tags, the master's name and the play mark. */
export function MasterLessonCard({ lesson, author, onTap }: { lesson: CourseEntry; author: string; onTap: () => void }) {
  // The button and the cover share the height of 136, so the text has to fit beside the picture:
  // the title is held to one line and the description to two. The auto margin pushes the name row
  // to the bottom, and the empty flexible span in that row moves the play mark to the right edge.
  return (
    <li style={{ margin: `0 ${dp(20)} ${dp(24)}` }}>
      <button type="button" aria-label={entryText(lesson, 'categoryName')} onClick={onTap} style={{ ...plainButton, display: 'flex', width: '100%', height: dp(136) }}>
        <AppImage src={entryText(lesson, 'categoryImage')} width={dp(96)} height={dp(136)} radius={dp(6)} alt="" />
        <span style={{ flex: 1, minWidth: 0, marginLeft: dp(16), display: 'flex', flexDirection: 'column' }}>
          <span style={{ ...oneLine, fontSize: dp(18), fontWeight: 600, color: '#222' }}>{entryText(lesson, 'categoryName')}</span>
          <span style={{ ...clampLines(2), marginTop: dp(2), fontSize: dp(13), color: '#999' }}>{entryText(lesson, 'description')}</span>
          <span style={{ marginTop: dp(3) }}>
            <TagChips lesson={lesson} />
          </span>
          <span style={{ marginTop: 'auto', display: 'flex', alignItems: 'center' }}>
            <span style={{ ...oneLine, padding: `${dp(2)} ${dp(12)}`, borderRadius: dp(14), background: `url("${videoPicture('author', 'ic_name_bg.png')}") center / 100% 100% no-repeat`, fontSize: dp(14), fontWeight: 600, color: '#222' }}>{author}</span>
            <span style={{ flex: 1 }} />
            <AppImage src={videoPicture('personal-course', 'ic_play.png')} width={dp(20)} height={dp(20)} alt="" />
          </span>
        </span>
      </button>
    </li>
  );
}
