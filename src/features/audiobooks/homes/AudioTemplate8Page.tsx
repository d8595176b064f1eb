/*
 * Draws an audiobook home whose books all come from home.sections, looked up by title inside
 * Builders tied to HOME_BOOK_ID. The '热听榜' list passes through hotRankingGroups, which orders it
 * by listener count and splits it for a badged strip and two numbered columns; the other sections
 * keep the order they arrive in. Tapping a book leads to the playlist page, and the link of the
 * last card to the full list. The sorting helpers are exported and free of React, so they can be
 * used without rendering the page.
 */
import type { ReactNode } from 'react';
import { Builder, dp } from '../../../framework';
import { AppImage } from '../../../ui/image';
import { splitIntoGroups } from '../../../ui/format/sampling';
import { HOME_BOOK_ID } from '../controllers/AudioBookHomeController';
import { audioCoverUrl, coverBackground, text, type AudioBookItem } from '../controllers/catalogue';
import { openAudioPlaylistPage } from '../pages/openAudioPlaylistPage';
import { openAllAudioBooks } from '../pages/AllAudioBooksPage';
import { AudioTemplate8PlayBar } from '../sections/AudioTemplate8PlayBar';
import { BookCover, lines, oneLine } from '../sections/bookViews';
import { asset, LoadNotice, openBookKindSearch, type AudioHomeProps } from './homeParts';
import { TitleImageHeader } from './AudioTemplate7Page';
import { ImageButton } from '../sections/ImageButton';

/**
 * Handed to the shared TitleImageHeader as folderOf, which makes that header load this template's
 * pictures: '更多好书' becomes audiobook/template8/更多好书.png.
 */
const folder = (file: string) => asset(`audiobook/template8/${file}`);

/** A listener count as a whole number; any other text counts as 0. */
export function listenCount(v: unknown): number {
  // Fractions, NaN and the infinities fail isInteger and give 0. This matters for the sort,
  // because a comparator that returns NaN gives no usable order.
  if (typeof v === 'number') return Number.isInteger(v) ? v : 0;
  // The whole trimmed text must be digits with an optional minus: "1200" gives 1200 and " 42 "
  // gives 42, while "1.2万", "1,200" and "" give 0. The pattern is needed because parseInt alone
  // would read "1.2万" as 1. Passing it the untrimmed text is fine, since parseInt skips leading
  // blanks and stops at trailing ones.
  return typeof v === 'string' && /^-?\d+$/.test(v.trim()) ? Number.parseInt(v, 10) : 0;
}

/** Larger listener counts first. */
export const compareByListenNumDesc = (a: AudioBookItem, b: AudioBookItem) => listenCount(b.listen_num) - listenCount(a.listen_num);

/** The ranking's three groups: the badged strip, then the rows numbered from 4 and from 7. */
export function hotRankingGroups(section: readonly AudioBookItem[]): AudioBookItem[][] {
  // Sorts a copy, because sort works in place and would otherwise reorder the array that the
  // controller keeps in its map. The sort is stable, so books with equal counts keep their
  // incoming order. With counts "5", "1.2万" and "30" the order becomes "30", "5", "1.2万", as the
  // last one counts as 0.
  return splitIntoGroups(3, [...section].sort(compareByListenNumDesc));
}

/**
 * Shows the stored value through text, not the number from listenCount, so a count such as "1.2万"
 * appears as written even though it sorts as 0.
 */
const listened = (item: AudioBookItem) => `${text(item.listen_num)}人听过`;
/**
 * Positioned absolutely, so it is meant as a child of BookCover, where it sits 4 from the right
 * and bottom edges. The empty alt keeps this decoration out of the accessible content.
 */
const ListenIcon = ({ size }: { size: number }) => <AppImage src={folder('ic_listen_music.png')} width={dp(size)} height={dp(size)} alt="" style={{ position: 'absolute', right: dp(4), bottom: dp(4) }} />;
/**
 * Unlike the card of AudioTemplate7Page, this one brings its own top margin, and the title header
 * goes inside it. A height that is left out lets the card grow, which the '更多好书' list relies on
 * because its length varies.
 */
const Card = ({ children, height }: { children: ReactNode; height?: number }) => (
  <div style={{ background: '#fff', borderRadius: dp(12), padding: dp(12), height: height ? dp(height) : undefined, boxSizing: 'border-box', marginTop: dp(14) }}>{children}</div>
);

/**
 * The rank is whatever the caller passes; the row neither sorts nor counts.
 */
