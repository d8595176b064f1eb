/*
 * Plays the lessons of one course and keeps the study records in step. Opening the page records
 * the visit, then two independent loads bring the introduction and the lesson list; the list picks
 * the first lesson to play, and tapping a row replaces it. The current lesson's recordUrl drives
 * the player, and an empty one leaves a black placeholder. History writes come before the refresh
 * of the my-learning page, which would otherwise redraw the old history. Staying long enough puts
 * the course on the shelf in the apps that ask for it.
 */
import { useEffect, useRef, useState } from 'react';
import { dp, find, isRegistered, useController, useObservable } from '../../../framework';
import { useLoadEffect } from '../../../framework/useLoadEffect';
import { currentAppProfile } from '../../../shell/profile';
import { debugPrint } from '../../../services/http';
import { AppImage } from '../../../ui/image/AppImage';
import { buildAppBar } from '../../../ui/layout';
import { showToast } from '../../../ui/toast';
import { pauseAppAudioPort } from '../../../platform/audioPlayers';
import { TabController, TabPageView } from '../../../ui/views/tabs';
import { LoadFailedNotice } from '../../../ui/feedback';
import { COURSE_LOAD_SUBJECT } from '../api/courseLoader';
import { emptyIntroduction, loadLessonIntroduction, loadLessonList, type LessonIntroduction } from '../api/lessonApi';
import { courseShelf, studyStats } from '../controllers/courseShelf';
import { CourseLiveController, UPDATE_LNDX_COURSE_INFO_ID } from '../controllers/courseTabControllers';
import { entryText, introductionImageUrl, isLiveNow, lessonRowTitle, type CourseEntry } from '../records/courseEntry';
import { formatSecondsHms } from '../records/courseTime';
import { recordCourseVisit, recordLessonPlayed } from '../records/studyHistory';
import { lessonIconsApp, studyingShelfApps } from '../records/courseSettings';
import { assetUrl } from '../api/courseHosts';
import { LessonPlayer, useLessonPlayer } from '../sections/LessonPlayer';

/**
 * The three values identify one opening: a change in any of them records a new visit and loads
 * both documents again.
 */
export interface VideoLessonArgs {
  course: CourseEntry;
  categoryId?: number;
  /**
   * Zero-based position in the loaded lesson list. When left out, the visit is recorded at 0 and
   * the first lesson is picked.
   */
  startIndex?: number;
}

/**
 * The order must match the two children of the TabPageView below, and the length sizes the
 * TabController.
 */
const TABS = ['目录', '详情'] as const;
/**
 * Counted down once a second, with the action on the tick after zero: ten ticks take it from 10 to
 * 0 and the eleventh acts, about 11 seconds after opening.
 */
const DWELL_TICKS = 10;

function ShelfToggle({ course, lessonCount, startIndex }: { course: CourseEntry; lessonCount: number; startIndex?: number }) {
  const shelf = useController(courseShelf());
  const key = entryText(course, 'id');
  // A course without an id text is never looked up, so it always shows as not kept.
  const isKept = key !== '' && shelf.isInShelf('course', key);
  const toggle = () => {
    if (isKept) return shelf.removeFromShelf('course', key);
    // The spread makes a new record, so the course passed in stays unchanged, and the keys after
    // it win over the course's own. A falsy result means the shelf did not take it, which the
    // toast tells.
    const kept = shelf.addToShelf('course', { ...course, category_id: '005', current: startIndex ?? '', total: lessonCount });
    if (!kept) showToast('该课程暂时无法加入书架');
  };
  return (
    <button type="button" aria-label={isKept ? '已加入' : '加入书架'} aria-pressed={isKept} onClick={toggle} style={{ flex: 'none', padding: 0, border: 'none', background: 'none', lineHeight: 0 }}>
      <AppImage src={assetUrl(`/menus/${lessonIconsApp}/video/${isKept ? 'ic_added.png' : 'ic_default.png'}`)} width={dp(76)} height={dp(28)} fit="contain" alt="" />
    </button>
  );
}

// the my-learning page shows the study history and listens on the live controller
function refreshMyLearning(): void {
  // find is reached only for a registered controller, so a lesson opened before the my-learning
  // page exists refreshes nothing. The id limits the update to the listeners of that part.
  if (isRegistered(CourseLiveController)) find(CourseLiveController).update([UPDATE_LNDX_COURSE_INFO_ID]);
}

