/*
 * Lays out two cards of randomly picked books with a sideways scrolling strip of hot books between
 * them. The loaded lists come from a shared hook, while the picks drawn from them live in this
 * component's state. A card's switch button redraws that card's picks from the lists already
 * loaded, without a new request.
 */
import { useState } from 'react';
import { dp } from '../../../framework';
import { pickUpToEightRandom } from '../../../ui/format/sampling';
import { openAudioBookDetail } from '../controllers/AudioBookHomeController';
import { text, type AudioBookItem } from '../controllers/catalogue';
import { BookCover, LoadFailedView, NoAudioBooksView, oneLine } from './bookViews';
import { PickCarouselCard } from './PickCarouselCard';
import { useAudioBookLists } from './useAudioBookLists';

const open = (item: AudioBookItem) => openAudioBookDetail(null, item);

/** The reading page's audiobook body: two independent pick cards around the hot books' strip. */
export function AudioBookCategoryView() {
  // Kept in state because the draw is random: sampling during render would change the books on
  // every re-render.
  const [firstPicks, setFirstPicks] = useState<readonly AudioBookItem[]>([]);
  const [secondPicks, setSecondPicks] = useState<readonly AudioBookItem[]>([]);
  const { lists, retry } = useAudioBookLists((l) => {
    setSecondPicks(pickUpToEightRandom(l.pickPool));
    setFirstPicks(pickUpToEightRandom(l.commentBooks));
  });
  // The failure is checked first, so it is never mistaken for an empty catalogue. After that, no
  // comment books means the empty state once loaded and a blank box until then.
  if (lists.failed) return <LoadFailedView failure={lists.failure} onRetry={retry} />;
  if (lists.commentBooks.length === 0) return lists.loaded ? <NoAudioBooksView /> : <div />;
  // The title also decides what the switch redraws: 大家在听 samples the comment books into the first
  // picks, and any other title samples the pick pool into the second. Changing that title at the
  // call below without changing the comparison would make the first card redraw the second one's
  // books.
  const card = (title: string, picks: readonly AudioBookItem[]) => (
    <PickCarouselCard
      title={title}
      picks={picks}
      onSwitch={() => (title === '大家在听' ? setFirstPicks(pickUpToEightRandom(lists.commentBooks)) : setSecondPicks(pickUpToEightRandom(lists.pickPool)))}
      onOpen={open}
      page={{ width: 300, height: 420 }}
      cover={[70, 94]}
    />
  );
  return (
    <div style={{ padding: `0 ${dp(12)} ${dp(20)}` }}>
      {card('大家在听', firstPicks)}
      <section style={{ background: '#fff', borderRadius: dp(12), padding: dp(14), marginTop: dp(12) }}>
        <h2 style={{ margin: `0 0 ${dp(10)}`, fontSize: dp(17), fontWeight: 600, color: '#222' }}>热播榜</h2>
        <div style={{ display: 'flex', gap: dp(10), overflowX: 'auto' }}>
          {lists.hotBooks.map((item, i) => (
            <button key={i} type="button" aria-label={text(item.name)} onClick={() => open(item)} style={{ flex: 'none', width: dp(100), background: 'none', border: 0, padding: 0, textAlign: 'left' }}>
              <BookCover item={item} width={100} height={134} radius={8}>
                <span style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: dp(26), borderRadius: `0 0 ${dp(8)} ${dp(8)}`, backdropFilter: 'blur(5px)', background: 'rgba(0,0,0,0.15)', color: '#fff', fontSize: dp(11), lineHeight: dp(26), textAlign: 'center' }}>{`${text(item.listen_num)}人在看`}</span>
              </BookCover>
              <div style={{ ...oneLine, fontSize: dp(13), color: '#222', marginTop: dp(6) }}>{text(item.name)}</div>
            </button>
          ))}
        </div>
      </section>
      {card('更多好书', secondPicks)}
    </div>
  );
}
