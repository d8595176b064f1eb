/*
 * Draws the audiobook homes from one AudioBookHomeController: its hot and comment books, its
 * sections and its collections. Page bodies sit in a Builder on HOME_BOOK_ID and are redrawn when
 * the controller updates that id, while HomeFrame listens separately for the play bar. One page
 * shows a web application instead and needs no controller. The weekly card stands apart from the
 * catalogue and reads the shared study statistics.
 */
import { Builder, dp, findOrPut, useObservable } from '../../../framework';
import { contentUrl } from '../../../services/config';
import { StudyStatsController, dayText } from '../../../services/shelf';
import { InAppWebPage } from '../../web';
import { AUDIO_IDS, audioBookController } from '../controllers/AudioBookController';
import { text, type AudioBookItem } from '../controllers/catalogue';
import { HOME_BOOK_ID, openAudioBookDetail, sampleHomeBooks, type AudioBookHomeController } from '../controllers/AudioBookHomeController';
import { AudioPlayBar } from '../sections/AudioPlayBar';
import { openAllAudioBooks } from '../pages/AllAudioBooksPage';
import { BookRow, BookTile, LoadFailedView, SectionHeader } from '../sections/bookViews';

export interface AudioHomeProps {
  /**
   * Owned by the caller; the pages read it, ask it to load again and trigger its updates, but do
   * not create it.
   */
  home: AudioBookHomeController;
}

/** Screen of a home: content above room for the play bar while it shows, the bar over it. */
function HomeFrame({ background, children }: { background?: string; children: React.ReactNode }) {
  // The children are elements already built by the page's outer Builder, so a change of the play
  // bar redraws the frame without running the page body again. The 80 of free space keeps the last
  // rows from ending up under the bar.
  const c = audioBookController();
  return (
    <Builder controller={c} ids={[AUDIO_IDS.backPlay]}>
      {() => (
        <div style={{ position: 'relative', height: '100%', background: background ?? '#FFF8F2' }}>
          <div style={{ position: 'absolute', inset: 0, bottom: c.playBarShown ? dp(80) : 0, overflowY: 'auto', padding: `0 ${dp(14)}`, boxSizing: 'border-box' }}>{children}</div>
          <AudioPlayBar />
        </div>
      )}
    </Builder>
  );
}

function Failed({ home }: AudioHomeProps) {
  // The test is for exactly false: any other value draws nothing, so no failure appears before a
  // load is known to have failed.
  return home.loaded === false ? <LoadFailedView onRetry={() => void home.loadAudioBookHome()} /> : null;
}

/**
 * Returns a handler bound to this home and book, so calling it while rendering opens nothing until
 * the tap.
 */
const open = (home: AudioBookHomeController, item: AudioBookItem) => () => openAudioBookDetail(home, item);

/**
 * The change icon loads nothing: updating HOME_BOOK_ID runs this builder again, and with it
 * sampleHomeBooks. Any other update of that id renews the sample in the same way.
 */
export function AudioTemplate0Page({ home }: AudioHomeProps) {
  const folder = contentUrl('audiobook/template0/');
  return (
    <Builder controller={home} ids={[HOME_BOOK_ID]}>
      {() => (
        <HomeFrame>
          <div style={{ height: dp(30) }} />
          <h1 style={{ fontSize: dp(22), margin: `${dp(10)} 0`, color: '#222' }}>有声书</h1>
          <Failed home={home} />
          <SectionHeader title="新书抢先" />
          <div style={{ display: 'flex', gap: dp(12), overflowX: 'auto', height: dp(174) }}>
            {home.hotBooks.map((item, i) => (
              <BookTile key={i} item={item} width={108} height={144} onOpen={open(home, item)} />
            ))}
          </div>
          <SectionHeader title="热听书籍" icon={folder + 'ic_change_patch.png'} onIcon={() => home.update([HOME_BOOK_ID])} />
          {sampleHomeBooks(home).map((item, i) => (
            <BookRow key={i} item={item} cover={[52, 69]} second={`${text(item.listen_num)}人在看`} onOpen={open(home, item)} />
          ))}
          <SectionHeader title="更多书籍" />
          {home.commentBooks.map((item, i) => (
            <BookRow key={i} item={item} cover={[67, 89]} second={text(item.description)} onOpen={open(home, item)} />
          ))}
        </HomeFrame>
      )}
    </Builder>
  );
}

