/*
 * Shows several course rankings as swipeable tabs, each an ordered list with medals for the
 * leading rows and numbers after them. The rankings come in as a prop, so there is no loading or
 * failure state here. One TabController joins the tab bar to the page view, and both are built
 * from the same array, which keeps tab and list indexes in step. A tapped row opens the course at
 * lesson 0.
 */
import { useState } from 'react';
import { dp } from '../../../framework';
import { BackArrow } from '../../../ui/layout/AppBar';
import { TabBar, TabController, TabPageView } from '../../../ui/views';
import { assetUrl } from '../api/courseHosts';
import { openCourseFromList } from '../openCourse';
import { drawnEntries, entryText, copyEntry, type CourseEntry } from '../records/courseEntry';
import { RANKED_ROW_KEYS } from '../records/drawnKeys';
import { clampLines, Cover, oneLine, Picture, plainButton } from '../sections/courseHomeKit';
import { rankBadge, rankedAuthor, rankedStartTab, rankingCourses } from './rankedCourses';

/**
 * Resolves a picture of this page's template folder; the medal file names from rankBadge go
 * through it too.
 */
const root = (file: string) => assetUrl(`/course/template22/${file}`);
/** What a ranked row draws of its course. */
const ROW_KEYS = RANKED_ROW_KEYS;

/**
 * The index is the zero-based position after undrawable entries have been filtered out, so ranks
 * run on without gaps: if the second of three entries is dropped, the third takes rank 2.
 */
function RankedRow({ course, index }: { course: CourseEntry; index: number }) {
  // Index 0 gives the medal file ic_top_1.png and index 2 gives ic_top_3.png; index 3 gives the
  // text "4". The kind field tells which of file and text the badge carries.
  const badge = rankBadge(index);
  // the course page gets a copy: the ranking's own entry stays as loaded
  const open = () => openCourseFromList(copyEntry(course), 0);
  // The placeholder height of 160 is close to the row's real one: 15 + 74 + 10 + 44 + 15 = 158.
  // The intro line falls back to the course name, and its four leading spaces make room for the
  // champion picture, which is positioned over the text and takes no space in the flow. Likewise
  // the author line needs its preserved white space for the double blanks around the bar.
  return (
    <li style={{ padding: `${dp(15)} 0`, borderBottom: '0.5px solid #EEE', contentVisibility: 'auto', containIntrinsicSize: `auto ${dp(160)}` }}>
      <button type="button" onClick={open} style={{ ...plainButton, width: '100%' }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: dp(10) }}>
          <span data-rank={index + 1} style={{ flex: 'none', width: dp(20), height: dp(24), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {badge.kind === 'medal' ? (
              <Picture src={root(badge.file)} width={20} height={24} fit="contain" />
            ) : (
              <span style={{ fontFamily: '"D-DIN-Bold", sans-serif', fontWeight: 700, fontSize: dp(16), color: '#6C614C' }}>{badge.text}</span>
            )}
          </span>
          <Cover src={entryText(course, 'cover_url')} width={59} height={74} radius={4} style={{ boxShadow: 'inset 0 0 0 100vmax rgba(0,0,0,.05)' }} />
          <span style={{ flex: 1, minWidth: 0, height: dp(74), display: 'flex', flexDirection: 'column' }}>
            <span style={{ fontSize: dp(16), fontWeight: 500, color: '#1A1A1A', ...clampLines(2) }}>{entryText(course, 'name')}</span>
            <span style={{ marginTop: 'auto', display: 'flex', fontSize: dp(13), color: '#7A7A7A', minWidth: 0 }}>
              <span style={{ flex: 'none', whiteSpace: 'pre' }}>{`${rankedAuthor(course)}  |  `}</span>
              <span style={oneLine}>{entryText(course, 'author_intro')}</span>
            </span>
          </span>
        </span>
        <span style={{ position: 'relative', display: 'block', width: dp(313), height: dp(44), margin: `${dp(10)} 0 0 auto`, padding: `${dp(5)} ${dp(8)}`, boxSizing: 'border-box', borderRadius: dp(4), background: 'rgba(198,160,110,.12)' }}>
          <Picture src={root('ic_champion.png')} width={14} height={14} style={{ position: 'absolute', left: dp(8), top: dp(7) }} />
          <span style={{ display: 'block', fontSize: dp(13), lineHeight: 1.3, color: '#6C614C', whiteSpace: 'pre-wrap', ...clampLines(2) }}>{`    ${entryText(course, 'course_intro') || entryText(course, 'name')}`}</span>
        </span>
      </button>
    </li>
  );
}

/** The course rankings, one tab each, opened on the tapped ranking. */
export function RankedCourseListPage({ rankings, initialName }: { rankings: readonly CourseEntry[]; initialName: string }) {
  // the start tab is decided once, when the page starts
  const [tabs] = useState(() => new TabController(rankings.length, rankedStartTab(rankings, initialName)));
  // The controller keeps the length and start tab of the first render, so a later change of
  // rankings or initialName does not move it; a different set of rankings needs a fresh mount. A
  // ranking without a category still gets a tab, with an empty title, because dropping it would
  // shift the indexes.
  return (
    <div data-page-body="RankedCourseListPage" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <div style={{ position: 'relative', flex: 'none', height: dp(172) }}>
        <Picture src={root('ic_list_header_bg.png')} width="100%" height={172} />
        <div style={{ position: 'absolute', left: 0, top: dp(44) }}>
          <BackArrow color="#1A1A1A" />
        </div>
      </div>
      <TabBar
        tabs={rankings.map((r) => entryText(r, 'category'))}
        controller={tabs}
        labelColor="#1A1A1A"
        unselectedLabelColor="#666"
        labelStyle={{ fontSize: dp(17), fontWeight: 500 }}
        unselectedLabelStyle={{ fontSize: dp(17), fontWeight: 400 }}
        indicatorColor="#C69A5C"
        indicatorWeight={3}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <TabPageView controller={tabs}>
          {rankings.map((r, t) => (
            <ol key={t} aria-label={entryText(r, 'category')} style={{ listStyle: 'none', margin: 0, padding: `0 ${dp(16)} ${dp(24)}` }}>
              {drawnEntries(rankingCourses(r), ROW_KEYS).map((c, i) => (
                <RankedRow key={i} course={c} index={i} />
              ))}
            </ol>
          ))}
        </TabPageView>
      </div>
    </div>
  );
}
