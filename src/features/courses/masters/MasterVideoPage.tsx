/*
 * Plays one master's lessons and lets the user switch between them. startMasterVideoPage turns the
 * group and the start index into the lesson list and the first lesson; from then on the current
 * lesson and its index live in one state, which feeds the title, study button, player, strip and
 * introduction. The text from masterLessonKey ties the parts together: it is the video source, the
 * shelf key and the mark of the current lesson. A selection tells the player first and changes the
 * state after that.
 */
import { useState, type CSSProperties } from 'react';
import { dp, useBackInterceptor, useController } from '../../../framework';
import { AppImage } from '../../../ui/image/AppImage';
import { buildAppBar, navigateBack } from '../../../ui/layout';
import { showToast } from '../../../ui/toast';
import { courseShelf } from '../controllers/courseShelf';
import { findOrCreateCourseLiveController } from '../controllers/courseTabControllers';
import { entryText, type CourseEntry } from '../records/courseEntry';
import { formatSecondsHms } from '../records/courseTime';
import { oneLine, plainButton } from '../sections/courseHomeKit';
import { LessonPlayer, useLessonPlayer } from '../sections/LessonPlayer';
import { masterLessonKey, masterStudyItem, isUnfinishedLive, startMasterVideoPage } from './masterVideoSteps';
import { videoPicture } from './masterSettings';
import { TagChips } from './MasterLessonCards';

export interface MasterVideoPageProps {
  group: CourseEntry;
  /** The lesson shown first. */
  lessonIndex: number;
}

/**
 * Shared by the strip and the introduction, which overrides the bottom margin as the last panel on
 * the page.
 */
const panel: CSSProperties = { margin: `${dp(12)} ${dp(12)} 0`, padding: dp(14), borderRadius: dp(10), background: '#1F1F1F', color: '#fff' };

/** The study button: the kept lesson shows the filled mark; a tap keeps or removes the current lesson. */
function MasterStudyButton({ group, lesson, lessonIndex }: { group: CourseEntry; lesson: CourseEntry | null; lessonIndex: number }) {
  // A tap changes the shelf and sets no state in this component, so the redraw with the other mark
  // depends on this hook.
  const shelf = useController(courseShelf());
  const key = masterLessonKey(lesson);
  // A lesson with an empty key never counts as kept, so a tap on it takes the adding path and not
  // the removing one.
  const isKept = key !== '' && shelf.isInShelf('master', key);
  const toggle = () => {
    if (isKept) {
      shelf.removeFromShelf('master', key);
      return showToast('已移除学习');
    }
    // The shelf can refuse the item. This exit keeps the success message below from being shown
    // for a lesson that was not added.
    if (!shelf.addToShelf('master', masterStudyItem(group, lessonIndex, key))) return showToast('该课程暂时无法加入学习');
    showToast('已加入学习');
  };
  return (
    <button type="button" aria-label={isKept ? '移除学习' : '加入学习'} aria-pressed={isKept} onClick={toggle} style={{ ...plainButton, padding: dp(8) }}>
      <AppImage src={videoPicture('personal-course', `ic_collection${isKept ? '_s' : ''}.png`)} width={dp(22)} height={dp(22)} fit="contain" alt="" />
    </button>
  );
}

function LessonStrip({ lessons, current, onSelect }: { lessons: CourseEntry[]; current: CourseEntry | null; onSelect: (i: number) => void }) {
  // Lessons are compared by key and not by position, so two lessons with the same key would both
  // be marked as current.
  const currentKey = masterLessonKey(current);
  return (
    <section aria-label="大咖其他课程" style={panel}>
      <h2 style={{ margin: `0 0 ${dp(10)}`, fontSize: dp(16), fontWeight: 600 }}>大咖其他课程</h2>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', gap: dp(10), overflowX: 'auto' }}>
        {lessons.map((lesson, i) => {
          // The null test keeps the whole strip unmarked when there is no current lesson;
          // otherwise a lesson whose key equals the key of null would be marked.
          const isCurrent = current !== null && masterLessonKey(lesson) === currentKey;
          // The undefined leaves aria-current off the other items. Their border is transparent but
          // has the same width, so a new selection does not move the layout. A missing duration is
          // formatted as 0 seconds, and a duration held as text, such as "90", is turned into a
          // number first.
          return (
            <li key={i} aria-current={isCurrent || undefined} style={{ flex: 'none', width: dp(130) }}>
              <button type="button" onClick={() => onSelect(i)} style={{ ...plainButton, width: '100%' }}>
                <div style={{ boxSizing: 'border-box', border: `${dp(2)} solid ${isCurrent ? '#FF6506' : 'transparent'}`, borderRadius: dp(6), overflow: 'hidden' }}>
                  <AppImage src={entryText(lesson, 'cover')} width="100%" height={dp(72)} alt="" />
                </div>
                <div style={{ ...oneLine, marginTop: dp(6), fontSize: dp(13), fontWeight: isCurrent ? 500 : 400, color: isCurrent ? '#fff' : 'rgba(255,255,255,.7)' }}>{entryText(lesson, 'categoryName')}</div>
                <div style={{ marginTop: dp(2), fontSize: dp(11), color: 'rgba(255,255,255,.5)' }}>{`时长：${formatSecondsHms(Number(lesson.duration ?? 0))}`}</div>
              </button>
            </li>
          );
        })}
      </ul>
    </section>
  );
}

