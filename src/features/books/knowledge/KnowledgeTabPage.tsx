/*
 * Shows the knowledge tab by looking up a home component from the controller's template name and
 * drawing it inside a Builder. The tabbed homes here share one layout, in which a tab bar and a
 * page view are driven by the same tab controller, and a small function per template turns a tab
 * name into its page. Two pieces of state run in parallel: the tab controller moves the bar and
 * the pages, while selectedTabIndex places the marks that some homes draw themselves. Homes using
 * such marks must report taps to the controller, or the mark stays behind.
 */
import type { ComponentType, ReactNode } from 'react';
import { Builder, dp, findOrPut } from '../../../framework';
import type { MenuItem } from '../../../shell/menu/MenuItem';
import { currentAppProfile } from '../../../shell/profile';
import { knowledge2PlainPackage } from '../../../shell/packageSettings';
import { TabBar, TabPageView } from '../../../ui/views';
import KnowledgeTemplate10Home from './Knowledge10Home';
import { KnowledgeTemplate11Home, KnowledgeTemplate12Home } from './Knowledge11And12Homes';
import KnowledgeTemplate6Home from './Knowledge6Home';
import { KnowledgeTemplate7Home, KnowledgeTemplate8Home } from './Knowledge7And8Homes';
import KnowledgeTemplate9Home from './Knowledge9Home';
import { KeepAliveTabPage } from './KnowledgeTabBars';
import FeaturedBookTab from './FeaturedBookTab';
import SectionedBookHome from './SectionedBookHome';
import ShelfSummaryTiles from './ShelfSummaryTiles';
import { AudioBookTab, CourseTab, PeriodicalPage } from './familyPages';
import { assetUrl, menuAsset } from './assets';
import { openBookSearch } from '../search/BookSearchPage';
import { HomeGround } from './bookViews';
import { KnowledgeHomeController, knowledgeTabNames } from './KnowledgeHomeController';
import { dailyClassicsController, DailyBooksPage } from './knowledgeSections';

/**
 * The common shape of a home. Those needing no controller still fit the table, since a component
 * that ignores its props is assignable to this type.
 */
type Home = ComponentType<{ controller: KnowledgeHomeController }>;

const empty = () => <div />;

/**
 * Names are compared exactly with the knowledge_1 list. A name without a case gives an empty page
 * instead of failing, so a tab renamed in that list alone would show blank.
 */
export function knowledge1TabPage(name: string): ReactNode {
  switch (name) {
    case '知识夹':
      return <ShelfSummaryTiles />;
    case '有声书':
      return <AudioBookTab />;
    case '期刊':
      return <PeriodicalPage name="JournalTabPage" />;
    case '图书':
      return <SectionedBookHome variant="A" />;
    case '课程':
      return <CourseTab />;
    default:
      return empty();
  }
}

/**
 * Takes the controller, unlike the functions for knowledge_1 and knowledge_2, because the
 * periodical page here is given the menu item.
 */
export function knowledge4TabPage(controller: KnowledgeHomeController, name: string): ReactNode {
  if (name === '期刊') return <PeriodicalPage name="PeriodicalTemplate33Home" menuItem={controller.menuItem} />;
  if (name === '有声书') return <AudioBookTab />;
  return empty();
}

/**
 * "期刊" and "最新" lead to the same page. The daily page receives its controller from outside,
 * fetched when the tab page is rendered.
 */
export function knowledge2TabPage(name: string): ReactNode {
  if (name === '图书') return <FeaturedBookTab />;
  if (name === '每日一书') return <DailyBooksPage controller={dailyClassicsController()} />;
  if (name === '期刊' || name === '最新') return <PeriodicalPage name="JournalKnowledgeTabPage" />;
  return empty();
}

export function knowledge3TabPage(name: string): ReactNode {
  return ['首页', '图书', '听书', '本月热榜'].includes(name) ? <KeepAliveTabPage>{empty()}</KeepAliveTabPage> : empty();
}

