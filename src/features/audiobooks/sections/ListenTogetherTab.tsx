/*
 * Lays out the listening tab: a carousel of hot books, two cards of random picks, a new book, a
 * strip of covers and a short catalogue list. The lists are copied on the first render and the
 * draws are made from that copy. What is drawn into state changes on request only, while what is
 * drawn during rendering changes with any redraw of the tab. Taps on books lead to the same detail
 * opener; the add mark on a hot card is the exception and goes to the shared shelf controller
 * instead.
 */
import { useState } from 'react';
import { Builder, dp, findOrPut } from '../../../framework';
import { ShelfController } from '../../../services/shelf';
import { contentUrl } from '../../../shell/settings';
import { AppImage } from '../../../ui/image';
import { IconLabel, LoopingCarousel } from '../../../ui/views';
import { pickRandomItems } from '../../../ui/format/sampling';
import type { TabController } from '../../../ui/views/tabs';
import { openAudioBookDetail } from '../controllers/AudioBookHomeController';
import { audioCoverUrl, chapterList, coverBackground, text, type AudioBookItem } from '../controllers/catalogue';
import { AudioBookSectionList } from './AudioBookSectionList';
import { BookCover, lines, oneLine } from './bookViews';
import { ImageButton } from './ImageButton';

const asset = (path: string) => contentUrl(path);
/**
 * Returns the handler for a book, so it can be called while rendering without opening anything.
 */
const open = (item: AudioBookItem) => () => openAudioBookDetail(null, item);

/** The first two and the last two picks: the two cards of "大家都在听". */
export function listenCardGroups<T>(picks: readonly T[]): [T[], T[]] {
  // Four picks a, b, c, d split into [a, b] and [c, d]. With three the middle one is on both
  // cards, with one or two both cards are alike, and with none both are empty. The results are new
  // arrays, so the picks stay untouched.
  return [picks.slice(0, 2), picks.length < 2 ? [...picks] : picks.slice(-2)];
}

/** The add mark on a hot card's cover; its tap keeps the book and opens nothing. */
function AddMark({ item }: { item: AudioBookItem }) {
  // The permanent shelf controller is the one the catalogue rows use too, so a book added here
  // also shows as added there.
  const shelf = findOrPut(ShelfController, () => new ShelfController(), { permanent: true });
  return (
    <Builder controller={shelf}>
      {() =>
        shelf.isInShelf('audio', text(item.name)) ? null : (
          <button
            type="button"
            aria-label="加入书架"
            onClick={(e) => {
              // The mark lies on a clickable card; without this the tap would open the detail as
              // well.
              e.stopPropagation();
              // Once the book is on the shelf the Builder renders nothing here, so the mark
              // vanishes and offers no removal, unlike the button in the catalogue rows.
              shelf.addToShelf('audio', item);
            }}
            style={{ position: 'absolute', right: 0, bottom: 0, background: 'none', border: 0, padding: 0, lineHeight: 0 }}
          >
            <AppImage src={asset('audiobook/template3/ic_add_audio_shelf.png')} width={dp(24)} height={dp(24)} alt="" />
          </button>
        )
      }
    </Builder>
  );
}

function HotCard({ item }: { item: AudioBookItem }) {
  // The card is a div with a button role because it contains the real add button, and HTML forbids
  // a button inside a button. Its backdrop is the book's own cover, blurred and covered by 75%
  // white to keep the text readable. The blurred layer reaches 20 px past the card so that its
  // faded edges are clipped away. Without a name or picture there is no cover address, and the
  // white layer alone remains. The content is positioned so that it paints above both layers.
  return (
    <div onClick={open(item)} role="button" aria-label={text(item.name)} tabIndex={0} style={{ position: 'relative', width: '100%', height: '100%', borderRadius: dp(4), overflow: 'hidden', cursor: 'pointer' }}>
      <div aria-hidden style={{ position: 'absolute', inset: -20, backgroundImage: coverBackground(audioCoverUrl(item.name, item.image)), backgroundSize: 'cover', filter: 'blur(12px)' }} />
      <div aria-hidden style={{ position: 'absolute', inset: 0, background: 'rgba(255,255,255,0.75)' }} />
      <div style={{ position: 'relative', padding: dp(12), display: 'flex', flexDirection: 'column', gap: dp(10), height: '100%', boxSizing: 'border-box' }}>
        <div style={{ display: 'flex', gap: dp(10) }}>
          <BookCover item={item} width={64} height={85} radius={4}>
            <AddMark item={item} />
          </BookCover>
          <div style={{ minWidth: 0, flex: 1 }}>
            <div style={{ ...oneLine, fontSize: dp(16), fontWeight: 600, color: '#222' }}>{text(item.name)}</div>
            <div style={{ ...oneLine, fontSize: dp(14), color: '#888', marginTop: dp(6) }}>{`${text(item.listen_num)}人在听`}</div>
          </div>
        </div>
        <div style={{ ...lines(2), fontSize: dp(14), color: '#333' }}>{text(item.description)}</div>
        <div style={{ width: dp(48), height: dp(48), borderRadius: dp(4), background: '#3CD27A', display: 'flex', alignItems: 'center', justifyContent: 'center', marginTop: 'auto' }}>
          <svg viewBox="0 0 24 24" width={dp(30)} height={dp(30)} aria-hidden>
            <path d="M8 5v14l11-7z" fill="#000" />
          </svg>
        </div>
      </div>
    </div>
  );
}

