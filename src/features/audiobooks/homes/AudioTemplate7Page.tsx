/*
 * Draws an audiobook home as a column of white cards inside HomeFrame. The frame, titles and links
 * are built once with the page, while the parts that show books sit in separate Builders tied to
 * HOME_BOOK_ID and read the home controller when they run. Book tiles open the playlist page,
 * ranking links pass on home.sections with the title to show, and a collection opens with its own
 * books. TitleImageHeader is exported because AudioTemplate8Page uses it with pictures from
 * another folder.
 */
import type { ReactNode } from 'react';
import { Builder, dp } from '../../../framework';
import { AppImage } from '../../../ui/image';
import { sampleRandom4 } from '../../../ui/format/sampling';
import { HOME_BOOK_ID } from '../controllers/AudioBookHomeController';
import { text, type AudioBookItem } from '../controllers/catalogue';
import { collections } from '../controllers/collections';
import { openAudioPlaylistPage } from '../pages/openAudioPlaylistPage';
import { openAudioBookCollection, openAudioRankPage } from '../pages/AudioRankPage';
import { BookCover, oneLine } from '../sections/bookViews';
import { AudioShelfCard, WeeklyListeningCard } from '../sections/weeklyListening';
import { asset, LoadNotice, HomeFrame, type AudioHomeProps } from './homeParts';
import { ImageButton } from '../sections/ImageButton';

/**
 * Expects the file name with its extension. TitleImageHeader receives this function itself and
 * adds '.png' to the title, so '热听榜' becomes audiobook/template7/热听榜.png.
 */
const folder = (file: string) => asset(`audiobook/template7/${file}`);

/** A title picture (its file name is the title) and an optional link. */
export function TitleImageHeader({ folderOf, title, width, height, link, onLink }: { folderOf: (file: string) => string; title: string; width: number; height: number; link?: string; onLink?: () => void }) {
  // One string serves as file name, heading label and alt text, so rewording a title also requires
  // a picture of the new name. The link button appears only for a non-empty link; onLink without
  // link does nothing. The folder comes in as a function because each template keeps its own
  // pictures.
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', margin: `${dp(20)} 0 ${dp(10)}` }}>
      <h2 aria-label={title} style={{ margin: 0, lineHeight: 0 }}>
        <AppImage src={folderOf(`${title}.png`)} width={dp(width)} height={dp(height)} fit="contain" alt={title} />
      </h2>
      {link && (
        <button type="button" onClick={onLink} style={{ background: 'none', border: 0, padding: 0, color: '#999', fontSize: dp(13), display: 'flex', alignItems: 'center', gap: dp(2) }}>
          {link}
          <svg viewBox="0 0 24 24" width={dp(14)} height={dp(14)} aria-hidden>
            <path d="M9 5l7 7-7 7" stroke="#999" strokeWidth="2.4" fill="none" />
          </svg>
        </button>
      )}
    </div>
  );
}

/**
 * Without a height the card grows with its content, as the two grid cards need. With one,
 * border-box counts the padding in: 165 leaves 141 inside, and that definite height is what the
 * strips' height of 100% refers to.
 */
const Card = ({ children, height, radius = 12 }: { children: ReactNode; height?: number; radius?: number }) => (
  <div style={{ background: '#fff', borderRadius: dp(radius), padding: dp(12), height: height ? dp(height) : undefined, boxSizing: 'border-box' }}>{children}</div>
);

/** A cover with its name and "…人听过" under it, opening the playlist page. */
function ListenedTile({ item, width, height }: { item: AudioBookItem; width: number; height: number }) {
  // width and height are unscaled; dp is applied here for the button, while BookCover gets the
  // bare numbers. The width is a maximum, so a tile can shrink with a narrow grid column, and
  // minWidth 0 keeps a long name from forcing the column wider. Three tiles of 101 with two gaps
  // of 12 take 327, which is a 351 wide card less its padding.
  return (
    <button type="button" aria-label={text(item.name)} onClick={() => openAudioPlaylistPage(item)} style={{ width: '100%', maxWidth: dp(width), background: 'none', border: 0, padding: 0, textAlign: 'left', minWidth: 0 }}>
      <BookCover item={item} width={width} height={height} veil={0.06} />
      <div style={{ ...oneLine, fontSize: dp(13), color: '#222', marginTop: dp(6) }}>{text(item.name)}</div>
      <div style={{ ...oneLine, fontSize: dp(11), color: '#999', marginTop: dp(2) }}>{`${text(item.listen_num)}人听过`}</div>
    </button>
  );
}

