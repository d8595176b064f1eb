/*
 * Draws a two-column scrolling grid of picture buttons from the raw category records handed in by
 * its caller. One app check, made on each render, decides both where a tile's picture comes from
 * and which list page a tap opens. The records are untyped, so their fields are turned into
 * strings before use.
 */
import { dp } from '../../../framework';
import { isRunningAppIn, journalPriceApps } from '../records/journalApps';
import { BackTitleBar, journalAsset } from './journalParts';
import { openJournalCategory, openJournalCategoryTabs } from './openJournalPages';

/**
 * Missing values become '' while a numeric id such as 0 still becomes '0', which a plain
 * truthiness test would lose.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** Every periodical category as a picture tile; a tile opens the category's list. */
export default function JournalAllCategoriesPage({ categories }: { categories: ReadonlyArray<Record<string, unknown>> }) {
  const isPriceApp = isRunningAppIn(journalPriceApps);
  return (
    <div data-testid="journal-all-categories-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <BackTitleBar title="分类" />
      <div style={{ flex: 1, overflowY: 'auto', display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: dp(15), padding: dp(20), alignContent: 'start' }}>
        {categories.map((c, i) => {
          const name = typeof c.name === 'string' ? c.name : '';
          // Price apps take the picture from the record; elsewhere the path is built from the
          // name, so a category named "A" loads journals/template11/A1.png. An empty image_url
          // draws no img at all.
          const src = isPriceApp ? text(c.image_url) : journalAsset(`journals/template11/${name}1.png`);
          const id = text(c.id);
          // The aspect ratio sits on the button, so a tile keeps its place in the grid when its
          // picture is absent or fails to load, and aria-label still carries the name.
          return (
            <button key={`${id}-${i}`} type="button" aria-label={name} onClick={() => (isPriceApp ? openJournalCategoryTabs(id, name, 'subscribe') : openJournalCategory(id, name))} style={{ border: 0, padding: 0, background: 'transparent', aspectRatio: '0.762', cursor: 'pointer' }}>
              {src && <img src={src} alt="" onError={(e) => (e.currentTarget.style.visibility = 'hidden')} style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: dp(8) }} />}
            </button>
          );
        })}
      </div>
    </div>
  );
}