function ListenRow({ item }: { item: AudioBookItem }) {
  // The fixed height fits two rows into the 232 high card: 8 padding, 100, 16 margin, 100 and 8
  // padding. The last row's own margin runs past the content without being seen. A real button
  // works here because the row holds no other control. The pre white space keeps the run of blanks
  // that separates the two texts.
  return (
    <button type="button" aria-label={text(item.name)} onClick={open(item)} style={{ display: 'flex', gap: dp(10), height: dp(100), marginBottom: dp(16), width: '100%', background: 'none', border: 0, padding: 0, textAlign: 'left' }}>
      <BookCover item={item} width={74} height={100} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(6) }}>
        <span style={{ ...oneLine, fontSize: dp(16), fontWeight: 600, color: '#222' }}>{text(item.name)}</span>
        <span style={{ fontSize: dp(13) }}>
          <span style={{ color: '#FF8A00', whiteSpace: 'pre' }}>{'千人阅读    '}</span>
          <span style={{ color: '#999' }}>{`${text(item.rank)}分`}</span>
        </span>
        <span style={{ marginTop: 'auto', display: 'flex', alignItems: 'center', gap: dp(2), fontSize: dp(13), color: '#555' }}>
          <AppImage src={asset('audiobook/template3/ic_play1.png')} width={dp(15)} height={dp(15)} alt="" />
          {`${text(item.listen_num)}人在听`}
        </span>
      </span>
    </button>
  );
}

function NewBookCard({ item }: { item: AudioBookItem }) {
  // The tags are rendered as an array and the label is the key, so the labels on one card have to
  // differ.
  const tag = (label: string, icon = false) => (
    <span key={label} style={{ display: 'inline-flex', alignItems: 'center', gap: dp(2), background: '#E8F8EE', borderRadius: dp(4), padding: `${dp(2)} ${dp(5)}`, fontSize: dp(12), color: '#2E9E5B' }}>
      {icon && (
        <svg viewBox="0 0 16 16" width={dp(16)} height={dp(16)} aria-hidden>
          <path d="M8 1c1 3 4 4 4 8a4 4 0 01-8 0c0-2 1-3 2-4 0 2 1 3 2 3 0-3-1-5 0-7z" fill="#FF5A1F" />
        </svg>
      )}
      {label}
    </span>
  );
  // Equal flex shares put the three figures in equal columns, whatever the length of their values.
  const stat = (value: string, label: string) => (
    <div style={{ flex: 1, textAlign: 'center' }}>
      <div style={{ ...lines(2), fontSize: dp(14), fontWeight: 600, color: '#222' }}>{value}</div>
      <div style={{ fontSize: dp(13), color: '#999', marginTop: dp(2) }}>{label}</div>
    </div>
  );
  // One element used twice: React elements are plain descriptions, so the same one may stand in
  // several places.
  const line = <span aria-hidden style={{ width: 1, height: dp(16), background: '#ddd' }} />;
  // The text column is as high as the cover, 140, and the automatic top margin pushes the tags to
  // its lower edge. The name is cut after two lines and the description after four.
  return (
    <div role="button" tabIndex={0} aria-label={text(item.name)} onClick={open(item)} style={{ background: '#fff', borderRadius: dp(8), padding: dp(12), marginTop: dp(12), cursor: 'pointer' }}>
      <div style={{ display: 'flex', gap: dp(12) }}>
        <BookCover item={item} width={105} height={140} radius={4} />
        <div style={{ flex: 1, minWidth: 0, height: dp(140), display: 'flex', flexDirection: 'column', gap: dp(4) }}>
          <div style={{ ...lines(2), fontSize: dp(16), fontWeight: 600, lineHeight: 1.5, color: '#222' }}>{text(item.name)}</div>
          <div style={{ ...lines(4), fontSize: dp(14), lineHeight: 1.4, color: '#555' }}>{text(item.description)}</div>
          <div style={{ marginTop: 'auto', display: 'flex', gap: dp(4), flexWrap: 'wrap' }}>{[tag('热门', true), tag('人气作家'), tag('千人收听')]}</div>
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: dp(23) }}>
        {stat(text(item.rank), '评分')}
        {line}
        {stat(String(chapterList(item).length), '集数')}
        {line}
        {stat(text(item.listen_num), '收听数')}
      </div>
    </div>
  );
}