export function AudioTemplate1Page() {
  // The part of the address after "#" stays in the browser and is read by the web application to
  // choose its start page.
  return <InAppWebPage title="有声书" url={contentUrl('client-h5-release/audiobook0/index.html#/home')} showAppBar={false} />;
}

/** The section homes: each section of the catalogue as a titled list. */
function SectionsHome({ home, title, layout, all = false }: AudioHomeProps & { title: string; layout: 'rows' | 'grid'; all?: boolean }) {
  // The sections are spread into an array of [title, books] pairs so that they can be mapped, and
  // the title serves as React key, so titles must differ. The grid has three columns: seven books
  // fill rows of 3, 3 and 1.
  return (
    <Builder controller={home} ids={[HOME_BOOK_ID]}>
      {() => (
        <HomeFrame>
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
            <h1 style={{ fontSize: dp(22), margin: `${dp(40)} 0 ${dp(6)}`, color: '#222' }}>{title}</h1>
            {all && (
              <button type="button" onClick={() => openAllAudioBooks(home)} style={{ background: 'none', border: 0, color: '#E8541E', fontSize: dp(14) }}>
                全部有声书
              </button>
            )}
          </div>
          <Failed home={home} />
          {[...home.sections].map(([section, books]) => (
            <section key={section}>
              <SectionHeader title={section} />
              {layout === 'grid' ? (
                <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: dp(12) }}>
                  {books.map((item, i) => (
                    <BookTile key={i} item={item} width={100} height={134} onOpen={open(home, item)} />
                  ))}
                </div>
              ) : (
                books.map((item, i) => <BookRow key={i} item={item} cover={[60, 80]} second={text(item.description)} onOpen={open(home, item)} />)
              )}
            </section>
          ))}
        </HomeFrame>
      )}
    </Builder>
  );
}

/**
 * The pages built on SectionsHome differ in title, layout and the button for all books; a change
 * to SectionsHome reaches all of them.
 */
export const AudioTemplate2Page = ({ home }: AudioHomeProps) => <SectionsHome home={home} title="听书" layout="rows" />;
export const AudioTemplate3Page = ({ home }: AudioHomeProps) => <SectionsHome home={home} title="一起听书" layout="grid" />;
export const AudioTemplate4Page = ({ home }: AudioHomeProps) => <SectionsHome home={home} title="有声读物" layout="rows" />;
export const AudioTemplate5Page = ({ home }: AudioHomeProps) => <SectionsHome home={home} title="精选好书" layout="grid" />;
/**
 * With `all` set, the heading row also gets the button that opens the full list for this same
 * home.
 */
export const AudioTemplate6Page = ({ home }: AudioHomeProps) => <SectionsHome home={home} title="声书大全" layout="grid" all />;
export const AudioTemplate8Page = ({ home }: AudioHomeProps) => <SectionsHome home={home} title="听见好书" layout="grid" all />;

/** The audio_7 home: the week's listening above the collections and the sections. */
export function AudioTemplate7Page({ home }: AudioHomeProps) {
  // The weekly card does not depend on the catalogue, so it stays visible when the load has failed
  // and the retry view appears beneath it.
  return (
    <Builder controller={home} ids={[HOME_BOOK_ID]}>
      {() => (
        <HomeFrame>
          <h1 style={{ fontSize: dp(22), margin: `${dp(40)} 0 ${dp(6)}`, color: '#222' }}>每日听书</h1>
          <WeeklyListeningCard />
          <Failed home={home} />
          {collections(home.collection).map(([title, books]) => (
            <section key={title}>
              <SectionHeader title={title} />
              <div style={{ display: 'flex', gap: dp(12), overflowX: 'auto' }}>
                {books.map((item, i) => (
                  <BookTile key={i} item={item} width={100} height={134} onOpen={open(home, item)} />
                ))}
              </div>
            </section>
          ))}
          {[...home.sections].map(([section, books]) => (
            <section key={section}>
              <SectionHeader title={section} />
              {books.map((item, i) => (
                <BookRow key={i} item={item} cover={[60, 80]} second={text(item.description)} onOpen={open(home, item)} />
              ))}
            </section>
          ))}
        </HomeFrame>
      )}
    </Builder>
  );
}