/**
 * "line" and "picture" are drawn by the tab bar's own indicator, which follows the tab controller.
 * "bar" and "pictureAt" are drawn inside the labels, so they carry the index to mark and move when
 * the caller passes a new one.
 */
type TabMark = { kind: 'line' } | { kind: 'picture'; src: string } | { kind: 'bar'; selected: number } | { kind: 'pictureAt'; src: string; selected: number };

/** Tabs whose selected label is larger and bolder, marked by a line, a picture, or a mark under the tab `selected`. */
function KnowledgeTabs({ controller, names, mark, onTap, swipeable = true, page }: { controller: KnowledgeHomeController; names: readonly string[]; mark: TabMark; onTap?: (i: number) => void; swipeable?: boolean; page: (name: string) => ReactNode }) {
  // Both marks keep their height under every label, transparent or empty when not selected: dp(2)
  // + dp(4) for the bar, dp(2) + dp(6) for the picture. Without that space the labels would shift
  // as the selection moves.
  const under = (i: number) => {
    if (mark.kind === 'bar') return <span aria-hidden style={{ display: 'block', height: dp(4), width: dp(20), margin: `${dp(2)} auto 0`, borderRadius: dp(2), background: i === mark.selected ? '#111' : 'transparent' }} />;
    if (mark.kind === 'pictureAt') return <span aria-hidden style={{ display: 'block', height: dp(6), marginTop: dp(2) }}>{i === mark.selected && <img src={mark.src} alt="" style={{ width: dp(24), height: dp(6), display: 'block', margin: '0 auto' }} />}</span>;
    return null;
  };
  // Tabs and pages are mapped from the same names in the same order, so index i means the same tab
  // in both. The list must also match the one the tab controller was sized by: knowledge_1 needs
  // five entries, knowledge_4 two.
  return (
    <>
      <TabBar
        isScrollable
        controller={controller.tabController}
        tabs={names.map((n, i) => (
          <span key={n} style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center' }}>
            {n}
            {under(i)}
          </span>
        ))}
        labelColor="#111"
        unselectedLabelColor="#666"
        labelStyle={{ fontSize: dp(18), fontWeight: 800 }}
        unselectedLabelStyle={{ fontSize: dp(15), fontWeight: 400 }}
        indicatorColor={mark.kind === 'line' ? '#111' : 'transparent'}
        indicatorImage={mark.kind === 'picture' ? mark.src : undefined}
        indicatorWeight={3}
        onTap={onTap}
      />
      <TabPageView controller={controller.tabController} swipeable={swipeable}>
        {names.map((n) => (
          <div key={n}>{page(n)}</div>
        ))}
      </TabPageView>
    </>
  );
}

/** The search bar picture of the knowledge_2 and knowledge_3 homes: opens the book search. */
function SearchBarPicture() {
  // The picture has an empty alt, so the button's aria-label is its one accessible name.
  return (
    <button type="button" aria-label="搜索图书" onClick={() => openBookSearch({ showPublished: true, showJournals: false })} style={{ flex: 'none', border: 0, background: 'transparent', padding: `${dp(8)} ${dp(16)}` }}>
      <img src={assetUrl('tutorial/tempalte2/ic_search.png')} alt="" style={{ width: '100%', height: dp(36), display: 'block', objectFit: 'cover', borderRadius: dp(18) }} />
    </button>
  );
}

/**
 * Also serves names missing from the home table. That fits the tab controller, because tabNamesOf
 * falls back to the same knowledge_1 list of five names.
 */
const Template1: Home = ({ controller }) => (
  <HomeGround path="/ai/template2/ic_discover_bg.png">
    <KnowledgeTabs controller={controller} names={knowledgeTabNames.knowledge_1} mark={{ kind: 'picture', src: assetUrl('ai/template2/ic_under_line.png') }} page={knowledge1TabPage} />
  </HomeGround>
);

/**
 * The mark reads selectedTabIndex, which changes through onTap and the everyday-book event but not
 * through a swipe. Swiping is therefore off: it would turn the page and leave the bar under the
 * old tab. A tap calls selectKnowledgeTab, whose update makes the Builder draw this home again
 * with the new index.
 */
