/*
 * Builds a scrolling course landing page out of three fetched documents. The page component runs
 * the loader, shows a spinner view until both the categories and the tabs have entries, then hands
 * each list to the part that draws it. Inside the featured block one tab controller is shared by
 * the tab buttons, the pages and the height of the frame around them. Items are filtered by the
 * fields a card draws before they are laid out, and a tapped card goes through a single helper
 * that opens the course. Category tiles and the more buttons open other pages, passing a position
 * or the accent colour along.
 */
import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { dp, useObservable } from '../../../framework';
import { TabController, TabPageView } from '../../../ui/views';
import { fetchCourseCategories, fetchEducationList, logged } from '../api/courseHomeApi';
import { assetUrl } from '../api/courseHosts';
import { openCourseItemPage } from './openCourseItemPage';
import { openCoursePage, openHomeCourse } from '../courseHomeOpeners';
import { drawnEntries, entryText, type CourseEntry } from '../records/courseEntry';
import { courseHomeSettings } from '../records/courseHomeSettings';
import { Chevron, clampLines, Cover, HEAVY_FONT, HomeSpinner, HStrip, oneLine, Picture, plainButton, useCourseLoad } from '../sections/courseHomeKit';
import { SERIES_COURSE_LIST_ROUTE } from '../routeNames';

/**
 * Colours the selected tab, the more-series button and the spinner, and is also passed to the
 * course item page so that it opens in the same colour.
 */
const ACCENT = '#FC6900';
const settings = courseHomeSettings.series;
/**
 * Card artwork sits under the package folder named in the settings, so a file such as
 * ic_video_play.png resolves to /menus/, then that package, then the file name.
 */
const cardImage = (file: string) => assetUrl(`/menus/${settings.cardAppPackage}/${file}`);
/**
 * Cards spread this after plainButton, so a border set there is overridden. With border-box the
 * 1px line counts inside a card's fixed size: a 295 high card stays 295 high, which the height sum
 * in SeriesBlock relies on.
 */
const border: CSSProperties = { border: '1px solid #F7F7F7', boxSizing: 'border-box' };

/**
 * Result of one complete load. The three lists arrive together, so the page never draws categories
 * from one load beside tabs from another.
 */
interface SeriesDocuments {
  categories: CourseEntry[];
  seriesTabs: CourseEntry[];
  courseGroups: CourseEntry[];
}

/** The three documents, one after another; a failure stops the sequence with every list empty. */
const loadSeriesCoursePage = () =>
  logged('fetchHomeDataError:', async (): Promise<SeriesDocuments> => {
    // Each await finishes before the next request starts, so a rejection here means the two later
    // requests are never sent. The object is built only after all three have succeeded, which is
    // why no partly filled result can come out.
    const categories = await fetchCourseCategories();
    const seriesTabs = await fetchEducationList('/json/category/optimization_category.json');
    const courseGroups = await fetchEducationList('/json/category/plorvex_category.json');
    return { categories, seriesTabs, courseGroups };
  });

/**
 * The fallback uses ||, so an empty categoryName also falls through to name, where ?? would have
 * kept the empty text.
 */
export const seriesTitle = (item: CourseEntry) => entryText(item, 'categoryName') || entryText(item, 'name');
/**
 * Falls back to name when the author text is empty. An item that has only a name therefore shows
 * that name both as its title and on its author line.
 */
export const seriesAuthor = (item: CourseEntry) => entryText(item, 'author') || entryText(item, 'name');
/** What a card draws of its series item (cover, title, lecturer and its course type or lesson count). */
const ITEM_KEYS = ['categoryImage', 'categoryName', 'name', 'author', 'courseType', 'courseCount'];
/**
 * Every card list on this page goes through this filter, so the indexes used when mapping count
 * the drawn items and not the raw categoryList. A new field drawn by a card belongs in ITEM_KEYS
 * as well, or an item carrying only that field is judged without it.
 */
const drawnItems = (group: CourseEntry) => drawnEntries(group.categoryList, ITEM_KEYS);
/** The items a series tab page lists before its more-series button: its first two. */
export const seriesTabItems = (tab: CourseEntry) => drawnItems(tab).slice(0, 2);

/**
 * Shared tap handler of all series cards, in the tabs as well as in the three groups.
 */
