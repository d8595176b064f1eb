/*
 * Draws the ranking page and the collection page, which share one frame and one row component, and
 * offers functions that push them on the navigator. For a ranking, the order of the sections map
 * decides everything: its keys become the tab titles, the panels follow the same order, and the
 * opener turns the tapped title into an index by that order too. A tap on a row on either page
 * leads on to the playlist page for that book.
 */
import { useState, type ReactNode } from 'react';
import { dp, navigator } from '../../../framework';
import { AppBar } from '../../../ui/layout';
import { AppImage } from '../../../ui/image';
import { TabBar, TabController, TabPageView } from '../../../ui/views/tabs';
import { contentUrl } from '../../../shell/settings';
import { text, type AudioBookItem } from '../controllers/catalogue';
import { BookCover, lines, oneLine } from '../sections/bookViews';
import { openAudioPlaylistPage } from './openAudioPlaylistPage';

/** One ranked book; the whole row opens the playlist page. */
export function AudioRankRow({ item }: { item: AudioBookItem }) {
  // The aria-label makes the book's name the whole accessible name of the button, leaving out the
  // score and description. In the text column, minWidth 0 lets the flex item shrink below its
  // content's width; without it a long name could push the row wider than the page.
  return (
    <button type="button" aria-label={text(item.name)} onClick={() => openAudioPlaylistPage(item)} style={{ display: 'flex', gap: dp(12), width: '100%', padding: `${dp(16)} 0`, border: 0, borderBottom: '1px solid #eee', background: 'none', textAlign: 'left' }}>
      <BookCover item={item} width={86} height={117} radius={8} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(6) }}>
        <span style={{ ...oneLine, fontSize: dp(15), fontWeight: 500, color: '#222' }}>{text(item.name)}</span>
        <span style={{ ...oneLine, fontSize: dp(13), color: '#888' }}>{`评分${text(item.rank)}`}</span>
        <span style={{ ...lines(2), fontSize: dp(13), color: '#aaa' }}>{text(item.description)}</span>
      </span>
    </button>
  );
}

/**
 * Full-height column with the app bar on top. The children are direct flex items of that column,
 * which is what lets the collection's list take the remaining height with flex 1.
 */
function RankFrame({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: 'linear-gradient(#FBEBD8 0%, #fff 30%)' }}>
      <AppBar backIconColor="#000" />
      {children}
    </div>
  );
}

/** The ranking page: one tab per section, opened on the section the user tapped. */
export function AudioRankPage({ sections, initialIndex }: { sections: ReadonlyMap<string, AudioBookItem[]>; initialIndex: number }) {
  // A Map yields its keys in insertion order, so a tab and its panel share an index as long as
  // both are built from this one array.
  const titles = [...sections.keys()];
  // The state initializer creates the controller once, so the selected tab survives re-renders. A
  // later change of the sections or of the initial index does not rebuild it; the tab count is
  // fixed at mount.
  const [tabs] = useState(() => new TabController(titles.length, initialIndex));
  return (
    <RankFrame>
      <TabBar
        tabs={titles}
        controller={tabs}
        isScrollable
        labelColor="#8D3F0E"
        unselectedLabelColor="rgba(140,140,140,0.6)"
        labelStyle={{ fontSize: dp(17), fontWeight: 500 }}
        unselectedLabelStyle={{ fontSize: dp(15) }}
        indicatorColor="transparent"
      />
      <TabPageView controller={tabs}>
        {titles.map((title) => (
          <div key={title} style={{ padding: `0 ${dp(16)}` }}>
            {title === '本周好书' && <AppImage src={contentUrl('audiobook/template7/ic_tips.png')} width={dp(351)} height={dp(32)} alt="每周更新好书推荐" style={{ marginTop: dp(8) }} />}
            {(sections.get(title) ?? []).map((item, i) => (
              <AudioRankRow key={i} item={item} />
            ))}
          </div>
        ))}
      </TabPageView>
    </RankFrame>
  );
}

/** A collection's title over its books. */
export function AudioBookCollectionPage({ title, books }: { title: string; books: readonly AudioBookItem[] }) {
  // The heading stays in place while the books scroll in their own box below it. Rows are keyed by
  // position, so two books with the same name can both be listed.
  return (
    <RankFrame>
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(8), padding: `0 ${dp(16)}` }}>
        <span style={{ fontSize: dp(11), color: '#FF8A00', background: '#fff', borderRadius: dp(4), padding: `${dp(1)} ${dp(5)}` }}>合集</span>
        <h1 style={{ ...oneLine, margin: 0, fontSize: dp(17), fontWeight: 500, color: '#8D3F0E' }}>{title}</h1>
      </div>
      <div style={{ flex: 1, overflowY: 'auto', padding: `${dp(10)} ${dp(16)} 0` }}>
        {books.map((item, i) => (
          <AudioRankRow key={i} item={item} />
        ))}
      </div>
    </RankFrame>
  );
}

/** Pushes the ranking page on the tab of `title` (the first tab when no section has it). */
export function openAudioRankPage(sections: ReadonlyMap<string, AudioBookItem[]>, title: string): void {
  // With the keys 本周好书, 热听榜 and 飙升榜, the title 热听榜 gives index 1. The match is exact, so the title
  // must be the very key used in the map.
  const index = [...sections.keys()].indexOf(title);
  void navigator.push(() => <AudioRankPage sections={sections} initialIndex={index} />, 'AudioRankPage');
}

export function openAudioBookCollection(title: string, books: readonly AudioBookItem[]): void {
  void navigator.push(() => <AudioBookCollectionPage title={title} books={books} />, 'AudioBookCollectionPage');
}
