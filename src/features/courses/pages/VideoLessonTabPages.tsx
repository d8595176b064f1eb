/*
 * Draws two tabs of the tutorial_2 home from the same video lesson document. Each tab page holds
 * its own load, which fetches the document, keeps the lessons its cards can draw and cuts them
 * into named sections; LoadStatus then shows the progress, the failure or the drawn content. The
 * featured tab uses all sections, the live tab only the live picks. Cards open their lesson
 * through one shared helper, and the viewer and heat figures come from a random helper rather than
 * from the lesson.
 */
import type { CSSProperties } from 'react';
import { dp } from '../../../framework';
import { LoadStatus, useRetryableLoad } from '../../../ui/feedback';
import { randomIntInRange } from '../../../ui/views';
import { COURSE_LOAD_SUBJECT } from '../api/courseLoader';
import { assetUrl, educationUrl } from '../api/courseHosts';
import { loadVideoLessons } from '../api/videoLessonsApi';
import { openHomeCourse } from '../courseHomeOpeners';
import { drawnEntries, entryText, isLiveNow, type CourseEntry } from '../records/courseEntry';
import { cutVideoLessons, weeklyHeatLead, type VideoLessonCuts } from '../records/courseHomeSelections';
import { Cover, HomeSpinner, HStrip, oneLine, Picture, plainButton } from '../sections/courseHomeKit';

/**
 * The folder name is spelled as the path on the asset host, so it has to stay exactly as it is for
 * the pictures to load.
 */
const t2 = (file: string) => assetUrl(`/tutorial/tempalte2/${file}`);
/**
 * Passes on the lesson alone, so the handlers can call it without leaking the click event into
 * openHomeCourse as a further argument.
 */
const openLesson = (lesson: CourseEntry) => openHomeCourse(lesson);
const sectionTitle: CSSProperties = { margin: `${dp(20)} ${dp(12)} ${dp(12)}`, fontSize: dp(20), fontWeight: 600, color: '#000' };
/**
 * A new number on each call, not a value of the lesson: two cards of one lesson can show different
 * figures, and a re-render can change them.
 */
const viewers = () => randomIntInRange(1000, 10000);

/** What every card of these tabs draws of its lesson: its cover and its name. */
const LESSON_KEYS = ['image', 'name'];

/**
 * The video lessons that their cards draw, cut into the tab's sections (none when the reply
 * carries no body); a failed or malformed reply rejects.
 */
async function loadVideoLessonBody(): Promise<VideoLessonCuts> {
  // A rejection is not caught here. It has to reach useRetryableLoad, or a failed document would
  // look like one without lessons.
  const lessons = await loadVideoLessons();
  // A reply without a body leaves lessons empty, and the optional chaining then hands undefined to
  // both filters instead of throwing. Filtering comes before cutting, so a lesson that cannot be
  // drawn takes no place in a section. The second list changes its name on the way, from
  // highQuality to high_quality, which is the key the cutter takes.
  return cutVideoLessons({ comments: drawnEntries(lessons?.comments, LESSON_KEYS), high_quality: drawnEntries(lessons?.highQuality, LESSON_KEYS) });
}

/**
 * Sizes are plain design numbers, handed to Cover without dp, unlike the inline styles around it.
 * The play icon sits at 50% and is moved back by half its own size, which centres it on a cover of
 * any width and height.
 */
function PlayCover({ lesson, width, height }: { lesson: CourseEntry; width: number; height: number }) {
  return (
    <Cover src={entryText(lesson, 'image')} width={width} height={height} radius={5}>
      <Picture src={t2('ic_play.png')} width={31} height={31} style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)' }} />
    </Cover>
  );
}

/**
 * Both texts are fixed and the same on each card; nothing here is read from the lesson.
 */
const Badges = () => (
  <span style={{ display: 'flex', gap: dp(6) }}>
    {['高分课程', '7.8分'].map((b) => (
      <span key={b} style={{ padding: `0 ${dp(4)}`, border: '1px solid #F25F5F', borderRadius: dp(3), color: '#F25F5F', fontSize: dp(13) }}>
        {b}
      </span>
    ))}
  </span>
);

