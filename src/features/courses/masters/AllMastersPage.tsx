/*
 * Shows one tappable picture card per loaded entry in a list that scrolls over a still background
 * picture and a still app bar. The entries come from useCourseLoad and pass through drawnEntries;
 * until at least one is left, HomeSpinner stands in for the list. The scroll handler asks
 * isPastHeader about each offset and keeps the answer in isScrolled, which drives both the bar's
 * colour and the background picture. A tap hands the whole entry to openMasterCard.
 */
import { useState } from 'react';
import { dp, scaleByScreenHeight } from '../../../framework';
import { AppImage } from '../../../ui/image/AppImage';
import { buildAppBar } from '../../../ui/layout';
import { drawnEntries, entryText, type CourseEntry } from '../records/courseEntry';
import { HomeSpinner, plainButton, useCourseLoad } from '../sections/courseHomeKit';
import { loadCourseData } from './masterDocuments';
import { videoPicture } from './masterSettings';
import { openMasterCard } from './openMasterPages';

/** The app bar turns white once the list has scrolled past the header less the bar's height. */
export const isPastHeader = (offset: number, headerHeight: number) => offset > headerHeight - 56;

/** "全部大咖": one picture card per master of the video document. */
export function AllMastersPage() {
  // While nothing is loaded, the && passes the null on; an empty array is truthy and still goes
  // through drawnEntries. So null masters means "not loaded" and an empty array means "loaded,
  // nothing to draw", and the waiting branch below tells the two apart.
  const { value: loaded, isFailed, error, retry } = useCourseLoad<CourseEntry[]>(loadCourseData);
  // a card is the master's picture, found by the master's "author"
  const masters = loaded && drawnEntries(loaded, ['author']);
  // The initialiser function runs only on the first render, so the threshold stays the same for as
  // long as the page is mounted. With a height of 430 the bar turns at 430 - 56 = 374: offset 374
  // is still transparent, 375 is white.
  const [headerHeight] = useState(() => scaleByScreenHeight(430));
  const [isScrolled, setScrolled] = useState(false);
  // Waiting, failed and empty all end here. Plain waiting draws no app bar; a failure or an empty
  // result adds it. The hooks stand above this return, so they run in the same order whichever
  // branch is drawn.
  if (!masters || masters.length === 0) {
    return (
      <section data-page="AllMastersPage" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
        {(isFailed || masters !== null) && buildAppBar({ title: '全部大咖', titleColor: '#000', backIconColor: '#000', backgroundColor: '#fff' })}
        <HomeSpinner color="#FF6506" size={24} isFailed={isFailed} error={error} isEmpty={masters !== null} onRetry={retry} />
      </section>
    );
  }
  // The section itself doesn't scroll; only the inner div does, so the picture and the bar stay
  // put. The list is positioned and comes later in the markup, so without zIndex 1 on the bar's
  // wrapper the cards would paint over the bar.
  return (
    <section data-page="AllMastersPage" style={{ position: 'relative', height: '100%', background: '#fff', overflow: 'hidden' }}>
      <AppImage src={isScrolled ? '' : videoPicture('personal-course', 'ic_all_bg.png')} width="100%" height={dp(539)} style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: dp(539) }} alt="" />
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}>{buildAppBar({ title: '全部大咖', titleColor: '#000', backIconColor: '#000', backgroundColor: isScrolled ? '#fff' : 'transparent' })}</div>
      <div
        data-scroll
        onScroll={(e) => {
          const next = isPastHeader(e.currentTarget.scrollTop, headerHeight);
          // Scroll events come in quick succession, so state is written only when the threshold is
          // crossed, in either direction.
          if (next !== isScrolled) setScrolled(next);
        }}
        style={{ position: 'relative', height: '100%', overflowY: 'auto', padding: `0 ${dp(20)}`, boxSizing: 'border-box' }}
      >
        <div style={{ height: dp(253) }} />
        <ul aria-label="全部大咖" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {masters.map((m, i) => (
            <li key={i} style={{ marginBottom: dp(30) }}>
              <button type="button" aria-label={entryText(m, 'author')} onClick={() => openMasterCard(m)} style={{ ...plainButton, width: '100%' }}>
                <AppImage src={videoPicture('author', '老师卡片', `${entryText(m, 'author')}.png`)} width="100%" height={dp(180)} fit="cover" radius={dp(12)} alt="" />
              </button>
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}