function NumberedRow({ item, number }: { item: AudioBookItem; number: number }) {
  // Of the 178 width, the number takes 18, the cover 49 and the two gaps 8 each, which leaves 95
  // for the texts. minWidth 0 lets that column stay at 95 when a name is longer, instead of
  // pushing past the row.
  return (
    <button type="button" aria-label={text(item.name)} onClick={() => openAudioPlaylistPage(item)} style={{ width: dp(178), height: dp(66), display: 'flex', alignItems: 'center', gap: dp(8), background: 'none', border: 0, padding: 0, textAlign: 'left', marginBottom: dp(10) }}>
      <span style={{ width: dp(18), fontSize: dp(16), fontWeight: 700, color: '#999', textAlign: 'center', flex: 'none' }}>{number}</span>
      <BookCover item={item} width={49} height={66} radius={4}>
        <ListenIcon size={16} />
      </BookCover>
      <span style={{ display: 'flex', flexDirection: 'column', gap: dp(4), minWidth: 0, flex: 1 }}>
        <span style={{ ...oneLine, fontSize: dp(14), color: '#222' }}>{text(item.name)}</span>
        <span style={{ ...oneLine, fontSize: dp(11), color: '#999' }}>{listened(item)}</span>
      </span>
    </button>
  );
}

function HotRanking({ section }: { section: readonly AudioBookItem[] }) {
  // The three groups are mapped without a check, so the split has to supply three arrays even for
  // an empty section. Sorting and splitting run again at each rebuild.
  const [first, second, third] = hotRankingGroups(section);
  // Ranks are positions plus a fixed start: i + 1 for the badges, i + 4 and i + 7 for the columns.
  // They join up when the first two groups hold three books each: nine books give 1 to 3, 4 to 6
  // and 7 to 9. The badge number also picks the file, ic_top_1.png for the first book. The card's
  // height of 505 is fixed, and a row takes 76 with its margin, so a fourth row in a column would
  // not fit.
  return (
    <Card height={505}>
      <TitleImageHeader folderOf={folder} title="热听榜" width={68} height={27} />
      <div style={{ display: 'flex', gap: dp(12), height: dp(184), overflowX: 'auto' }}>
        {first.map((item, i) => (
          <button key={i} type="button" aria-label={text(item.name)} onClick={() => openAudioPlaylistPage(item)} style={{ flex: 'none', width: dp(97), background: 'none', border: 0, padding: 0, textAlign: 'left' }}>
            <BookCover item={item} width={97} height={130} radius={6} veil={0.12}>
              <AppImage src={folder(`ic_top_${i + 1}.png`)} height={dp(46)} width={dp(36)} fit="contain" alt={`第${i + 1}名`} style={{ position: 'absolute', left: 0, top: 0 }} />
              <ListenIcon size={24} />
            </BookCover>
            <div style={{ ...oneLine, fontSize: dp(13), color: '#222', marginTop: dp(6) }}>{text(item.name)}</div>
            <div style={{ ...oneLine, fontSize: dp(11), color: '#999', marginTop: dp(2) }}>{listened(item)}</div>
          </button>
        ))}
      </div>
      <div style={{ display: 'flex', gap: dp(40), overflowX: 'auto', marginTop: dp(16) }}>
        <div>
          {second.map((item, i) => (
            <NumberedRow key={i} item={item} number={i + 4} />
          ))}
        </div>
        <div>
          {third.map((item, i) => (
            <NumberedRow key={i} item={item} number={i + 7} />
          ))}
        </div>
      </div>
    </Card>
  );
}