const Template2: Home = ({ controller }) => (
  <HomeGround path={currentAppProfile().package_name === knowledge2PlainPackage ? null : '/knowledge/template2/ic_bg.png'}>
    <SearchBarPicture />
    <KnowledgeTabs
      controller={controller}
      names={knowledgeTabNames.knowledge_2}
      mark={{ kind: 'bar', selected: controller.selectedTabIndex }}
      swipeable={false}
      onTap={(i) => controller.selectKnowledgeTab(i)}
      page={knowledge2TabPage}
    />
  </HomeGround>
);

const Template3: Home = ({ controller }) => (
  <HomeGround path="/knowledge/template2/ic_bg.png">
    <SearchBarPicture />
    <KnowledgeTabs controller={controller} names={knowledgeTabNames.knowledge_3} mark={{ kind: 'line' }} page={knowledge3TabPage} />
  </HomeGround>
);

/**
 * Swiping is off for the same reason as in the knowledge_2 home: the picture mark follows
 * selectedTabIndex. The arrow around knowledge4TabPage supplies the controller, since page is
 * called with a name alone.
 */
const Template4: Home = ({ controller }) => (
  <HomeGround url={menuAsset('audio/bg_audiobook.png')}>
    <KnowledgeTabs
      controller={controller}
      names={knowledgeTabNames.knowledge_4}
      mark={{ kind: 'pictureAt', src: menuAsset('ic_tab_line.png'), selected: controller.selectedTabIndex }}
      swipeable={false}
      onTap={(i) => controller.selectKnowledgeTab(i)}
      page={(n) => knowledge4TabPage(controller, n)}
    />
  </HomeGround>
);

const Template5: Home = () => (
  <div data-testid="reading-home" style={{ height: '100%', background: '#fff' }}>
    <PeriodicalPage name="ReadingHomePage" />
  </div>
);

/** Template name -> home; any other name shows the knowledge_1 home. */
export const knowledgeHomeTable: Readonly<Record<string, Home>> = {
  knowledge_1: Template1,
  knowledge_2: Template2,
  knowledge_3: Template3,
  knowledge_4: Template4,
  knowledge_5: Template5,
  knowledge_6: () => <KnowledgeTemplate6Home />,
  knowledge_7: KnowledgeTemplate7Home,
  knowledge_8: KnowledgeTemplate8Home,
  knowledge_9: () => <KnowledgeTemplate9Home />,
  knowledge_10: () => <KnowledgeTemplate10Home />,
  knowledge_11: KnowledgeTemplate11Home,
  knowledge_12: KnowledgeTemplate12Home,
};

/**
 * The own-property check keeps inherited keys out: a template named "constructor" gives Template1,
 * where a plain lookup would return a function of Object.prototype.
 */
export function knowledgeHomeOf(template: string): Home {
  return Object.hasOwn(knowledgeHomeTable, template) ? knowledgeHomeTable[template] : Template1;
}

/** The "knowledge" tab: the home of its template, rebuilt on every refresh of its controller. */
export default function KnowledgeTabPage({ menuItem }: { menuItem: MenuItem }) {
  // Registered as permanent so that the selected tab can outlive this component. From here on the
  // template is read from the controller, not from the menuItem prop, so the home and the tab
  // count come from one source.
  const controller = findOrPut(KnowledgeHomeController, () => new KnowledgeHomeController(menuItem), { permanent: true });
  return (
    <div data-testid="knowledge-tab" data-template={controller.template} style={{ height: '100%' }}>
      <Builder controller={controller}>
        {(c) => {
          // The table's components are created once at module level, so a refresh finds the same
          // type and React keeps the home's state. Building a component inside this callback would
          // remount the whole home on each update.
          const HomePage = knowledgeHomeOf(c.template);
          return <HomePage controller={c} />;
        }}
      </Builder>
    </div>
  );
}
