/*
 * Lists the lessons of one master that the caller has already loaded, under the master's picture.
 * There is no fetch and no state: the lessons come straight from the entry, and an empty list
 * shows a short notice in place of the cards.
 */
import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image/AppImage';
import { buildAppBar } from '../../../ui/layout';
import { nestedEntries, entryText, type CourseEntry } from '../records/courseEntry';
import { HEAVY_FONT } from '../sections/courseHomeKit';
import { MasterLessonCard } from './MasterLessonCards';
import { videoPicture } from './masterSettings';
import { openMasterLesson } from './openMasterPages';

/** One master's picture and lessons ("全部内容"); a lesson opens the master video page at it. */
export function MasterLessonsPage({ master }: { master: CourseEntry }) {
  // Besides being the title and the name on the cards, this text is the picture's file name: "Li"
  // asks for "Li.png".
  const author = entryText(master, 'author');
  // A tapped card passes its position in this array along with the whole master, so dropping or
  // sorting lessons here would shift the position that openMasterLesson receives.
  const lessons = nestedEntries(master.categoryList);
  return (
    <section data-page="MasterLessonsPage" style={{ minHeight: '100%', background: '#fff' }}>
      {buildAppBar({ title: author, titleColor: '#000', backIconColor: '#000', backgroundColor: '#fff' })}
      <div style={{ padding: `${dp(16)} ${dp(20)} ${dp(24)}` }}>
        <AppImage src={videoPicture('author', `${author}.png`)} width="100%" height={dp(180)} radius={dp(10)} alt={author} />
      </div>
      <h2 style={{ margin: `0 ${dp(20)} ${dp(20)}`, fontFamily: HEAVY_FONT, fontSize: dp(20), fontWeight: 900, color: '#222' }}>全部内容</h2>
      {lessons.length === 0 ? (
        <p style={{ margin: `${dp(40)} 0`, textAlign: 'center', fontSize: dp(14), color: '#999' }}>暂无课程</p>
      ) : (
        <ol aria-label="全部内容" style={{ listStyle: 'none', margin: 0, padding: `0 0 ${dp(24)}` }}>
          {lessons.map((lesson, i) => (
            <MasterLessonCard key={i} lesson={lesson} author={author} onTap={() => openMasterLesson(master, i)} />
          ))}
        </ol>
      )}
    </section>
  );
}
