/*
 * Draws a page that finds video lessons while the user types and opens the chosen one inside its
 * group. Typing, clearing and submitting the form all end in the same run function, which awaits
 * the catalogue, filters it and lets a LatestSearch put the matches into state. One catalogue
 * loader is kept for the life of the page, because the search reads the lessons through it and a
 * tap later looks up the lesson's group in that same loader. Opening therefore relies on a search
 * having loaded the catalogue first, which holds because cards appear only from search results.
 */
import { useState, type CSSProperties } from 'react';
import { dp, usePageResources } from '../../../framework';
import { debugPrint } from '../../../services/http';
import { navigateBack } from '../../../ui/layout';
import { assetBucketUrl, assetUrl, encodedPath } from '../api/courseHosts';
import { findOrCreateCourseLiveController } from '../controllers/courseTabControllers';
import { openCoursePage } from '../courseHomeOpeners';
import { MASTER_VIDEO_ROUTE } from '../routeNames';
import { entryText, type CourseEntry } from '../records/courseEntry';
import { oneLine, plainButton } from '../sections/courseHomeKit';
import { LatestSearch } from './seniorSearch';
import { lessonPlace, matchTeacherOrCourse, VideoCourseCatalogueLoader } from './teacherSearch';

/** The apps whose folders hold the lecturer portraits and the empty picture (settings). */
export const teacherSearchPackages = { portraits: 'com.lushan.edu15', emptyPicture: 'com.shiguang.edu26' } as const;

/**
 * The lecturer's name is both the folder and the file name, so the portrait is found only if the
 * stored folder is spelled exactly like the lesson's author. Each part is encoded separately, with
 * '.png' added before encoding, so the slashes between the parts stay separators.
 */
const portraitUrl = (author: string) => assetBucketUrl(`/menus/${teacherSearchPackages.portraits}/author/课程书讲师/${encodedPath(author)}/${encodedPath(`${author}.png`)}`);
/**
 * Worked out once when the module loads, as it depends on nothing the page holds.
 */
const emptyPictureUrl = assetUrl(`/menus/${teacherSearchPackages.emptyPicture}/video_detail/ic_video_course_empty.webp`);

/** The master video page of another part of the app, at one lesson of a group. */
function openMasterLesson(group: CourseEntry, lessonIndex: number): void {
  // Comes before the page is opened, so that the controller already exists when the master video
  // page is built.
  findOrCreateCourseLiveController();
  // The index counts within this group, so the two must be passed as a matching pair.
  openCoursePage(MASTER_VIDEO_ROUTE, { group, lessonIndex });
}

const chip: CSSProperties = { padding: `${dp(1)} ${dp(6)}`, borderRadius: dp(3), background: '#FFF1E6', color: '#FC6900', fontSize: dp(11) };

/**
 * Draws one result at a fixed height, with every text cut to one line so that long descriptions
 * cannot push the lecturer row out of the card. The whole card is a single button, and what
 * opening means is left to the parent.
 */
function LessonCard({ lesson, onOpen }: { lesson: CourseEntry; onOpen: () => void }) {
  // Used for both the portrait address and the caption; an empty name draws no picture, so no
  // request goes out for a nameless portrait.
  const author = entryText(lesson, 'author');
  // Blank tags are dropped before drawing: '' and 'x' give one chip, and two blanks give no chip
  // row at all, so no gap is left.
  const tags = [entryText(lesson, 'tag1'), entryText(lesson, 'tag2')].filter((t) => t !== '');
  return (
    <li>
      <button type="button" onClick={onOpen} style={{ ...plainButton, display: 'flex', gap: dp(10), width: '100%', height: dp(136), padding: `${dp(10)} 0`, boxSizing: 'border-box', borderBottom: '1px solid #F3F3F3' }}>
        <span style={{ flex: 'none', width: dp(96), height: '100%', borderRadius: dp(6), overflow: 'hidden', background: '#EEE' }}>
          {entryText(lesson, 'categoryImage') && <img src={entryText(lesson, 'categoryImage')} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />}
        </span>
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(4) }}>
          <span style={{ fontSize: dp(15), fontWeight: 700, color: '#222', ...oneLine }}>{entryText(lesson, 'categoryName')}</span>
          <span style={{ fontSize: dp(12), color: '#666', ...oneLine }}>{entryText(lesson, 'description')}</span>
          {tags.length > 0 && (
            <span style={{ display: 'flex', gap: dp(6) }}>
              {tags.map((t, i) => (
                <span key={i} style={chip}>
                  {t}
                </span>
              ))}
            </span>
          )}
          <span style={{ marginTop: 'auto', display: 'flex', alignItems: 'center', gap: dp(6), minWidth: 0 }}>
            {author && <img src={portraitUrl(author)} alt="" style={{ width: dp(28), height: dp(28), borderRadius: '50%', flex: 'none' }} />}
            <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
              <span style={{ fontSize: dp(12), color: '#333', ...oneLine }}>{author}</span>
              <span style={{ fontSize: dp(11), color: '#999', ...oneLine }}>{entryText(lesson, 'organization')}</span>
            </span>
          </span>
        </span>
      </button>
    </li>
  );
}