function LessonTabs({ tabs }: { tabs: TabController }) {
  const selected = useObservable(tabs.index);
  return (
    <div role="tablist" style={{ flex: 'none', display: 'flex', gap: dp(12), padding: `${dp(10)} ${dp(12)} 0` }}>
      {TABS.map((t, i) => (
        <button key={t} type="button" role="tab" aria-selected={selected === i} onClick={() => tabs.animateTo(i)} style={{ border: 'none', borderRadius: dp(12), padding: `${dp(6)} ${dp(18)}`, fontSize: dp(16), fontWeight: selected === i ? 500 : 400, background: selected === i ? '#FFE9B1' : 'transparent', color: selected === i ? '#A57700' : '#7A7F87' }}>
          {t}
        </button>
      ))}
    </div>
  );
}

/** The lessons of one course: the player, the course row with the shelf toggle, and the catalogue and details tabs. */
export function VideoLessonPage({ course, categoryId, startIndex }: VideoLessonArgs) {
  const [intro, setIntro] = useState<LessonIntroduction>(emptyIntroduction);
  const [lessons, setLessons] = useState<CourseEntry[]>([]);
  // Holds the lesson record itself, not its index, and the catalogue marks its row by comparing
  // references.
  const [current, setCurrent] = useState<CourseEntry | null>(null);
  // The error is wrapped in an object so that even a rejection with undefined or null still counts
  // as a failure.
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  // Only a dependency of the load effect: raising it runs both loads again for the same course.
  const [round, setRound] = useState(0);
  // Built once through the state initializer, so the chosen tab survives re-renders.
  const [tabs] = useState(() => new TabController(TABS.length));
  const player = useLessonPlayer();
  // A ref, so the countdown goes on when the timer effect restarts. If the list arrives after 4
  // ticks, the new timer continues from 6 rather than 10.
  const dwell = useRef(DWELL_TICKS);
  // the opening counted last: the dev build's effect replay counts no second study
  const counted = useRef<readonly unknown[] | null>(null);

  useEffect(() => {
    // no audiobook goes on over the video
    pauseAppAudioPort('audiobook');
    recordCourseVisit(course, startIndex ?? 0);
    refreshMyLearning();
    // The three values are compared by identity with the last counted opening. The same three
    // again add nothing, while a startIndex going from 0 to 2 counts as another study.
    const opening = [course, categoryId, startIndex];
    if (!counted.current || opening.some((v, i) => v !== counted.current?.[i])) {
      counted.current = opening;
      void studyStats().addStudyCount('course', 1);
    }
  }, [course, categoryId, startIndex]);

  useLoadEffect(
    (isShown) => {
      setFailure(null);
      // either document's failure is told once, over the tabs, with one retry for both
      const failed = (error: unknown) => isShown() && setFailure((told) => told ?? { error });
      // A result that comes after the page has moved on is ignored, and an empty one keeps the
      // introduction already shown. The loads do not wait for each other, so the catalogue can
      // appear without the title.
      void loadLessonIntroduction(course, categoryId).then((found) => isShown() && found && setIntro(found), failed);
      void loadLessonList(course, categoryId).then((list) => {
        if (!isShown()) return;
        // The starting lesson may not exist: with 3 lessons and a startIndex of 5 the lookup gives
        // undefined, current stays null and the placeholder is drawn until a row is tapped.
        setLessons(list);
        // a retry keeps the lesson playing
        setCurrent((playing) => playing ?? list[startIndex ?? 0] ?? null);
      }, failed);
    },
    [course, categoryId, startIndex, round],
  );

  // The list length is a dependency because the timer's closure writes it as the shelf total;
  // without it the total would stay at the 0 of the first render.
  useEffect(() => {
    const timer = setInterval(() => {
      if (dwell.current > 0) return void (dwell.current -= 1);
      // Cleared before the app check, so an app outside the list stops ticking too.
      clearInterval(timer);
      if (!studyingShelfApps.includes(currentAppProfile().package_name ?? '')) return;
      showToast('课程已设为在学,前往我的-视频课程查看');
      courseShelf().addToShelf('course', { ...course, category_id: '005', total: lessons.length });
    }, 1000);
    return () => clearInterval(timer);
  }, [course, lessons.length]);

  // Tapping the playing lesson again leaves the player alone but still records it and its
  // progress. Index i is stored with the lesson count, so the second of 8 lessons is saved as 1 of
  // 8.
  const selectLesson = (lesson: CourseEntry, i: number) => {
    if (lesson !== current) player.changeLesson();
    setCurrent(lesson);
    debugPrint(`正在播放的视频下标======${i}`);
    recordLessonPlayed(course, i);
    refreshMyLearning();
    void courseShelf().setShelfProgress('course', entryText(course, 'id'), i, lessons.length);
  };

  // A live course has no catalogue or details tabs; the single button takes their place.
  const liveNow = isLiveNow(course);
  const source = entryText(current ?? undefined, 'recordUrl');
  // The details tab prefers this picture and falls back to the description text when there is
  // none.
  const picture = introductionImageUrl(intro.introduction);
  const openFullScreen = () => player.openFullScreen({ videoUrl: source, title: intro.name, isLiveInProgress: liveNow });
  return (
    <section style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {buildAppBar({ title: intro.name, titleColor: '#000', backIconColor: '#000' })}
      <div data-player style={{ flex: 'none', width: '100%', minHeight: dp(375 * 0.56), background: '#000' }}>
        {source ? <LessonPlayer key={player.playerKey(source)} {...player.playerProps(source)} onFullScreen={openFullScreen} /> : <div style={{ height: dp(375 * 0.56) }} />}
      </div>
      <div style={{ flex: 'none', display: 'flex', alignItems: 'center', padding: `${dp(16)} ${dp(24)}` }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <h2 style={{ margin: 0, fontSize: dp(18), fontWeight: 500, color: '#1A1A1A' }}>{intro.name}</h2>
          <p style={{ margin: `${dp(8)} 0 0`, fontSize: dp(12), fontWeight: 500, color: '#8B8B8B' }}>{`讲师：${intro.author}`}</p>
        </div>
        <ShelfToggle course={course} lessonCount={lessons.length} startIndex={startIndex} />
      </div>
      <div style={{ flex: 'none', height: dp(8), background: '#F7F7F7' }} />
      {failure && <LoadFailedNotice subject={COURSE_LOAD_SUBJECT} error={failure.error} onRetry={() => setRound((n) => n + 1)} compact />}
      {liveNow ? (
        <button type="button" style={{ display: 'block', alignSelf: 'flex-start', margin: `${dp(30)} ${dp(10)} 0`, border: 'none', background: 'none', fontSize: dp(14), color: '#333' }}>举报投诉</button>
      ) : (
        <>
          <LessonTabs tabs={tabs} />
          <div style={{ flex: 1, minHeight: 0, display: 'flex', marginTop: dp(8) }}>
            <TabPageView controller={tabs}>
              {[
                <ol key="catalogue" aria-label="课程目录" style={{ listStyle: 'none', margin: 0, padding: `0 ${dp(16)}` }}>
                  {lessons.map((lesson, i) => {
                    const isCurrent = lesson === current;
                    return (
                      <li key={i} onClick={() => selectLesson(lesson, i)} aria-current={isCurrent || undefined} style={{ padding: `${dp(10)} 0`, borderBottom: '1px solid #F3F3F3', cursor: 'pointer' }}>
                        <div style={{ fontSize: dp(15), color: isCurrent ? '#F7C64A' : '#1A1A1A' }}>{lessonRowTitle(lesson, i)}</div>
                        <div style={{ marginTop: dp(4), fontSize: dp(12), color: isCurrent ? '#F7C64A' : '#999' }}>{`时长：${formatSecondsHms(Number(lesson.duration ?? 0))}`}</div>
                      </li>
                    );
                  })}
                </ol>,
                <div key="details" style={{ padding: dp(12) }}>
                  {picture ? <AppImage src={picture} width="100%" alt="课程介绍" /> : <p style={{ color: '#999', fontSize: dp(14) }}>{intro.description}</p>}
                </div>,
              ]}
            </TabPageView>
          </div>
        </>
      )}
    </section>
  );
}
