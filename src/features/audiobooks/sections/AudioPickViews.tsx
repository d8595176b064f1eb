/*
 * Builds the page of picked audiobooks in two variants, a featured one and a daily one, from one
 * shared body. The body loads the lists, draws three picks and six picks at random, keeps both
 * draws in state and hands them to the blocks together with the ranking. Until there are comment
 * books it shows a blank or a status view instead of the blocks. Each exported view supplies the
 * frame, which is the scroll container around the content, and the daily view also ties that frame
 * to the play bar's visibility.
 */
import { useState, type ReactNode } from 'react';
import { Builder, dp } from '../../../framework';
import { AppImage } from '../../../ui/image';
import { pickRandomItems } from '../../../ui/format/sampling';
import { contentUrl } from '../../../shell/settings';
import { AUDIO_IDS, audioBookController } from '../controllers/AudioBookController';
import { openAudioBookDetail } from '../controllers/AudioBookHomeController';
import { text, type AudioBookItem } from '../controllers/catalogue';
import { AudioPlayBar } from './AudioPlayBar';
import { BookCover, LoadingOrFailed, lines, oneLine } from './bookViews';
import { useAudioBookLists } from './useAudioBookLists';
import { ImageButton } from './ImageButton';

const asset = (path: string) => contentUrl(path);
/**
 * Curried: called while rendering with a book, it returns the click handler, so nothing opens
 * until the tap.
 */
const openAudioPickDetail = (item: AudioBookItem) => () => openAudioBookDetail(null, item);
/**
 * Placed absolutely in the lower right corner, so it has to be rendered inside a positioned box
 * such as the cover.
 */
const PlayIcon = () => <AppImage src={asset('ai/template2/ic_play.png')} width={dp(26)} height={dp(26)} alt="" style={{ position: 'absolute', right: dp(6), bottom: dp(6) }} />;

interface Variant {
  /**
   * Switches headings, heights and pictures, and adds the study button and the listener counts.
   */
  featured: boolean;
}

/**
 * The study button exists only in the featured variant, so onStudy may be left out in the other
 * one.
 */
function PicksBlock({ picks, featured, onStudy }: Variant & { picks: readonly AudioBookItem[]; onStudy?: () => void }) {
  // The height is fixed and the books scroll sideways. The featured block is 28 taller (268
  // against 240) because its books carry one more line, the listener count, with a margin of 8 and
  // 14 px text.
  return (
    <section style={{ width: dp(351), height: dp(featured ? 268 : 240), margin: `${dp(19)} auto 0`, background: '#fff', borderRadius: dp(12), boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `${dp(16)} ${dp(12)} ${dp(12)}` }}>
        <h2 style={{ margin: 0, fontSize: dp(16), fontWeight: 500, color: '#191B32' }}>{featured ? '优选有声书' : '每日精选'}</h2>
        {featured && (
          <button type="button" onClick={onStudy} style={{ background: 'none', border: 0, padding: 0, fontSize: dp(14), color: '#797979', display: 'flex', alignItems: 'center', gap: dp(2) }}>
            我的学习
            <svg viewBox="0 0 24 24" width={dp(15)} height={dp(15)} aria-hidden>
              <path d="M9 5l7 7-7 7" stroke="#797979" strokeWidth="2.2" fill="none" />
            </svg>
          </button>
        )}
      </div>
      <div style={{ display: 'flex', overflowX: 'auto', padding: `0 ${dp(6)}` }}>
        {picks.map((item, i) => (
          <button key={i} type="button" aria-label={text(item.name)} onClick={openAudioPickDetail(item)} style={{ flex: 'none', width: dp(102), margin: `0 ${dp(6)}`, background: 'none', border: 0, padding: 0, textAlign: 'left' }}>
            <BookCover item={item} width={102} height={136} veil={0.06}>
              <PlayIcon />
            </BookCover>
            <div style={{ ...oneLine, marginTop: dp(12), fontSize: dp(15), fontWeight: 500, color: '#191B32' }}>{text(item.name)}</div>
            {featured && <div style={{ ...oneLine, marginTop: dp(8), fontSize: dp(14), color: '#797979' }}>{`${text(item.listen_num)}人在看`}</div>}
          </button>
        ))}
      </div>
    </section>
  );
}