/** The "精品课程" tab of the tutorial_2 home: banners, live picks, the weekly ranking, the high-score column and more courses. */
export function FeaturedLessonsTabPage() {
  // The loader is a module-level function, so the hook gets the same reference on each render.
  const load = useRetryableLoad(loadVideoLessonBody);
  // One filled section is enough for the full page, in which the section headings stay even above
  // a section that is empty. Only when all sections are empty does the notice replace the page, so
  // a document without lessons never shows bare headings.
  return <LoadStatus load={load} failedSubject={COURSE_LOAD_SUBJECT}>{(cuts) => (Object.values(cuts).some((cut) => cut.length > 0) ? <FeaturedLessons cuts={cuts} /> : <HomeSpinner isEmpty />)}</LoadStatus>;
}

/**
 * Lays out the sections in a fixed order, each from its own cut. Rows and cards are keyed by
 * position, as a lesson may carry no id and may appear in several sections. Cover sizes follow
 * from the card minus its padding under border-box: 240 wide less 8 on both sides leaves 224 in
 * the high-score column, and 111 high less 16 leaves 95 in the course finder. Change one and the
 * other has to follow. In the ranking, index 2 is shown as place 3.
 */
function FeaturedLessons({ cuts }: { cuts: VideoLessonCuts }) {
  return (
    <div data-tab-page="FeaturedLessonsTabPage" style={{ height: '100%', overflowY: 'auto', paddingBottom: dp(20) }}>
      <HStrip gap={10} style={{ height: dp(150), padding: `${dp(12)} ${dp(12)} 0` }}>
        {cuts.bannerLessons.map((l, i) => (
          <button key={i} type="button" onClick={() => openLesson(l)} style={{ ...plainButton, position: 'relative', flex: 'none', width: dp(329), height: dp(150) }}>
            <Cover src={entryText(l, 'image')} width={329} height={150} radius={6} />
            <Picture src={t2('ic_banner_gradient.png')} width={329} height={56} style={{ position: 'absolute', left: 0, bottom: 0 }} />
            <span style={{ ...oneLine, position: 'absolute', left: dp(12), right: dp(100), bottom: dp(12), color: '#fff', fontSize: dp(16), fontWeight: 600 }}>{entryText(l, 'name')}</span>
            <Picture src={t2('ic_golook.png')} width={82} height={36} style={{ position: 'absolute', right: dp(8), bottom: dp(8) }} />
          </button>
        ))}
      </HStrip>
      <h3 style={sectionTitle}>精选直播</h3>
      <HStrip gap={10} style={{ height: dp(210), padding: `0 ${dp(12)}` }}>
        {cuts.livePicks.map((l, i) => {
          // Worked out once per card, so the caption, the button colours, the icon and its label
          // cannot disagree. The card is 171 wide with 8 of padding on both sides, which leaves
          // the 155 given to the cover.
          const live = isLiveNow(l);
          return (
            <button key={i} type="button" onClick={() => openLesson(l)} style={{ ...plainButton, flex: 'none', width: dp(171), padding: dp(8), boxSizing: 'border-box', borderRadius: dp(8), background: '#fff' }}>
              <PlayCover lesson={l} width={155} height={87} />
              <span style={{ ...oneLine, display: 'block', marginTop: dp(6), fontSize: dp(14) }}>{entryText(l, 'name')}</span>
              <span style={{ display: 'block', fontSize: dp(12), color: '#999' }}>
                {viewers()}人{live ? '正在观看' : '已观看'}
              </span>
              <span style={{ marginTop: dp(8), height: dp(36), borderRadius: dp(18), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: dp(4), background: live ? '#ABF25F' : 'rgba(255,217,90,.1)', color: live ? '#1A1A1A' : '#ED9E00', fontSize: dp(14) }}>
                <Picture src={t2(live ? 'ic_live_play.webp' : 'ic_playback_icon.png')} width={16} height={16} />
                {live ? '直播中' : '看回放'}
              </span>
            </button>
          );
        })}
      </HStrip>
      <h3 style={sectionTitle}>本周热榜</h3>
      <div style={{ padding: `0 ${dp(12)}`, display: 'flex', flexDirection: 'column', gap: dp(12) }}>
        {cuts.weeklyRanking.map((l, i) => (
          <button key={i} type="button" onClick={() => openLesson(l)} style={{ ...plainButton, display: 'flex', gap: dp(10), height: dp(86) }}>
            <PlayCover lesson={l} width={153} height={86} />
            <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
              <span style={{ display: 'flex', alignItems: 'baseline', gap: dp(8) }}>
                <b style={{ fontSize: dp(18), color: '#CE9851' }}>{i + 1}</b>
                <span style={{ fontSize: dp(13), color: '#CE9851' }}>
                  {weeklyHeatLead(cuts.weeklyRanking.length, i)}
                  {randomIntInRange(800, 1000)}热度
                </span>
              </span>
              <span style={{ ...oneLine, fontSize: dp(14) }}>{entryText(l, 'name')}</span>
              <Badges />
            </span>
          </button>
        ))}
      </div>
      <h3 style={sectionTitle}>高分专栏</h3>
      <HStrip gap={10} style={{ height: dp(230), padding: `0 ${dp(12)}` }}>
        {cuts.highScoreColumn.map((l, i) => (
          <button key={i} type="button" onClick={() => openLesson(l)} style={{ ...plainButton, flex: 'none', width: dp(240), padding: dp(8), boxSizing: 'border-box', borderRadius: dp(8), background: '#fff' }}>
            <Cover src={entryText(l, 'image')} width={224} height={120} radius={5} />
            <span style={{ ...oneLine, display: 'block', marginTop: dp(6), fontSize: dp(14) }}>{entryText(l, 'name')}</span>
            <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: dp(6) }}>
              <span style={{ fontSize: dp(12), color: '#999' }}>{viewers()}人已观看</span>
              <Picture src={t2('ic_gostudy.png')} width={98} height={36} />
            </span>
          </button>
        ))}
      </HStrip>
      <h3 style={sectionTitle}>找课程</h3>
      <div style={{ padding: `0 ${dp(12)}`, display: 'flex', flexDirection: 'column', gap: dp(10) }}>
        {cuts.courseFinder.map((l, i) => (
          <button key={i} type="button" onClick={() => openLesson(l)} style={{ ...plainButton, display: 'flex', gap: dp(10), height: dp(111), padding: dp(8), boxSizing: 'border-box', borderRadius: dp(8), background: '#fff' }}>
            <PlayCover lesson={l} width={153} height={95} />
            <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
              <span style={{ ...oneLine, maxWidth: dp(160), fontSize: dp(14) }}>{entryText(l, 'name')}</span>
              <Badges />
              <span style={{ fontSize: dp(13), color: '#999' }}>{viewers()}人学习</span>
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** The "直播" tab of the tutorial_2 home: the comment lessons, live ones marked. */
export function LiveLessonsTabPage() {
  // Runs the same loader as the featured tab but keeps its own state, so a failure or a retry here
  // does not touch what the other tab shows.
  const load = useRetryableLoad(loadVideoLessonBody);
  // Only the live picks count: a reply that fills just the other sections still gives the empty
  // notice on this tab.
  return <LoadStatus load={load} failedSubject={COURSE_LOAD_SUBJECT}>{(cuts) => (cuts.livePicks.length > 0 ? <LiveLessons lessons={cuts.livePicks} /> : <HomeSpinner isEmpty />)}</LoadStatus>;
}

/**
 * Shows one full-width card per lesson. A live lesson gets a badge built from an icon and text,
 * any other a ready-made picture; both are 136 by 54 and centred the same way, so the cards line
 * up whichever is drawn.
 */
function LiveLessons({ lessons }: { lessons: CourseEntry[] }) {
  return (
    <div data-tab-page="LiveLessonsTabPage" style={{ height: '100%', overflowY: 'auto', padding: `${dp(12)} ${dp(12)} ${dp(20)}`, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: dp(12) }}>
      {lessons.map((l, i) => {
        // Read while rendering, with no timer behind it: a lesson that goes live while the list is
        // open changes its badge only at the next render.
        const live = isLiveNow(l);
        return (
          <button key={i} type="button" onClick={() => openLesson(l)} style={{ ...plainButton, flex: 'none', width: '100%', padding: dp(8), boxSizing: 'border-box', borderRadius: dp(10), background: '#fff' }}>
            <Cover src={entryText(l, 'image')} width="100%" height={198} radius={5}>
              {live ? (
                <span style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)', width: dp(136), height: dp(54), borderRadius: dp(8), background: 'rgba(0,0,0,.5)', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: dp(6), color: '#fff', fontSize: dp(16), fontWeight: 600 }}>
                  <Picture src={educationUrl('/play-state-white.webp')} width={20} height={20} />
                  直播中
                </span>
              ) : (
                <Picture src={t2('ic_playback.png')} width={136} height={54} style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)' }} />
              )}
            </Cover>
            <span style={{ ...oneLine, display: 'block', marginTop: dp(8), fontSize: dp(15) }}>{entryText(l, 'name')}</span>
            <span style={{ display: 'block', fontSize: dp(13), color: '#999' }}>
              {viewers()}人{live ? '正在观看' : '已观看'}
            </span>
          </button>
        );
      })}
    </div>
  );
}