/** Finds video lessons by lecturer or lesson name while the user types, and opens one in the master video page. */
export function TeacherCourseSearchPage() {
  const bag = usePageResources();
  const [text, setText] = useState('');
  const [results, setResults] = useState<CourseEntry[]>([]);
  // Held in state because open reads the catalogue that this very object loaded; a new loader on
  // each render would lose it.
  const [loader] = useState(() => new VideoCourseCatalogueLoader());
  // One instance serves the whole page, so it sees each new search while an earlier one may still
  // be waiting for the catalogue.
  const [search] = useState(() => bag.add(new LatestSearch<CourseEntry>(setResults)));
  // Loading is requested inside the search, so nothing is fetched from here until the user first
  // types or submits.
  const run = (t: string) => void search.run(t, async (q) => matchTeacherOrCourse(await loader.load(), q));
  const onText = (t: string) => {
    setText(t);
    // Passes t rather than text, since the state changes only with the next render: after typing
    // 'ab', text in this closure is still 'a'.
    run(t);
  };
  const open = (lesson: CourseEntry) => {
    // Turns the tapped lesson back into its group and its place there, because the results are a
    // flat list that no longer tells where a lesson came from.
    const { group, index } = lessonPlace(loader.catalogue.groups, lesson);
    openMasterLesson(group, index);
  };
  debugPrint(`_buildCourseList :${results.length}`);
  // The picture with the prompt stands for both cases without results: nothing searched yet, and a
  // search that matched nothing.
  return (
    <div data-page="TeacherCourseSearchPage" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <header style={{ display: 'flex', alignItems: 'center', height: dp(48), paddingLeft: dp(15) }}>
        <button type="button" aria-label="返回" onClick={navigateBack} style={{ ...plainButton, flex: 'none', width: dp(30), height: dp(30), fontSize: dp(20), color: '#333', textAlign: 'center' }}>
          ‹
        </button>
        <form
          role="search"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the typed text and the results.
            e.preventDefault();
            // Pressing Enter and the search button both arrive here and repeat the search for the
            // text on show. The back and clear buttons are of type "button", so they do not
            // submit.
            run(text);
          }}
          style={{ marginLeft: dp(6), width: dp(310), height: dp(40), display: 'flex', alignItems: 'center', padding: `0 ${dp(12)}`, borderRadius: dp(20), background: '#F4F4F4', boxSizing: 'border-box' }}
        >
          <input aria-label="搜索内容" value={text} placeholder="请输入老师或课程名称" onChange={(e) => onText(e.target.value)} style={{ flex: 1, minWidth: 0, border: 0, outline: 'none', fontSize: dp(14), background: 'transparent' }} />
          {text !== '' && (
            <button type="button" aria-label="清除" onClick={() => onText('')} style={{ ...plainButton, flex: 'none', width: dp(20), color: '#999', textAlign: 'center' }}>
              ✕
            </button>
          )}
          <span style={{ width: 1, height: dp(16), margin: `0 ${dp(10)}`, background: '#DDD' }} />
          <button type="submit" style={{ ...plainButton, flex: 'none', fontSize: dp(14), color: '#333' }}>
            搜索
          </button>
        </form>
      </header>
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${dp(16)}` }}>
        {results.length > 0 ? (
          <ul aria-label="搜索结果" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {results.map((lesson, i) => (
              <LessonCard key={i} lesson={lesson} onOpen={() => open(lesson)} />
            ))}
          </ul>
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: dp(100), paddingBottom: dp(80), color: '#999', fontSize: dp(14) }}>
            <img src={emptyPictureUrl} alt="" style={{ width: dp(160) }} />
            <span style={{ marginTop: dp(15) }}>来搜索你想要了解的内容吧</span>
          </div>
        )}
      </div>
    </div>
  );
}