/** The audio_7 home: listening this week, the shelf, the rankings, the collections and random picks. */
export function AudioTemplate7Page({ home }: AudioHomeProps) {
  // Takes a function, not finished elements, so the maps and lists on home are read again at each
  // rebuild. Elements made in the page body would keep showing the books that were there when the
  // page itself last rendered.
  const lists = (render: () => ReactNode) => (
    <Builder controller={home} ids={[HOME_BOOK_ID]}>
      {render}
    </Builder>
  );
  // A section title that is missing from the map yields an empty list, so its heading and card
  // remain without tiles. The titles are also data keys: the picture '本周好书速递' opens the ranking
  // under '本周好书'. Collections use their title as React key and show the cover and count of
  // books[0], so titles must be distinct and each collection needs at least one book. The four
  // tiles at the end are drawn inside the Builder, hence anew on each rebuild.
  return (
    <HomeFrame background="linear-gradient(#FFF1E4, #F7F7F7 40%)">
      <div style={{ padding: `${dp(50)} ${dp(12)} ${dp(20)}`, minHeight: `calc(100% - ${dp(56)})` }}>
        <h1 aria-label="听书" style={{ margin: 0, lineHeight: 0 }}>
          <AppImage src={folder('听书.png')} width={dp(41)} height={dp(27)} fit="contain" alt="听书" />
        </h1>
        <div style={{ display: 'flex', justifyContent: 'space-between', height: dp(142), marginTop: dp(14) }}>
          <WeeklyListeningCard />
          <AudioShelfCard emptyPicture={folder('ic_empty_data.png')} />
        </div>
        <ImageButton src={folder('本周好书速递.png')} width={dp(351)} height={dp(68)} alt="本周好书速递" style={{ marginTop: dp(14) }} onClick={() => openAudioRankPage(home.sections, '本周好书')} />
        {lists(() => <LoadNotice home={home} />)}
        <TitleImageHeader folderOf={folder} title="热听榜" width={51} height={24} link="查看完整榜单" onLink={() => openAudioRankPage(home.sections, '热听榜')} />
        {lists(() => (
          <Card height={165}>
            <div style={{ display: 'flex', gap: dp(12), overflowX: 'auto', height: '100%' }}>
              {(home.sections.get('热听榜') ?? []).map((item, i) => (
                <div key={i} style={{ flex: 'none', width: dp(96) }}>
                  <ListenedTile item={item} width={96} height={96} />
                </div>
              ))}
            </div>
          </Card>
        ))}
        <TitleImageHeader folderOf={folder} title="重磅来袭！爱听书星人的福音" width={221} height={24} />
        {lists(() => (
          <Card height={193}>
            <div style={{ display: 'flex', gap: dp(12), overflowX: 'auto', height: '100%' }}>
              {collections(home.collection).map(([title, books]) => (
                <button key={title} type="button" aria-label={`合集 ${title}`} onClick={() => openAudioBookCollection(title, books)} style={{ flex: 'none', width: dp(101), background: 'none', border: 0, padding: 0, textAlign: 'left' }}>
                  <BookCover item={books[0]} width={101} height={124}>
                    <span style={{ position: 'absolute', left: dp(4), top: dp(4), fontSize: dp(10), lineHeight: 1.4, color: '#fff', background: 'rgba(0,0,0,0.38)', borderRadius: dp(5), padding: `0 ${dp(5)}` }}>合集</span>
                  </BookCover>
                  <div style={{ ...oneLine, fontSize: dp(13), color: '#222', marginTop: dp(6) }}>{title}</div>
                  <div style={{ ...oneLine, fontSize: dp(11), color: '#999', marginTop: dp(2) }}>{`${text(books[0].listen_num)}人听过`}</div>
                </button>
              ))}
            </div>
          </Card>
        ))}
        <TitleImageHeader folderOf={folder} title="耳遇书香，声伴心远航" width={170} height={24} />
        {lists(() => (
          <Card>
            <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: dp(12) }}>
              {(home.sections.get('飙升榜') ?? []).map((item, i) => (
                <ListenedTile key={i} item={item} width={101} height={138} />
              ))}
            </div>
          </Card>
        ))}
        <TitleImageHeader folderOf={folder} title="聆听有声书，漫步故事中" width={187} height={24} />
        {lists(() => (
          <Card>
            <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, 1fr)', gap: dp(12) }}>
              {sampleRandom4(home.commentBooks).map((item, i) => (
                <ListenedTile key={i} item={item} width={157} height={215} />
              ))}
            </div>
          </Card>
        ))}
      </div>
    </HomeFrame>
  );
}
