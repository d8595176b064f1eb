/*
 * Draws a single scrolling page of personal videos: a cover carousel, a row of masters, a list of
 * talks and a grid of further videos. One load fills the four lists, and the page works out
 * beforehand which sections have something to draw. Those results decide both the headings and
 * whether the spinner replaces the whole body. Course taps go to the course opener, while master
 * cards and the two view-all links lead to the master pages.
 */
import { dp } from '../../../framework';
import { loadPersonalVideos } from '../api/homeLoaders';
import { openHomeCourse } from '../courseHomeOpeners';
import { videoPicture } from '../masters/masterSettings';
import { openAllMastersPage, openAllVideosPage, openMasterCard } from '../masters/openMasterPages';
import { drawnEntries, entryText, type CourseEntry } from '../records/courseEntry';
import { MoreAction, Cover, HomeSpinner, oneLine, plainButton, useHomeState } from '../sections/courseHomeKit';
import { CourseCoverCarousel } from '../../../ui/views/CourseCoverCarousel';
import { CourseGrid, CourseRows, drawsAnyCard, drawsAnyRow, HomeHeading, HomeScroll, HomeTitle } from '../sections/TemplateHomeSections';

interface PersonalVideoState {
  banner: CourseEntry[];
  bigName: CourseEntry[];
  bigTalk: CourseEntry[];
  wonderfulVideo: CourseEntry[];
}

/**
 * Used for the focused and the side covers alike, so a cover keeps its size as it moves into
 * focus.
 */
const COVER_SIZE = { width: 280, height: 206 };

/**
 * All four lists start as empty arrays, so the page can measure and filter them on the first
 * render without checking for undefined. It is a function, so each call builds fresh arrays.
 */
const initialState = (): PersonalVideoState => ({ banner: [], bigName: [], bigTalk: [], wonderfulVideo: [] });

function ViewAll({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <MoreAction text="查看全部" ariaLabel={label} onTap={onTap} />
  );
}

// the card's picture and name are both the master's "author"
const mastersOf = (entries: CourseEntry[]) => drawnEntries(entries, ['author']);

/** The big names side by side: the master's card picture and name; a card opens the master's lessons. */
function MasterCards({ masters: entries }: { masters: CourseEntry[] }) {
  // Applies the same filter the page uses to decide on the heading, so heading and cards appear or
  // vanish together.
  const masters = mastersOf(entries);
  if (masters.length === 0) return null;
  return (
    <div role="list" aria-label="大咖名家" style={{ display: 'flex', gap: dp(10), overflowX: 'auto', scrollbarWidth: 'none', padding: `0 ${dp(16)}` }}>
      {masters.map((m, i) => {
        // The author's name doubles as the picture's file name, so it must match the stored file
        // exactly. When it is blank, no picture path is built and the button is labelled with the
        // entry's name instead.
        const author = entryText(m, 'author');
        return (
          <button key={i} role="listitem" type="button" aria-label={author || entryText(m, 'name')} onClick={() => openMasterCard(m)} style={{ ...plainButton, flex: 'none', width: dp(120) }}>
            <Cover src={author ? videoPicture('author', '老师卡片', `${author}.png`) : ''} width={120} height={150} radius={8} />
            <span style={{ display: 'block', marginTop: dp(6), fontSize: dp(14), fontWeight: 500, color: '#222', textAlign: 'center', ...oneLine }}>{author}</span>
          </button>
        );
      })}
    </div>
  );
}

/** The course_12 home of personal videos: banners, the big names, their talks and more videos. */
export function CourseTabHomePage() {
  const { state, isDone, isFailed, error, retry } = useHomeState(initialState, loadPersonalVideos);
  // The carousel reports taps as an index, which is only meaningful against this filtered array;
  // the raw list could point to another course.
  const banners = drawnEntries(state.banner, ['coverUrl']);
  const hasMasters = mastersOf(state.bigName).length > 0;
  const hasTalks = drawsAnyRow(state.bigTalk);
  // a home none of whose sections draws a course says so rather than stand blank
  const isEmpty = banners.length === 0 && !hasMasters && !hasTalks && !drawsAnyCard(state.wonderfulVideo);
  // The headings for masters and talks sit outside their sections, so they need the flags; the
  // video grid takes its title as a prop. The tap handler checks that the index still has a banner
  // before opening it.
  return (
    <div data-home="course_12" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F6F6F6' }}>
      <HomeHeading title="视频" />
      {isEmpty ? (
        <HomeSpinner isFailed={isFailed} error={error} isEmpty={isDone} onRetry={retry} />
      ) : (
        <HomeScroll>
          <div style={{ marginTop: dp(8) }}>
            <CourseCoverCarousel variant="C" items={banners} focused={COVER_SIZE} side={COVER_SIZE} height={206} onChanged={() => undefined} onTap={(i) => banners[i] && openHomeCourse(banners[i])} />
          </div>
          {hasMasters && (
            <HomeTitle title="大咖名家">
              <ViewAll label="全部大咖" onTap={openAllMastersPage} />
            </HomeTitle>
          )}
          <MasterCards masters={state.bigName} />
          {hasTalks && (
            <HomeTitle title="大咖说">
              <ViewAll label="全部视频" onTap={openAllVideosPage} />
            </HomeTitle>
          )}
          <CourseRows label="大咖说" courses={state.bigTalk} />
          <CourseGrid title="精彩视频" courses={state.wonderfulVideo} />
        </HomeScroll>
      )}
    </div>
  );
}