/**
 * The lecturer's part comes from the group and stays the same for all lessons; the cover, tags and
 * description follow the selected lesson. With no lesson, the empty entry given to TagChips makes
 * it draw nothing.
 */
function Introduction({ group, lesson }: { group: CourseEntry; lesson: CourseEntry | null }) {
  // Also names both the folder and the file of the portrait: "Li" gives the path parts "Li" and
  // "Li.png".
  const author = entryText(group, 'author');
  const centred: CSSProperties = { margin: `${dp(8)} 0 0`, textAlign: 'center' };
  return (
    <section aria-label="讲师与课程介绍" style={{ ...panel, marginBottom: dp(24) }}>
      <AppImage src={videoPicture('personal-course', 'ic_name_title.png')} width={dp(150)} height={dp(24)} fit="contain" alt="讲师介绍" />
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: dp(12) }}>
        <AppImage src={videoPicture('author', '课程书讲师', author, `${author}.png`)} width={dp(96)} height={dp(96)} radius={dp(48)} alt={author} />
      </div>
      <p style={{ ...centred, fontSize: dp(16), fontWeight: 600 }}>{author}</p>
      <p style={{ ...centred, fontSize: dp(13), color: 'rgba(255,255,255,.8)' }}>{entryText(group, 'organization')}</p>
      <p style={{ margin: `${dp(10)} 0 ${dp(16)}`, fontSize: dp(13), lineHeight: 1.6, color: 'rgba(255,255,255,.9)' }}>{entryText(group, 'authorIntro')}</p>
      <AppImage src={videoPicture('personal-course', 'ic_content_title.png')} width={dp(150)} height={dp(24)} fit="contain" alt="课程介绍" />
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: dp(12) }}>
        <AppImage src={entryText(lesson ?? undefined, 'categoryImage')} width={dp(150)} height={dp(200)} radius={dp(6)} alt="" />
      </div>
      <div style={{ marginTop: dp(10) }}>
        <TagChips lesson={lesson ?? {}} />
      </div>
      <p style={{ margin: `${dp(8)} 0 0`, fontSize: dp(13), lineHeight: 1.6, color: 'rgba(255,255,255,.9)' }}>{entryText(lesson ?? undefined, 'description')}</p>
    </section>
  );
}

/** One master's recorded lessons: the player, the lesson strip and the lecturer's introduction. */
export function MasterVideoPage({ group, lessonIndex: startIndex }: MasterVideoPageProps) {
  // The initializer keeps the start steps from running again on later renders. It also means that
  // a changed group or index on a mounted page does not build a new lesson list.
  const [start] = useState(() => startMasterVideoPage(group, startIndex, findOrCreateCourseLiveController()));
  // Lesson and index sit in one state so that they change in the same render; the study button
  // needs both to build its item.
  const [current, setCurrent] = useState<{ lesson: CourseEntry | null; index: number }>({ lesson: start.currentLesson, index: startIndex });
  const player = useLessonPlayer();

  useBackInterceptor(() => {
    navigateBack();
    return true;
  });

  const selectMasterLesson = (i: number) => {
    // Tapping the lesson already open does nothing, so its playback is not disturbed. The index
    // alone is not enough: if the page opened at index 2 but started with another lesson, a tap on
    // lesson 2 must still go through.
    if (i === current.index && start.lessons[i] === current.lesson) return;
    // Runs while the current lesson is still the old one. The next render then asks the player for
    // a key and props that belong to the new source.
    player.changeLesson();
    setCurrent({ lesson: start.lessons[i] ?? null, index: i });
  };

  // Passes the same key that the page's player uses as its source, so the full-screen page gets
  // the same video. The live flag is worked out from the group and is therefore equal for all its
  // lessons.
  const openFullScreenLesson = () => player.openFullScreen({ videoUrl: masterLessonKey(current.lesson), title: '', isLiveInProgress: isUnfinishedLive(group) });

  // An empty key means there is nothing to play: a black box 210 high takes the player's place.
  // Otherwise playerKey serves as the React key, and a change of it mounts a fresh LessonPlayer
  // instead of reusing the old one.
  const source = masterLessonKey(current.lesson);
  return (
    <section data-page="MasterVideoPage" style={{ minHeight: '100%', background: '#000' }}>
      {buildAppBar({
        backgroundColor: '#000',
        backIconColor: '#fff',
        title: entryText(current.lesson ?? undefined, 'categoryName'),
        titleColor: '#fff',
        actions: [<MasterStudyButton key="study" group={group} lesson={current.lesson} lessonIndex={current.index} />],
      })}
      {source ? (
        <LessonPlayer key={player.playerKey(source)} {...player.playerProps(source)} onFullScreen={openFullScreenLesson} />
      ) : (
        <div style={{ height: dp(210), background: '#000' }} />
      )}
      <LessonStrip lessons={start.lessons} current={current.lesson} onSelect={selectMasterLesson} />
      <Introduction group={group} lesson={current.lesson} />
    </section>
  );
}
