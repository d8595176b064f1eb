/*
 * Draws categories as tiles, picture buttons or paged banners, and opens their list pages. A
 * category's picture address is built from its name, so the files on the asset host have to match
 * the names; the price apps' tiles use the address in the category instead. Tiles and banners
 * choose their page here, through categoryArgs, while CategoryPictureRow leaves the tap to its
 * owner. CategoryBannerPager likewise leaves the current page to its owner: it reports a page
 * through onPage and marks the one it is given.
 */
import { useRef, type CSSProperties } from 'react';
import { dp } from '../../../framework';
import { categoryIdAsText, categoryName, type CategoryMap } from '../api/journalListLoaders';
import { isRunningAppIn, journalPriceApps } from '../records/journalApps';
import { JOURNAL_BOOKSHELF_ROUTE } from '../../shelves/routeNames';
import { JOURNAL_CATEGORY_ROUTE, JOURNAL_CATEGORY_TABS_ROUTE, type JournalCategoryArgs } from '../routeNames';
import { journalAsset, openNamed, Tap } from './journalViews';

/** The address of a category's picture: the folder, the name, the suffix and ".png". */
export const categoryPicture = (folder: string, category: CategoryMap, suffix = ''): string => `${folder}${categoryName(category)}${suffix}.png`;

/**
 * Takes the id already converted, since callers turn it into text in two ways: categoryIdAsText
 * for most pages, categoryName for the template100 tiles.
 */
export const categoryArgs = (category: CategoryMap, id: string): JournalCategoryArgs => ({ id, name: categoryName(category) });

/** A category list page: the tabbed one in the price apps, the plain one otherwise (both get the id as text). */
export function openCategoryPage(category: CategoryMap): void {
  // The app is tested at the tap, not when the tile is drawn. void marks the page's promise as
  // deliberately not awaited.
  void openNamed(isRunningAppIn(journalPriceApps) ? JOURNAL_CATEGORY_TABS_ROUTE : JOURNAL_CATEGORY_ROUTE, categoryArgs(category, categoryIdAsText(category)));
}

/**
 * A tile per category: journals_5 and journals_24 (journals_24 leads with "我的书架"), or journals_4,
 * whose pictures are its own in every app and whose category page gets the id unchanged.
 */
export function CategoryTileStrip({ categories, withShelfTile = false, height = 100, look = 'template11' }: { categories: readonly CategoryMap[]; withShelfTile?: boolean; height?: number; look?: 'template11' | 'template100' }) {
  // False for template100 in every app, which keeps that look on its own picture folder.
  const priceApp = look === 'template11' && isRunningAppIn(journalPriceApps);
  const folder = look === 'template100' ? '/journals/template100/' : '/journals/template11/';
  // image_thumb_url is used as it stands, while the built path has to go through journalAsset to
  // get its host.
  const picture = (c: CategoryMap) => (priceApp ? String(c.image_thumb_url ?? 'null') : journalAsset(categoryPicture(folder, c)));
  // template100 skips openCategoryPage, so it opens the plain page even in a price app. Its id
  // goes through categoryName, wrapped as a name, instead of categoryIdAsText.
  const openCategory = (c: CategoryMap) => (look === 'template100' ? void openNamed(JOURNAL_CATEGORY_ROUTE, categoryArgs(c, categoryName({ name: c.id }))) : openCategoryPage(c));
  // The shelf tile is a made-up category holding only a name, so it is drawn like the rest but
  // carries its own open. It has to stay first, because the divider is drawn after tile 0.
  const tiles: Array<{ category: CategoryMap; open: () => void }> = [
    ...(withShelfTile ? [{ category: { name: '我的书架' }, open: () => void openNamed(JOURNAL_BOOKSHELF_ROUTE) }] : []),
    ...categories.map((category) => ({ category, open: () => openCategory(category) })),
  ];
  return (
    <div data-testid="category-tiles" style={{ height: dp(height), display: 'flex', alignItems: 'flex-start', overflowX: 'auto', scrollbarWidth: 'none', gap: dp(12), padding: `0 ${dp(15)}` }}>
      {tiles.map(({ category, open }, i) => (
        <div key={i} style={{ display: 'flex', alignItems: 'center', gap: dp(12), flex: 'none' }}>
          <Tap onTap={open} label={categoryName(category)} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: dp(100) }}>
            <img src={picture(category)} alt="" style={{ width: dp(look === 'template100' ? 104 : 100), height: dp(66), objectFit: 'fill', display: 'block', borderRadius: dp(6) }} />
            <span style={{ marginTop: dp(8), fontSize: dp(look === 'template100' ? 15 : 14), color: '#222' }}>{categoryName(category)}</span>
          </Tap>
          {withShelfTile && i === 0 && <span aria-hidden style={{ width: dp(0.5), height: dp(16), background: '#DDD' }} />}
        </div>
      ))}
    </div>
  );
}

