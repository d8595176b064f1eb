/*
 * Shows a catalogue that the caller already holds, with one tab per category and all of a
 * category's groups joined into one list. Nothing is loaded here, so there is no failure view; the
 * tabs only wait for the controller from the shared tab hook. The search picture and the backdrop
 * of the author line come from a configurable folder of the content server.
 */
import { dp, navigator } from '../../../framework';
import { contentUrl } from '../../../shell/settings';
import { buildAppBar } from '../../../ui/layout';
import { TabBar, TabPageView } from '../../../ui/views';
import { openBookDetail } from '../detail/openBook';
import { textOf, type BookMap } from '../records/publishedBook';
import { openBookSearch } from '../search/BookSearchPage';
import { useCatalogueTabs } from './AllBooksPage';
import type { GroupedCatalogue } from './catalogue';

/** The fixed app folder of the knowledge pictures on the template-asset bucket. */
export const KNOWLEDGE_APP_FOLDER: string = import.meta.env.VITE_KNOWLEDGE_APP_FOLDER || 'shuku';
/**
 * Folder and file name are encoded separately, so a slash in either becomes %2F and does not add a
 * path level. Pass a bare file name such as ic_search.png.
 */
export const knowledgeAsset = (file: string) => contentUrl(`/menus/${encodeURIComponent(KNOWLEDGE_APP_FOLDER)}/knowledge/${encodeURIComponent(file)}`);

/**
 * Cuts a text after `n` lines; the hidden overflow and the box properties are needed together.
 */
const clamp = (n: number) => ({ overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: n, WebkitBoxOrient: 'vertical' }) as const;

/** A category's books: every group's list, in the groups' order. */
export function booksOfCategory(catalogue: GroupedCatalogue, name: string): BookMap[] {
  // Groups of three and four books give one list of seven, the first group's books first. A name
  // the catalogue lacks gives an empty list and no error.
  return [...(catalogue.get(name)?.values() ?? [])].flat();
}

/** "全部图书" of a catalogue the caller holds, one tab per category. */
export default function CatalogueBooksPage({ catalogue }: { catalogue: GroupedCatalogue }) {
  // A new array at each render, which is fine for the hook because it compares the names by their
  // text. The order of the map's keys is the order of the tabs.
  const names = [...catalogue.keys()];
  // Neither a name nor a position is given, so the page opens on the first tab. The controller is
  // null on the first render, and the app bar and search button show without the tabs until it
  // arrives.
  const controller = useCatalogueTabs(names, undefined);
  return (
    <div data-testid="catalogue-books-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {buildAppBar({ title: '全部图书', titleColor: '#222', backIconColor: '#222' })}
      <button type="button" aria-label="搜索图书" onClick={() => openBookSearch({ showPublished: true, showJournals: false })} style={{ border: 0, background: 'transparent', padding: `0 ${dp(16)}` }}>
        <img src={knowledgeAsset('ic_search.png')} alt="" style={{ width: '100%', height: dp(36), objectFit: 'cover', borderRadius: dp(18), display: 'block' }} />
      </button>
      {controller && (
        <>
          <TabBar
            isScrollable
            controller={controller}
            tabs={names}
            labelColor="#222"
            unselectedLabelColor="#888"
            labelStyle={{ fontWeight: 700, background: '#EEE8FB', borderRadius: dp(10) }}
            indicatorColor="transparent"
          />
          <TabPageView controller={controller}>
            {names.map((n) => (
              <ul key={n} aria-label={n} style={{ listStyle: 'none', margin: 0, padding: `0 ${dp(16)}` }}>
                {booksOfCategory(catalogue, n).map((b, i) => (
                  <li key={i}>
                    <button type="button" onClick={() => openBookDetail(b)} style={{ display: 'flex', gap: dp(12), width: '100%', border: 0, background: 'transparent', padding: `${dp(10)} 0`, textAlign: 'left' }}>
                      <img src={textOf(b, 'book_cover')} alt="" style={{ width: dp(78), height: dp(106), objectFit: 'cover', borderRadius: dp(4), background: '#eee', flex: 'none' }} />
                      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
                        <span style={{ fontSize: dp(15), fontWeight: 600, ...clamp(1) }}>{textOf(b, 'folder_name')}</span>
                        <span style={{ fontSize: dp(12), color: '#7A6A96', backgroundImage: `url("${knowledgeAsset('ic_author_bg.png')}")`, backgroundRepeat: 'no-repeat', backgroundSize: 'contain', ...clamp(1) }}>作者：{textOf(b, 'author')}</span>
                        <span style={{ fontSize: dp(12), color: '#777', ...clamp(2) }}>{textOf(b, 'describe')}</span>
                      </span>
                    </button>
                  </li>
                ))}
              </ul>
            ))}
          </TabPageView>
        </>
      )}
    </div>
  );
}

/** Pushes the catalogue's all-books page (also over itself). */
export function openCatalogueBooks(catalogue: GroupedCatalogue): void {
  // The page keeps the catalogue object it was opened with, and each push gets its own tab
  // controller, so a page opened over another does not move the tabs of the one below.
  void navigator.push(() => <CatalogueBooksPage catalogue={catalogue} />, 'catalogueBooks');
}
