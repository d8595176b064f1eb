import { useEffect, useRef, useState } from 'react';
import { dp, useController } from '../../../framework';
import { currentAppProfile } from '../../../app/profile';
import { debugPrint } from '../../../services/http';
import { AppImage } from '../../../ui/image/AppImage';
import { buildAppBar } from '../../../ui/layout';
import { showToast } from '../../../ui/toast';
import { InlineVideoView } from '../../../ui/video';
import { emptyIntroduction, loadLessonIntroduction, loadLessonList, type LessonIntroduction } from '../api/lessonApi';
import { courseShelf, studyStats } from '../controllers/courseShelf';
import { entryText, introductionImageUrl, isLiveNow, lessonRowTitle, type CourseEntry } from '../records/courseEntry';
import { formatSecondsHms } from '../records/courseTime';
import { rememberOpenedCourse } from '../records/studyHistory';
import { studyingShelfApps } from '../records/courseSettings';

export interface VideoLessonArgs {
  course: CourseEntry;
  categoryId?: number;
  startIndex?: number;
}

const TABS = ['目录', '详情'] as const;
const DWELL_TICKS = 10;

function ShelfToggle({ course, lessonCount, startIndex }: { course: CourseEntry; lessonCount: number; startIndex?: number }) {
  const shelf = useController(courseShelf());
  const key = entryText(course, 'id');
  const isKept = key !== '' && shelf.isInShelf('course', key);
  const toggle = () => {
    if (isKept) return shelf.removeFromShelf('course', key);
    const kept = shelf.addToShelf('course', { ...course, category_id: '005', current: startIndex ?? '', total: lessonCount });
    if (!kept) showToast('该课程暂时无法加入书架');
  };
  return (
    <button type="button" aria-pressed={isKept} onClick={toggle} style={{ border: 'none', borderRadius: dp(14), padding: `${dp(6)} ${dp(12)}`, fontSize: dp(13), background: isKept ? '#F2F2F2' : '#FFE9B1', color: isKept ? '#8B8B8B' : '#A57700' }}>
      {isKept ? '已加入' : '加入书架'}
    </button>
  );
}

/** The lessons of one course: the player, the course row with the shelf toggle, and the catalogue and details tabs. */
export function VideoLessonPage({ course, categoryId, startIndex }: VideoLessonArgs) {
  const [intro, setIntro] = useState<LessonIntroduction>(emptyIntroduction);
  const [lessons, setLessons] = useState<CourseEntry[]>([]);
  const [current, setCurrent] = useState<CourseEntry | null>(null);
  const [tab, setTab] = useState(0);
  const dwell = useRef(DWELL_TICKS);

  useEffect(() => {
    let isShown = true;
    course.read_timestamp = new Date().toISOString();
    course.current_index = startIndex ?? 0;
    rememberOpenedCourse(course);
    void studyStats().addStudyCount('course', 1);
    void loadLessonIntroduction(course, categoryId).then((found) => isShown && found && setIntro(found));
    void loadLessonList(course, categoryId).then((list) => {
      if (!isShown) return;
      if (list === null) return showToast('课程目录加载失败，请稍后重试');
      setLessons(list);
      setCurrent(list[startIndex ?? 0] ?? null);
    });
    return () => {
      isShown = false;
    };
  }, [course, categoryId, startIndex]);

  useEffect(() => {
    const timer = setInterval(() => {
      if (dwell.current > 0) return void (dwell.current -= 1);
      clearInterval(timer);
      if (!studyingShelfApps.includes(currentAppProfile().package_name ?? '')) return;
      showToast('课程已设为在学,前往我的-视频课程查看');
      courseShelf().addToShelf('course', { ...course, category_id: '005', total: lessons.length });
    }, 1000);
    return () => clearInterval(timer);
  }, [course, lessons.length]);

  const selectLesson = (lesson: CourseEntry, i: number) => {
    setCurrent(lesson);
    debugPrint(`正在播放的视频下标======${i}`);
    course.current_read_process = i;
    course.current_index = i;
    rememberOpenedCourse(course);
    void courseShelf().setShelfProgress('course', entryText(course, 'id'), i, lessons.length);
  };

  const liveNow = isLiveNow(course);
  const source = entryText(current ?? undefined, 'recordUrl');
  const picture = introductionImageUrl(intro.introduction);
  return (
    <section style={{ minHeight: '100%', background: '#fff' }}>
      {buildAppBar({ title: intro.name, titleColor: '#000', backIconColor: '#000' })}
      <div data-player style={{ width: '100%', minHeight: dp(375 * 0.56), background: '#000' }}>
        {source ? <InlineVideoView key={source} source={source} /> : <div style={{ height: dp(375 * 0.56) }} />}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${dp(16)} ${dp(24)}` }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <h2 style={{ margin: 0, fontSize: dp(18), fontWeight: 500, color: '#1A1A1A' }}>{intro.name}</h2>
          <p style={{ margin: `${dp(8)} 0 0`, fontSize: dp(12), fontWeight: 500, color: '#8B8B8B' }}>{`讲师：${intro.author}`}</p>
        </div>
        <ShelfToggle course={course} lessonCount={lessons.length} startIndex={startIndex} />
      </div>
      <div style={{ height: dp(8), background: '#F7F7F7' }} />
      {liveNow ? (
        <button type="button" style={{ display: 'block', margin: `${dp(30)} ${dp(10)} 0`, border: 'none', background: 'none', fontSize: dp(14), color: '#333' }}>举报投诉</button>
      ) : (
        <>
          <div role="tablist" style={{ display: 'flex', gap: dp(12), padding: `${dp(10)} ${dp(12)} 0` }}>
            {TABS.map((t, i) => (
              <button key={t} type="button" role="tab" aria-selected={tab === i} onClick={() => setTab(i)} style={{ border: 'none', borderRadius: dp(12), padding: `${dp(6)} ${dp(18)}`, fontSize: dp(16), fontWeight: tab === i ? 500 : 400, background: tab === i ? '#FFE9B1' : 'transparent', color: tab === i ? '#A57700' : '#7A7F87' }}>
                {t}
              </button>
            ))}
          </div>
          {tab === 0 ? (
            <ol aria-label="课程目录" style={{ listStyle: 'none', margin: 0, padding: `${dp(8)} ${dp(16)}` }}>
              {lessons.map((lesson, i) => {
                const isCurrent = lesson === current;
                return (
                  <li key={i} onClick={() => selectLesson(lesson, i)} aria-current={isCurrent || undefined} style={{ padding: `${dp(10)} 0`, borderBottom: '1px solid #F3F3F3', cursor: 'pointer' }}>
                    <div style={{ fontSize: dp(15), color: isCurrent ? '#F7C64A' : '#1A1A1A' }}>{lessonRowTitle(lesson, i)}</div>
                    <div style={{ marginTop: dp(4), fontSize: dp(12), color: isCurrent ? '#F7C64A' : '#999' }}>{`时长：${formatSecondsHms(Number(lesson.duration ?? 0))}`}</div>
                  </li>
                );
              })}
            </ol>
          ) : (
            <div style={{ padding: dp(12) }}>{picture ? <AppImage src={picture} width="100%" alt="课程介绍" /> : <p style={{ color: '#999', fontSize: dp(14) }}>{intro.description}</p>}</div>
          )}
        </>
      )}
    </section>
  );
}