function RankingBlock({ hot, featured }: Variant & { hot: readonly AudioBookItem[] }) {
  // Both pictures serve as the backdrop of the block; the rank badges below come from one folder
  // in either variant.
  const picture = asset(featured ? 'ai/template2/ic_top_header.png' : 'mine/template15/bg_audio_list.png');
  // The picture is the first background layer and so lies over the gradient, which turns fully
  // white at 20% of 443, about 89 from the top. Three rows of 107 plus 22 padding take 387; with
  // 16 padding on top, 40 remain for the heading. The order of the hot list is the ranking: index
  // 0 gets badge 1. Fewer than three books simply give fewer rows.
  return (
    <section style={{ width: dp(351), height: dp(443), margin: `${dp(19)} auto 0`, padding: `${dp(16)} ${dp(12)} 0`, boxSizing: 'border-box', borderRadius: dp(12), background: `url("${picture}") top center / 100% auto no-repeat, linear-gradient(rgba(255,255,255,0.1), #fff 20%)` }}>
      <h2 style={{ margin: featured ? `0 0 ${dp(5)}` : `${dp(4)} 0 ${dp(3)}`, fontSize: dp(16), fontWeight: 500, color: '#191B32' }}>听书榜单</h2>
      {hot.slice(0, 3).map((item, i) => (
        <button key={i} type="button" aria-label={text(item.name)} onClick={openAudioPickDetail(item)} style={{ display: 'flex', gap: dp(12), width: '100%', padding: `${dp(11)} ${dp(12)} ${dp(11)} 0`, background: 'none', border: 0, textAlign: 'left' }}>
          <BookCover item={item} width={80} height={107}>
            <AppImage src={asset(`ai/template2/ic_top_${i + 1}.png`)} width={dp(23)} height={dp(28)} alt={`第${i + 1}名`} style={{ position: 'absolute', top: 0, right: dp(9) }} />
            <PlayIcon />
          </BookCover>
          <span style={{ flex: 1, minWidth: 0, height: dp(107), display: 'flex', flexDirection: 'column' }}>
            <span style={{ display: 'flex', alignItems: 'baseline', gap: dp(6) }}>
              <span style={{ ...oneLine, flex: 1, fontSize: dp(15), fontWeight: 500, color: '#191B32' }}>{text(item.name)}</span>
              <span style={{ color: '#ED1814', fontWeight: 500, fontSize: dp(16) }}>
                4.9<span style={{ fontSize: dp(10) }}>分</span>
              </span>
            </span>
            <span style={{ ...lines(3), marginTop: 'auto', fontSize: dp(14), color: '#797979' }}>{text(item.description)}</span>
          </span>
        </button>
      ))}
    </section>
  );
}

function MoreBooksBlock({ picks, featured, onSwitch }: Variant & { picks: readonly AudioBookItem[]; onSwitch: () => void }) {
  // Width divided by height of a grid cell, so the smaller number makes the taller cell. A cell
  // 101 wide is about 206 high at 0.49 and 174 at 0.58, which leaves 70 or 38 under the 136 cover;
  // the featured variant needs the larger rest for its second text line.
  const ratio = featured ? 0.49 : 0.58;
  return (
    <section style={{ margin: `${dp(16)} ${dp(12)} ${dp(20)}`, background: '#fff', borderRadius: dp(12), paddingBottom: dp(14) }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `${dp(16)} ${dp(17)} ${dp(12)} ${dp(15)}` }}>
        <h2 style={{ margin: 0, fontSize: dp(16), fontWeight: 500, color: '#333' }}>更多好书</h2>
        <ImageButton src={asset('json/square/ic_switch.png')} width={dp(58)} height={dp(18)} alt="换一批" onClick={onSwitch} />
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: dp(12), padding: `0 ${dp(12)}` }}>
        {picks.map((item, i) => (
          <button key={i} type="button" aria-label={text(item.name)} onClick={openAudioPickDetail(item)} style={{ aspectRatio: `${ratio}`, minWidth: 0, background: 'none', border: 0, padding: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <BookCover item={item} width={102} height={136} veil={0.05}>
              <PlayIcon />
            </BookCover>
            <div style={{ ...oneLine, maxWidth: '100%', marginTop: dp(12), fontSize: dp(15), fontWeight: 500, color: '#222' }}>{text(item.name)}</div>
            {featured && <div style={{ ...oneLine, maxWidth: '100%', marginTop: dp(8), fontSize: dp(14), color: '#797979' }}>{`${text(item.listen_num)}人在看`}</div>}
          </button>
        ))}
      </div>
    </section>
  );
}