/** A row of category picture buttons (picture over the name); what a tap does is the home's. */
export function CategoryPictureRow({ categories, picture, onTap, height, labelStyle, selected, boxed }: { categories: readonly CategoryMap[]; picture: (c: CategoryMap, i: number) => string; onTap: (c: CategoryMap, i: number) => void; height: number; labelStyle: (selected: boolean) => CSSProperties; selected?: number; boxed?: { size: number; selectedSize: number } }) {
  return (
    <div data-testid="category-buttons" style={{ height: dp(height), display: 'flex', alignItems: 'center', gap: dp(14), overflowX: 'auto', scrollbarWidth: 'none', padding: `0 ${dp(10)}`, boxSizing: 'border-box' }}>
      {categories.map((c, i) => {
        // When the owner passes no selected index, no button matches and none is marked.
        const isSelected = i === selected;
        // The boxed form draws its border in both states, transparent when not selected, so
        // selecting a button does not shift its picture. labelStyle is spread after the font size
        // and may replace it.
        return (
          <Tap key={i} onTap={() => onTap(c, i)} label={categoryName(c)} style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(6) }}>
            {boxed ? (
              <span style={{ width: dp(boxed.size), height: dp(boxed.size), borderRadius: dp(16.25), border: isSelected ? `${dp(2)} solid #222` : `${dp(2)} solid transparent`, backgroundImage: `url("${encodeURI(journalAsset(picture(c, i)))}")`, backgroundSize: 'cover', boxSizing: 'border-box' }} />
            ) : (
              <img src={journalAsset(picture(c, i))} alt="" style={{ display: 'block', ...pictureSize(height) }} />
            )}
            <span style={{ fontSize: dp(13), ...labelStyle(isSelected) }}>{categoryName(c)}</span>
          </Tap>
        );
      })}
    </div>
  );
}

/**
 * Side of the square picture in an unboxed row, in steps by the row's height.
 */
const pictureSize = (rowHeight: number): CSSProperties => {
  // The larger limit has to be tested first: a row of 100 gives 65, one of 96 gives 60 and one of
  // 90 gives 53.
  const side = rowHeight >= 100 ? 65 : rowHeight >= 94 ? 60 : 53;
  return { width: dp(side), height: dp(side) };
};

/** Category banners three to a page with page dots; the page shown is the controller's tab index. */
export function CategoryBannerPager({ categories, page, onPage }: { categories: readonly CategoryMap[]; page: number; onPage: (page: number) => void }) {
  // Seven categories give pages of 3, 3 and 1. A full page is 3 x 115 = 345 high, the fixed height
  // of the scroller, so the page size and both heights belong together.
  const pages = bannerPages(categories);
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div data-testid="banner-pager">
      <div
        ref={scroller}
        onScroll={(e) => {
          const el = e.currentTarget;
          // Nearest page to the scroll position; the lower limit of 1 avoids dividing by zero
          // while the element has no width.
          const settled = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
          // Reports a page only once the scroll has come to rest on it. With a width of 375,
          // position 760 rounds to page 2 but is 10 away from 750 and is ignored, while 751
          // counts. The comparison with page stops repeats for the page already shown.
          if (settled !== page && Math.abs(el.scrollLeft - settled * el.clientWidth) < 2) onPage(settled);
        }}
        style={{ height: dp(345), display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
      >
        {pages.map((list, p) => (
          <div key={p} data-banner-page={p} style={{ flex: 'none', width: '100%', scrollSnapAlign: 'start', display: 'flex', flexDirection: 'column', gap: dp(0), padding: `0 ${dp(24)}`, boxSizing: 'border-box' }}>
            {list.map((c, i) => (
              <Tap key={i} onTap={() => void openNamed(JOURNAL_CATEGORY_TABS_ROUTE, { ...categoryArgs(c, categoryIdAsText(c)), variant: 'directRead' })} label={categoryName(c)}>
                <img src={journalAsset(categoryPicture('/journals/template12/', c))} alt="" style={{ width: '100%', height: dp(115), objectFit: 'fill', display: 'block' }} />
              </Tap>
            ))}
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', gap: dp(6), margin: `${dp(8)} 0` }}>
        {pages.map((_, p) => (
          <button
            key={p}
            type="button"
            aria-label={`第${p + 1}页`}
            data-current={p === page || undefined}
            onClick={() => {
              // The dots are what scrolls the banners from code; a new page value from the owner
              // only moves the mark. The optional call skips scrolling where the element has no
              // scrollTo.
              scroller.current?.scrollTo?.({ left: p * (scroller.current?.clientWidth ?? 0) });
              // Reported at once, without waiting for the scroll, so the mark moves with the tap.
              // When the scroll lands, the handler above finds the same page and stays quiet.
              onPage(p);
            }}
            style={{ width: dp(40), height: dp(4), border: 0, padding: 0, borderRadius: dp(2), background: p === page ? '#111' : '#DDD', cursor: 'pointer' }}
          />
        ))}
      </div>
    </div>
  );
}

/** The banner pages: three categories each, the last holding the rest. */
export function bannerPages<T>(categories: readonly T[]): T[][] {
  const pages: T[][] = [];
  // slice stops at the end of the list, so a short last page needs no special case, and an empty
  // list gives no pages at all.
  for (let i = 0; i < categories.length; i += 3) pages.push(categories.slice(i, i + 3));
  return pages;
}