function openSeriesCourse(item: CourseEntry): void {
  // The spread passes a shallow copy, so top-level changes made to it do not reach the loaded
  // document, while nested lists are still shared. Only a numeric categoryId is forwarded: 12 is
  // passed as 12, but the text "12" becomes undefined.
  openHomeCourse({ ...item }, { categoryId: typeof item.categoryId === 'number' ? item.categoryId : undefined });
}

/**
 * The empty flex span takes up the free width and pushes the link to the right edge. The link
 * depends on linkText alone, so passing onLink without a text draws nothing to tap.
 */
function SeriesTitleRow({ title, linkText, onLink }: { title: string; linkText?: string; onLink?: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end', gap: dp(4) }}>
      <h3 style={{ margin: 0, fontFamily: HEAVY_FONT, fontSize: dp(22), fontWeight: 900, color: '#2A2A2A' }}>{title}</h3>
      <Picture src={cardImage('course/ic_academy__arrow.png')} width={10} height={11} style={{ marginBottom: dp(5) }} />
      <span style={{ flex: 1 }} />
      {linkText && (
        <button type="button" onClick={onLink} style={{ ...plainButton, display: 'flex', alignItems: 'center', marginBottom: dp(8), fontSize: dp(12), color: '#686868' }}>
          {linkText}
          <Chevron size={14} />
        </button>
      )}
    </div>
  );
}

/**
 * Only the top corners are rounded, and the gradient settles on #F9F9F9 a quarter of the way down,
 * so the card's lower edge fades towards the grey page behind it.
 */
function GradientCard({ children }: { children: ReactNode }) {
  return <section style={{ margin: `${dp(16)} ${dp(16)} 0`, padding: dp(16), borderRadius: `${dp(12)} ${dp(12)} 0 0`, background: 'linear-gradient(#FFFFFF, #F9F9F9 25%, #F9F9F9)' }}>{children}</section>;
}

/**
 * The shape picture is absolutely positioned at the left, and the text is made relative so that it
 * paints over the picture instead of under it. The extra text sits inside the one-line span, so a
 * long author name can cut it off. Callers put the leading space or separator into extra
 * themselves.
 */