/** The three picks, the ranking and six picks the user can draw again; loaded by the view itself. */
function AudioPicksBody({ featured, top, onStudy, frame }: Variant & { top?: ReactNode; onStudy?: () => void; frame: (content: ReactNode) => ReactNode }) {
  // The draws are held in state because a draw made while rendering would change the books on
  // every redraw, for example when the play bar appears.
  const [three, setThree] = useState<readonly AudioBookItem[]>([]);
  const [six, setSix] = useState<readonly AudioBookItem[]>([]);
  // The hook hands the lists to this callback, which makes the first draws; retry is passed on to
  // the failure view.
  const { lists, retry } = useAudioBookLists((l) => {
    // The six come from the pick pool and the three from the comment books, so a book can turn up
    // in both blocks. The pool is copied before the draw, which keeps the shared list out of the
    // picker's hands.
    setSix(pickRandomItems([...l.pickPool], 6));
    setThree(pickRandomItems([...l.commentBooks], 3));
  });
  // The comment books decide alone whether the page has content, even if the hot list is filled.
  // While the first load runs, the featured variant shows an empty div without its frame; the
  // daily one shows the loading view at once. A failure, or a finished load without books, gives
  // the status view in both, and the search picture in top stays away until there are books.
  if (lists.commentBooks.length === 0) return featured && !lists.failed && !lists.loaded ? <div /> : <>{frame(<LoadingOrFailed failed={lists.failed} failure={lists.failure} loaded={lists.loaded} onRetry={retry} color="#000" />)}</>;
  // The switch button draws a new six and leaves the three and the ranking as they are. It draws
  // from the lists already loaded, without another request.
  return (
    <>
      {frame(
        <>
          {top}
          <PicksBlock picks={three} featured={featured} onStudy={onStudy} />
          <RankingBlock hot={lists.hotBooks} featured={featured} />
          <MoreBooksBlock picks={six} featured={featured} onSwitch={() => setSix(pickRandomItems([...lists.pickPool], 6))} />
        </>,
      )}
    </>
  );
}

/** "优选有声书": the audio_2 home's body and the audiobook tab of other homes. */
export function AudioFeaturedView({ onSearch, onStudy }: { onSearch: () => void; onStudy: () => void }) {
  // The search picture is passed as top and so lands inside the scrolling frame: it moves away
  // with the content. The frame grows by flex, so the parent has to be a flex column with a
  // bounded height for the scrolling to work.
  return (
    <AudioPicksBody
      featured
      onStudy={onStudy}
      frame={(content) => <div style={{ flex: 1, overflowY: 'auto' }}>{content}</div>}
      top={<ImageButton src={asset('ai%2Ftemplate2%2Fic_search_audio.png')} width={dp(351)} height={dp(42)} alt="搜索有声书" style={{ display: 'block', margin: `${dp(12)} auto 0` }} onClick={onSearch} />}
    />
  );
}

/** "每日精选": the audio_4 home's body, with the floating play bar of its own controller. */
export function AudioDailyPicksView() {
  // The same controller drives the bar and the padding below, so both follow one flag.
  const c = audioBookController();
  // Listening to the bar's id alone keeps progress updates from redrawing the whole page. While
  // the bar is shown the content gets 80 of bottom padding: the bar is 60 high and sits 12 above
  // the edge, so the last books can scroll 8 clear of it. The outer box is positioned because the
  // bar is placed absolutely within it.
  return (
    <Builder controller={c} ids={[AUDIO_IDS.backPlay]}>
      {() => (
        <div style={{ position: 'relative', flex: 1, minHeight: 0, background: '#F5F7FB', display: 'flex', flexDirection: 'column' }}>
          <AudioPicksBody featured={false} frame={(content) => <div style={{ flex: 1, overflowY: 'auto', paddingBottom: c.playBarShown ? dp(80) : 0 }}>{content}</div>} />
          <AudioPlayBar />
        </div>
      )}
    </Builder>
  );
}
