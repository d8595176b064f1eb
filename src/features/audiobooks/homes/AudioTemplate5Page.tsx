/*
 * Draws an audiobook home whose two pick sections hold their random books in component state. The
 * callback given to useAudioBookLists fills both sections from the lists it receives, and a
 * section's switch button later draws again for that section alone. While the comment list is
 * empty, a loading or failure view with a retry stands in for the page. The content sits in a
 * Builder tied to the backPlay id of the shared audio controller, so the play bar can change the
 * layout while the picks stay as they are.
 */
import { useState } from 'react';
import { Builder, dp } from '../../../framework';
import { AppImage } from '../../../ui/image';
import { pickUpToEightRandom } from '../../../ui/format/sampling';
import { AUDIO_IDS, audioBookController } from '../controllers/AudioBookController';
import { text, type AudioBookItem } from '../controllers/catalogue';
import { AudioPlayBar } from '../sections/AudioPlayBar';
import { BannerCarousel } from '../sections/AudioBannerWithDots';
import { BookCover, LoadingOrFailed, oneLine } from '../sections/bookViews';
import { PickCarouselCard } from '../sections/PickCarouselCard';
import { useAudioBookLists } from '../sections/useAudioBookLists';
import { asset, openBook, openBookKindSearch } from './homeParts';
import { ImageButton } from '../sections/ImageButton';

/**
 * Paths relative to the asset root, not finished URLs; asset maps them when the carousel is drawn.
 */
const BANNERS = ['audiobook/template5/banner_1.png', 'audiobook/template5/banner_2.png'];

/** The audio_5 home: its own lists of the catalogue, two pick sections and the hot strip. */
export function AudioTemplate5Page() {
  const c = audioBookController();
  // The picks are state rather than a draw made while rendering, because a draw in the render body
  // would swap the books on every redraw.
  const [firstPicks, setFirstPicks] = useState<readonly AudioBookItem[]>([]);
  const [secondPicks, setSecondPicks] = useState<readonly AudioBookItem[]>([]);
  const { lists, retry } = useAudioBookLists((l) => {
    // Both draws read the argument l, because lists is a result of this very call and belongs to
    // the render that is under way.
    setSecondPicks(pickUpToEightRandom(l.pickPool));
    setFirstPicks(pickUpToEightRandom(l.commentBooks));
  });
  // The title doubles as the selector: '飙升榜' redraws the first picks from commentBooks, and any
  // other title redraws the second picks from pickPool. Renaming that section in the JSX without
  // changing this test would make its button shuffle the wrong section.
  const reshuffle = (title: string) => (title === '飙升榜' ? setFirstPicks(pickUpToEightRandom(lists.commentBooks)) : setSecondPicks(pickUpToEightRandom(lists.pickPool)));
  // Only commentBooks decides here, so hot books alone do not open the page. The return must stay
  // below the hooks above, since React needs the same hooks to run on each render.
  if (lists.commentBooks.length === 0)
    return (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#F5F5F5' }}>
        <LoadingOrFailed failed={lists.failed} failure={lists.failure} loaded={lists.loaded} onRetry={retry} size={35} />
      </div>
    );
  // A plain function that returns an element, not a component defined inside the page; such a
  // component would be a new type on each render and remount the card. openBook(item) yields a
  // click handler, hence the second pair of brackets to run it at once.
  const section = (title: string, picks: readonly AudioBookItem[]) => (
    <PickCarouselCard title={title} picks={picks} onSwitch={() => reshuffle(title)} onOpen={(item) => openBook(item)()} page={{ width: 228, height: 422 }} cover={[66, 89]} height={498} />
  );
  return (
    <Builder controller={c} ids={[AUDIO_IDS.backPlay]}>
      {() => (
        <div style={{ position: 'relative', height: '100%', background: '#F5F5F5' }}>
          <div style={{ position: 'absolute', inset: 0, bottom: c.playBarShown ? dp(80) : 0, display: 'flex', flexDirection: 'column', padding: `${dp(40)} ${dp(12)} 0` }}>
            <h1 aria-label="有声书" style={{ margin: 0, lineHeight: 0, flex: 'none' }}>
              <AppImage src={asset('audiobook/template5/ic_title.png')} width={dp(60)} height={dp(28)} fit="contain" alt="有声书" />
            </h1>
            <ImageButton src={asset('audiobook/template5/ic_search.png')} width={dp(351)} height={dp(40)} alt="搜索" style={{ margin: `${dp(10)} 0`, flex: 'none' }} onClick={() => openBookKindSearch(false)} />
            <div style={{ flex: 1, overflowY: 'auto', paddingBottom: dp(20) }}>
              <BannerCarousel images={BANNERS.map(asset)} width={351} height={130} radius={8} />
              {section('飙升榜', firstPicks)}
              <section style={{ background: '#fff', borderRadius: dp(12), padding: dp(14), marginTop: dp(12), height: dp(236.5), boxSizing: 'border-box' }}>
                <h2 aria-label="热播榜" style={{ margin: 0, lineHeight: 0 }}>
                  <AppImage src={asset('image/%E6%9C%89%E5%A3%B0%E4%B9%A6/home/ic_hot_title_new.png')} width={dp(100)} height={dp(24)} fit="contain" alt="热播榜" />
                </h2>
                <div style={{ display: 'flex', gap: dp(10), overflowX: 'auto', marginTop: dp(10) }}>
                  {lists.hotBooks.map((item, i) => (
                    <button key={i} type="button" aria-label={text(item.name)} onClick={openBook(item)} style={{ flex: 'none', width: dp(110), background: 'none', border: 0, padding: 0, textAlign: 'left' }}>
                      <BookCover item={item} width={110} height={150} radius={8}>
                        <span style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: dp(30), borderRadius: `0 0 ${dp(8)} ${dp(8)}`, backdropFilter: 'blur(5px)', background: 'rgba(0,0,0,0.1)', color: '#fff', fontSize: dp(11), lineHeight: dp(30), textAlign: 'center' }}>{`${text(item.listen_num)}人在听`}</span>
                      </BookCover>
                      <div style={{ ...oneLine, fontSize: dp(13), color: '#222', marginTop: dp(6) }}>{text(item.name)}</div>
                    </button>
                  ))}
                </div>
              </section>
              {section('大家在听', secondPicks)}
            </div>
          </div>
          <AudioPlayBar bottom={20} />
        </div>
      )}
    </Builder>
  );
}