const title = (label: string) => <h2 style={{ margin: 0, fontSize: dp(20), fontWeight: 600, color: '#222' }}>{label}</h2>;

/** "一起听书": the hot books' cards, four reshufflable picks, a new book, five covers and a few books of the catalogue. */
export function ListenTogetherTab({ hotBooks, commentBooks, tabs }: { hotBooks: readonly AudioBookItem[]; commentBooks: readonly AudioBookItem[]; tabs: TabController }) {
  // Snapshots of the props from the first render. Lists that arrive later are not taken over, so
  // the tab has to be mounted once the books are there.
  const [state] = useState(() => ({ hot: [...hotBooks], comment: [...commentBooks] }));
  // Kept in state so that the four picks hold through redraws and change only with the switch
  // button.
  const [listenPicks, setListenPicks] = useState(() => pickRandomItems([...state.comment], 4));
  // Derived anew from the picks on each render, so both cards always belong to the same draw.
  const [cardA, cardB] = listenCardGroups(listenPicks);
  // Drawn during rendering and not kept, so a redraw of the tab, such as the one after the switch
  // button, may bring another book. The same goes for the strip of five covers. If the draw yields
  // nothing, the card is left out.
  const newBook = pickRandomItems([...state.comment], 1)[0];
  // The picks area is 264 high: 232 for the carousel, 12 for the margin and 20 for the heading
  // row. The link beside the catalogue heading moves to tab index 1, the second one when counting
  // from 0. The three catalogue books are also drawn on each render, but the list component keeps
  // those of its first render, so they stay put while the new book and the strip change.
  return (
    <div style={{ padding: `${dp(12)} ${dp(12)} ${dp(90)}` }}>
      <LoopingCarousel items={state.hot} front={{ width: 203, height: 217 }} side={{ width: 203, height: 217 }} height={217} renderItem={(item) => <HotCard item={item} />} />
      <div style={{ marginTop: dp(28), height: dp(264) }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginBottom: dp(12) }}>
          {title('大家都在听')}
          <ImageButton src={asset('json/square/ic_switch.png')} width={dp(58)} height={dp(18)} alt="换一批" onClick={() => setListenPicks(pickRandomItems([...state.comment], 4))} />
        </div>
        <LoopingCarousel
          items={[cardA, cardB]}
          front={{ width: 228, height: 232 }}
          side={{ width: 228, height: 232 }}
          height={232}
          renderItem={(rows) => (
            <div style={{ padding: dp(8), boxSizing: 'border-box', height: '100%', background: '#fff', borderRadius: dp(8) }}>
              {rows.map((item, i) => (
                <ListenRow key={i} item={item} />
              ))}
            </div>
          )}
        />
      </div>
      <div style={{ marginTop: dp(12) }}>{title('新书速递')}</div>
      {newBook && <NewBookCard item={newBook} />}
      <div style={{ display: 'flex', gap: dp(6), marginTop: dp(12), marginBottom: dp(32) }}>
        {pickRandomItems([...state.comment], 5).map((item, i) => (
          <button key={i} type="button" aria-label={text(item.name)} onClick={open(item)} style={{ background: 'none', border: 0, padding: 0 }}>
            <BookCover item={item} width={64} height={85} radius={4} />
          </button>
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        {title('声书大全')}
        <IconLabel
          position="imageRight"
          gap={2}
          onTap={() => tabs.animateTo(1)}
          label={<span style={{ fontSize: dp(14), color: '#999' }}>查看更多</span>}
          image={
            <svg viewBox="0 0 24 24" width={dp(15)} height={dp(15)} aria-hidden>
              <path d="M9 5l7 7-7 7" stroke="#999" strokeWidth="2.2" fill="none" />
            </svg>
          }
        />
      </div>
      <AudioBookSectionList first={[]} second={pickRandomItems([...state.comment], 3)} />
    </div>
  );
}