function AuthorLine({ item, extra, extraColor = '#7A7A7A' }: { item: CourseEntry; extra: string; extraColor?: string }) {
  return (
    <span style={{ position: 'relative', display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <Picture src={cardImage('course/ic_category_shape.png')} width={22} height={17} style={{ position: 'absolute', left: 0 }} />
      <span style={{ ...oneLine, position: 'relative', paddingLeft: dp(6), fontSize: dp(16), fontWeight: 500, color: '#2A2A2A' }}>
        {seriesAuthor(item)}
        <span style={{ fontSize: dp(10), fontWeight: 400, color: extraColor }}>{extra}</span>
      </span>
    </span>
  );
}

/**
 * Mounted only once there is at least one tab, because the page shows its spinner view for an
 * empty tab list.
 */
function SeriesBlock({ tabs }: { tabs: CourseEntry[] }) {
  // The controller is kept for as long as the tabs array is the same object. Creating it on each
  // render would discard the selected index, and a new array needs a new controller because the
  // length is fixed at construction here.
  const controller = useMemo(() => new TabController(tabs.length), [tabs]);
  // Subscribing to the index re-renders the block on a tab change, which moves the highlight and
  // also recomputes the frame height for the newly shown tab.
  const selected = useObservable(controller.index);
  // The frame height follows the card count: a 295 card plus its 16 gap is 311, and 98 is the 44
  // button, its 8 and 16 margins and the 30 bottom padding. Two cards give 2 * 311 + 98 = 720, one
  // gives 409 and none gives 98. Changing any of these sizes means changing the sum too. The {}
  // fallback keeps an index without a tab from throwing. Swiping is off, so the tab buttons drive
  // the pages.
  return (
    <GradientCard>
      <SeriesTitleRow title="优选系列课" />
      <div style={{ margin: `${dp(12)} 0`, height: dp(32), borderRadius: dp(16), background: '#F1F1F1', overflow: 'hidden' }}>
        <HStrip gap={0} style={{ height: '100%' }}>
          {tabs.map((t, i) => (
            <button key={i} type="button" role="tab" aria-selected={i === selected} onClick={() => controller.animateTo(i)} style={{ ...plainButton, flex: 'none', padding: `${dp(4)} ${dp(16)}`, borderRadius: dp(14), fontSize: dp(14), lineHeight: 1.7, background: i === selected ? ACCENT : 'transparent', color: i === selected ? '#fff' : 'rgba(104,104,104,.9)' }}>
              {entryText(t, 'name')}
            </button>
          ))}
        </HStrip>
      </div>
      {/* the shown tab's two cards and its button, at most 772 high */}
      <div style={{ display: 'flex', height: dp(Math.min(772, seriesTabItems(tabs[selected] ?? {}).length * 311 + 98)) }}>
        <TabPageView controller={controller} swipeable={false}>
          {tabs.map((tab, i) => (
            <div key={i} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(16), paddingBottom: dp(30) }}>
              {seriesTabItems(tab).map((item, k) => (
                <button key={k} type="button" onClick={() => openSeriesCourse(item)} style={{ ...plainButton, ...border, width: '100%', height: dp(295), padding: dp(12), borderRadius: dp(8), background: '#fff', display: 'flex', flexDirection: 'column' }}>
                  <Cover src={entryText(item, 'categoryImage')} width="100%" height={188} />
                  <span style={{ ...oneLine, marginTop: dp(14), paddingLeft: dp(6), fontSize: dp(16), fontWeight: 500, color: '#191B32' }}>{seriesTitle(item)}</span>
                  <span style={{ marginTop: 'auto', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                    <AuthorLine item={item} extra={` ${entryText(item, 'courseType')}`} />
                    <Picture src={cardImage('ic_video_play.png')} width={52} height={28} />
                  </span>
                </button>
              ))}
              <button type="button" onClick={() => openCoursePage(SERIES_COURSE_LIST_ROUTE, i)} style={{ ...plainButton, width: dp(227), height: dp(44), margin: `${dp(8)} 0 ${dp(16)}`, border: `1px solid ${ACCENT}`, borderRadius: dp(22), color: ACCENT, fontSize: dp(16), fontWeight: 500, textAlign: 'center' }}>
                查看更多系列好课
              </button>
            </div>
          ))}
        </TabPageView>
      </div>
    </GradientCard>
  );
}

/**
 * Each group has its own card layout, but all three share the title row, the item filter and the
 * tap handler.
 */
function GroupSections({ groups }: { groups: CourseEntry[] }) {
  // Layout is chosen by position and not by name: the first group becomes the sideways strip, the
  // second the row list, the third the two-column grid. Reordering the document therefore changes
  // how a group looks. A missing group is undefined and its section is skipped, and groups after
  // the third are not drawn.
  const [strip, rows, grid] = groups;
  // In the strip a 110 cover and an 89 text area make up the 199 card height, so these three
  // numbers change together. In the grid, minWidth 0 lets a 1fr column shrink below the width of a
  // long one-line text; without it such a text could widen its column.
  return (
    <>
      {strip && (
        <GradientCard>
          <SeriesTitleRow title={entryText(strip, 'name')} />
          <HStrip gap={18} style={{ marginTop: dp(16), height: dp(200) }}>
            {drawnItems(strip).map((item, i) => (
              <button key={i} type="button" onClick={() => openSeriesCourse(item)} style={{ ...plainButton, ...border, flex: 'none', width: dp(194), height: dp(199), borderRadius: dp(6), background: '#fff', overflow: 'hidden' }}>
                <Cover src={entryText(item, 'categoryImage')} width="100%" height={110} radius={6} />
                <span style={{ display: 'flex', flexDirection: 'column', height: dp(89), padding: `${dp(10)} ${dp(12)} ${dp(12)}`, boxSizing: 'border-box' }}>
                  <span style={{ ...oneLine, fontSize: dp(16), fontWeight: 500, color: '#2A2A2A' }}>{seriesTitle(item)}</span>
                  <span style={{ marginTop: 'auto' }}>
                    <AuthorLine item={item} extra={`  |  ${entryText(item, 'courseCount')}课时`} />
                  </span>
                </span>
              </button>
            ))}
          </HStrip>
        </GradientCard>
      )}
      {rows && (
        <GradientCard>
          <SeriesTitleRow title={entryText(rows, 'name')} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: dp(16), marginTop: dp(16) }}>
            {drawnItems(rows).map((item, i) => (
              <button key={i} type="button" onClick={() => openSeriesCourse(item)} style={{ ...plainButton, ...border, display: 'flex', gap: dp(6), height: dp(94), paddingRight: dp(12), borderRadius: dp(6), background: '#fff', overflow: 'hidden' }}>
                <Cover src={entryText(item, 'categoryImage')} width={166} height={94} radius={6} />
                <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', padding: `${dp(12)} 0 ${dp(12)} ${dp(4)}` }}>
                  <span style={{ ...oneLine, fontSize: dp(16), fontWeight: 500, color: '#2A2A2A' }}>{seriesTitle(item)}</span>
                  <span style={{ marginTop: 'auto' }}>
                    <AuthorLine item={item} extra={`  | ${entryText(item, 'courseCount')}课时`} />
                  </span>
                </span>
              </button>
            ))}
          </div>
        </GradientCard>
      )}
      {grid && (
        <GradientCard>
          <SeriesTitleRow title={entryText(grid, 'name')} linkText="查看全部" onLink={() => openCourseItemPage({ accentColor: ACCENT })} />
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: `${dp(10)} ${dp(16)}`, marginTop: dp(16) }}>
            {drawnItems(grid).map((item, i) => (
              <button key={i} type="button" onClick={() => openSeriesCourse(item)} style={{ ...plainButton, ...border, minWidth: 0, borderRadius: dp(6), background: '#fff', overflow: 'hidden' }}>
                <Cover src={entryText(item, 'categoryImage')} width="100%" height={94} radius={6} />
                <span style={{ display: 'block', padding: dp(10) }}>
                  <span style={{ display: 'block', height: dp(44), fontSize: dp(16), fontWeight: 500, color: '#2A2A2A', ...clampLines(2) }}>{seriesTitle(item)}</span>
                  <span style={{ display: 'flex', alignItems: 'center', marginTop: dp(10) }}>
                    <span style={{ flex: 1, minWidth: 0 }}>
                      <span style={{ ...oneLine, display: 'block', fontSize: dp(12), color: '#2A2A2A' }}>{seriesAuthor(item)}</span>
                      <span style={{ ...oneLine, display: 'block', fontSize: dp(10), color: 'rgba(187,140,87,.9)' }}> {entryText(item, 'courseType')}</span>
                    </span>
                    <Picture src={cardImage('course/ic_category_play.png')} width={28} height={28} />
                  </span>
                </span>
              </button>
            ))}
          </div>
        </GradientCard>
      )}
    </>
  );
}