/** Collections of the catalogue; an empty one (no first book for its cover) is left out. */
export function collections(collection: Record<string, unknown>): Array<[string, AudioBookItem[]]> {
  // flatMap removes one array level, which is why a kept pair is wrapped once more; a bare pair
  // would be split into its title and its books. With one book B, { a: [B, null], b: [], c: 'x' }
  // gives [['a', [B]]].
  return Object.entries(collection).flatMap(([title, v]) => {
    // The values are of unknown type: anything but an array counts as no books, and entries that
    // are null, primitives or arrays are dropped. Arrays need their own test because typeof calls
    // them 'object' too.
    const books = Array.isArray(v) ? v.filter((b): b is AudioBookItem => typeof b === 'object' && b !== null && !Array.isArray(b)) : [];
    return books.length > 0 ? [[title, books] as [string, AudioBookItem[]]] : [];
  });
}

/**
 * Matched to the bars by position, so the week's counts have to run from Monday to Sunday.
 */
const WEEKDAYS = ['一', '二', '三', '四', '五', '六', '日'];

/** Bar heights of the week's chart: each day's seconds against the week's largest, within `height`. */
export function weeklyBarHeights(seconds: readonly number[], height: number): number[] {
  // The leading 0 covers an empty list, for which Math.max alone would return -Infinity, and keeps
  // the maximum from being negative.
  const most = Math.max(0, ...seconds);
  // With height 60, the seconds [600, 1200, 0] become [30, 60, 0]. A week without listening skips
  // the division by zero, and a negative day counts as 0.
  return seconds.map((s) => (most > 0 ? Math.round((Math.max(0, s) / most) * height) : 0));
}

export function WeeklyListeningCard() {
  // Looked up by the same class as in addListeningSeconds, so both work on one controller once it
  // is registered. The card starts no load itself; it draws the counts it finds and follows their
  // changes.
  const stats = findOrPut(StudyStatsController, () => new StudyStatsController());
  const counts = useObservable(stats.counts.audio);
  const week = [...counts.values()];
  // The map is keyed by day text; a day without an entry counts as 0 seconds.
  const today = counts.get(dayText(new Date())) ?? 0;
  // A map that does not hold exactly seven days is drawn as seven empty bars, so that bars and
  // weekday labels still pair up.
  const heights = weeklyBarHeights(week.length === 7 ? week : Array(7).fill(0), 60);
  // 725 seconds read as 12 minutes and 5 seconds. In the chart each day has a slot 40 wide, seven
  // making 280, and the bar's centre (12 + 8) matches the label's x of 20. Bars stand on y = 62,
  // so the tallest, 60, starts at y = 2; a zero day still gets a grey line of height 1.
  return (
    <section aria-label="本周收听" style={{ background: '#fff', borderRadius: dp(12), padding: dp(14), margin: `${dp(10)} 0` }}>
      <div style={{ fontSize: dp(14), color: '#333' }}>
        今日收听 <strong style={{ fontSize: dp(22), color: '#E8541E' }}>{Math.floor(today / 60)}</strong> 分钟 <span style={{ color: '#999', fontSize: dp(12) }}>{`${today % 60}秒`}</span>
      </div>
      <svg viewBox="0 0 280 80" width="100%" height={dp(80)} role="img" aria-label="本周收听时长">
        {heights.map((h, i) => (
          <g key={i}>
            <rect x={i * 40 + 12} y={62 - h} width={16} height={Math.max(h, 1)} rx={3} fill={h ? '#E8541E' : '#eee'} />
            <text x={i * 40 + 20} y={76} fontSize={10} textAnchor="middle" fill="#999">{WEEKDAYS[i]}</text>
          </g>
        ))}
      </svg>
    </section>
  );
}