/** The audio_8 home: its four sections over the playlist player's bar. */
export function AudioTemplate8Page({ home }: AudioHomeProps) {
  // Falls back to an empty list while the map has no such title, so the cards are drawn without
  // books. It is called within the render functions below, so each rebuild looks the title up
  // again.
  const section = (title: string) => home.sections.get(title) ?? [];
  // Gives each section its own Builder and passes a function, so the map is read when the section
  // is rebuilt, not when the page was first drawn.
  const lists = (render: () => ReactNode) => (
    <Builder controller={home} ids={[HOME_BOOK_ID]}>
      {render}
    </Builder>
  );
  // In the '本周好书' tiles the blurred cover reaches 20 pixels beyond the tile, so the faded rim of
  // the 10 pixel blur falls outside and is clipped. The content is position relative to paint
  // above the two absolute layers. The play icon's offset of 26 centres it: (76 - 24) / 2. The
  // section key '文字的力量' differs from its picture's name '听见文字的力量', so the two can't share one
  // constant. In the last card '收听' is only a label inside the row's button, and tapping it opens
  // the playlist page like the rest of the row.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F6F6F6', paddingTop: dp(52), boxSizing: 'border-box' }}>
      <header style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `0 ${dp(12)}`, flex: 'none' }}>
        <h1 aria-label="听书" style={{ margin: 0, lineHeight: 0 }}>
          <AppImage src={folder('听书.png')} width={dp(44)} height={dp(31)} fit="contain" alt="听书" />
        </h1>
        <ImageButton src={folder('ic_search.png')} width={dp(24)} height={dp(24)} alt="搜索" onClick={() => openBookKindSearch(true)} />
      </header>
      <div style={{ flex: 1, overflowY: 'auto', padding: `${dp(12)} ${dp(12)} ${dp(20)}` }}>
        {lists(() => <LoadNotice home={home} />)}
        {lists(() => (
          <div role="list" aria-label="本周好书" style={{ display: 'flex', gap: dp(10), overflowX: 'auto', height: dp(135) }}>
            {section('本周好书').map((item, i) => (
              <button key={i} type="button" aria-label={text(item.name)} onClick={() => openAudioPlaylistPage(item)} style={{ position: 'relative', flex: 'none', width: dp(136), height: dp(135), borderRadius: dp(8), overflow: 'hidden', border: 0, padding: 0, background: '#555' }}>
                <span aria-hidden style={{ position: 'absolute', inset: -20, backgroundImage: coverBackground(audioCoverUrl(item.name, item.image)), backgroundSize: 'cover', filter: 'blur(10px)' }} />
                <span aria-hidden style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.26)' }} />
                <span style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: dp(18) }}>
                  <BookCover item={item} width={76} height={76} radius={3}>
                    <AppImage src={folder('ic_play.png')} width={dp(24)} height={dp(24)} alt="" style={{ position: 'absolute', left: dp(26), top: dp(26) }} />
                  </BookCover>
                  <span style={{ ...oneLine, maxWidth: dp(120), color: '#fff', fontSize: dp(13), marginTop: dp(8) }}>{text(item.name)}</span>
                </span>
              </button>
            ))}
          </div>
        ))}
        {lists(() => (
          <HotRanking section={section('热听榜')} />
        ))}
        {lists(() => (
          <div style={{ position: 'relative', height: dp(277), marginTop: dp(14), borderRadius: dp(12), overflow: 'hidden' }}>
            <AppImage src={folder('听见文字的力量.png')} width="100%" height="100%" fit="fill" alt="听见文字的力量" style={{ position: 'absolute', inset: 0 }} />
            <div style={{ position: 'absolute', left: 0, right: 0, top: dp(59), display: 'flex', gap: dp(12), overflowX: 'auto', padding: `0 ${dp(12)}` }}>
              {section('文字的力量').map((item, i) => (
                <button key={i} type="button" aria-label={text(item.name)} onClick={() => openAudioPlaylistPage(item)} style={{ flex: 'none', width: dp(112), background: 'none', border: 0, padding: 0, textAlign: 'left' }}>
                  <BookCover item={item} width={112} height={150} radius={6} veil={0.06}>
                    <ListenIcon size={24} />
                  </BookCover>
                  <div style={{ ...oneLine, fontSize: dp(13), color: '#222', marginTop: dp(6) }}>{text(item.name)}</div>
                  <div style={{ ...oneLine, fontSize: dp(11), color: '#888', marginTop: dp(2) }}>{listened(item)}</div>
                </button>
              ))}
            </div>
          </div>
        ))}
        {lists(() => (
          <Card>
            <TitleImageHeader folderOf={folder} title="更多好书" width={87} height={27} link="查看全部有声书" onLink={() => openAllAudioBooks(home)} />
            {section('更多好书').map((item, i) => (
              <button key={i} type="button" aria-label={text(item.name)} onClick={() => openAudioPlaylistPage(item)} style={{ display: 'flex', gap: dp(12), width: '100%', height: dp(166), alignItems: 'center', background: 'none', border: 0, padding: 0, textAlign: 'left' }}>
                <BookCover item={item} width={112} height={150} radius={6} veil={0.06}>
                  <ListenIcon size={24} />
                </BookCover>
                <span style={{ flex: 1, minWidth: 0, height: dp(150), display: 'flex', flexDirection: 'column', gap: dp(6) }}>
                  <span style={{ ...oneLine, fontSize: dp(15), fontWeight: 600, color: '#222' }}>{text(item.name)}</span>
                  <span style={{ ...oneLine, fontSize: dp(12), color: '#999' }}>{listened(item)}</span>
                  <span style={{ ...lines(2), fontSize: dp(13), color: '#666' }}>{text(item.description)}</span>
                  <span style={{ marginTop: 'auto', display: 'flex', alignItems: 'center', gap: dp(4), color: '#FF360E', fontSize: dp(13) }}>
                    <AppImage src={folder('ic_play_btn.png')} width={dp(16)} height={dp(16)} alt="" />
                    收听
                  </span>
                </span>
              </button>
            ))}
          </Card>
        ))}
      </div>
      <AudioTemplate8PlayBar />
    </div>
  );
}