/** The series course page: banner, category icons, the featured series tabs and three groups of courses. */
export function SeriesCoursePage() {
  // The loader is a module-level function, so the hook receives the same reference on each render.
  const { value: docs, isFailed, error, retry } = useCourseLoad(loadSeriesCoursePage);
  // Categories and tabs are both required, whereas empty course groups only leave out their
  // sections. The value being non-null tells a load that returned too little apart from one that
  // gave no documents, and retry lets the user start again from the same view.
  if (!docs || docs.categories.length === 0 || docs.seriesTabs.length === 0) return <HomeSpinner color={ACCENT} isFailed={isFailed} error={error} isEmpty={docs !== null} onRetry={retry} background="#fff" />;
  // A tile's index is passed as startIndex, so it refers to the position in docs.categories. Every
  // fourth tile has a right margin of 8 instead of 10, making a row 4 * 74 + 3 * 10 + 8 = 334 wide
  // instead of 336.
  return (
    <div data-page-body="SeriesCoursePage" style={{ height: '100%', overflowY: 'auto', background: '#F7F7F7', paddingBottom: dp(24) }}>
      <Picture src={assetUrl(`/menus/${settings.bannerAppPackage}/video/ic_banner.png`)} width={343} height={130} style={{ margin: `${dp(12)} auto 0`, borderRadius: dp(8) }} />
      <div style={{ margin: `${dp(16)} ${dp(16)} 0`, padding: `${dp(12)} 0 ${dp(2)} ${dp(8)}`, borderRadius: dp(8), background: '#fff', display: 'flex', flexWrap: 'wrap' }}>
        {docs.categories.map((c, i) => (
          <button key={i} type="button" onClick={() => openCourseItemPage({ startIndex: i, accentColor: ACCENT })} style={{ ...plainButton, width: dp(74), height: dp(50), marginRight: dp(i % 4 === 3 ? 8 : 10), marginBottom: dp(10), borderRadius: dp(4), background: '#FCFCFC', display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: dp(2), boxSizing: 'border-box' }}>
            <Picture src={entryText(c, 'categoryIcon')} width={38} height={24} />
            <span style={{ marginTop: dp(2), fontSize: dp(12), color: '#3D3D3D' }}>{entryText(c, 'name')}</span>
          </button>
        ))}
      </div>
      <SeriesBlock tabs={docs.seriesTabs} />
      <GroupSections groups={docs.courseGroups} />
    </div>
  );
}
