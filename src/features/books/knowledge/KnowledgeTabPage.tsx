import type { ComponentType, ReactNode } from 'react';
import { Builder, dp, findOrPut } from '../../../framework';
import type { MenuItem } from '../../../app/menu/MenuItem';
import { currentAppProfile } from '../../../app/profile';
import { KeepAlivePage, TabBar, TabPageView } from '../../../ui/views';
import Knowledge10Home from './Knowledge10Home';
import { DocumentBookHome } from './bookHomes';
import FeaturedBookTab from './FeaturedBookTab';
import SectionedBookHome from './SectionedBookHome';
import ShelfSummaryTiles from './ShelfSummaryTiles';
import { AudioBookTab, CourseTab, KnowledgeCourseTab, PeriodicalPage } from './familyPages';
import { menuAsset } from './assets';
import { BookSearchBar, HomeGround } from './bookViews';
import { KnowledgeHomeController, knowledgeTabNames } from './KnowledgeHomeController';
import { dailyClassicsController, DailyBooksPage } from './knowledgeSections';

type Home = ComponentType<{ controller: KnowledgeHomeController }>;

const empty = () => <div />;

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

export function knowledge4TabPage(controller: KnowledgeHomeController, name: string): ReactNode {
  if (name === '期刊') return <PeriodicalPage name="PeriodicalTemplate33Home" menuItem={controller.menuItem} />;
  if (name === '有声书') return <AudioBookTab />;
  return empty();
}

export function knowledge2TabPage(name: string): ReactNode {
  if (name === '图书') return <FeaturedBookTab />;
  if (name === '每日一书') return <DailyBooksPage controller={dailyClassicsController()} />;
  if (name === '期刊' || name === '最新') return <PeriodicalPage name="JournalKnowledgeTabPage" />;
  return empty();
}

export function knowledge3TabPage(name: string): ReactNode {
  return ['首页', '图书', '听书', '本月热榜'].includes(name) ? <KeepAlivePage>{empty()}</KeepAlivePage> : empty();
}

const bookTab = (name: string): ReactNode => (name === '图书' || name === '发现' || name === '书单' ? <DocumentBookHome /> : empty());

/** Tabs whose selected label is larger and bolder; `marked` puts a bar under the selected tab. */
function KnowledgeTabs({ controller, names, marked, onTap, swipeable = true, page }: { controller: KnowledgeHomeController; names: readonly string[]; marked?: boolean; onTap?: (i: number) => void; swipeable?: boolean; page: (name: string) => ReactNode }) {
  return (
    <>
      <TabBar
        isScrollable
        controller={controller.tabController}
        tabs={names.map((n) => n)}
        labelColor="#111"
        unselectedLabelColor="#666"
        labelStyle={{ fontSize: dp(18), fontWeight: 800 }}
        unselectedLabelStyle={{ fontSize: dp(15), fontWeight: 400 }}
        indicatorColor={marked ? '#111' : 'transparent'}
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

const Template1: Home = ({ controller }) => (
  <HomeGround path="/ai/template2/ic_discover_bg.png">
    <KnowledgeTabs controller={controller} names={knowledgeTabNames.knowledge_1} marked page={knowledge1TabPage} />
  </HomeGround>
);

const Template2: Home = ({ controller }) => (
  // one package of the family shows this home on a plain ground
  <HomeGround path={import.meta.env.VITE_KNOWLEDGE2_PLAIN_PACKAGE === currentAppProfile().package_name ? null : '/knowledge/template2/ic_bg.png'}>
    <BookSearchBar />
    <KnowledgeTabs
      controller={controller}
      names={knowledgeTabNames.knowledge_2}
      marked
      swipeable={false}
      onTap={(i) => controller.selectKnowledgeTab(i)}
      page={knowledge2TabPage}
    />
  </HomeGround>
);

const Template3: Home = ({ controller }) => (
  <HomeGround path="/knowledge/template2/ic_bg.png">
    <BookSearchBar />
    <KnowledgeTabs controller={controller} names={knowledgeTabNames.knowledge_3} marked page={knowledge3TabPage} />
  </HomeGround>
);

const Template4: Home = ({ controller }) => (
  <HomeGround url={menuAsset('audio/bg_audiobook.png')}>
    <KnowledgeTabs controller={controller} names={knowledgeTabNames.knowledge_4} marked swipeable={false} onTap={(i) => controller.selectKnowledgeTab(i)} page={(n) => knowledge4TabPage(controller, n)} />
  </HomeGround>
);

const Template5: Home = () => (
  <div data-testid="reading-home" style={{ height: '100%', background: '#fff' }}>
    <PeriodicalPage name="ReadingHomePage" />
  </div>
);

/** The book homes without tabs: the search bar over the app's book document. */
const SearchAndBooks: Home = () => (
  <HomeGround path="/knowledge/template2/ic_bg.png">
    <BookSearchBar />
    <div style={{ flex: 1, overflowY: 'auto' }}>
      <DocumentBookHome />
    </div>
  </HomeGround>
);

/** The knowledge_11 and knowledge_12 homes show a course page of the courses family under "课程". */
const withCourseTab = (template: 'knowledge_11' | 'knowledge_12') => (name: string) => (name === '课程' ? <KnowledgeCourseTab template={template} /> : bookTab(name));

function tabbed(template: string, page: (name: string) => ReactNode = bookTab): Home {
  const TabbedHome: Home = ({ controller }) => (
    <HomeGround path="/knowledge/template2/ic_bg.png">
      <BookSearchBar />
      <KnowledgeTabs controller={controller} names={knowledgeTabNames[template]} marked page={page} />
    </HomeGround>
  );
  return TabbedHome;
}

/** Template name -> home; any other name shows the knowledge_1 home. */
export const knowledgeHomeTable: Readonly<Record<string, Home>> = {
  knowledge_1: Template1,
  knowledge_2: Template2,
  knowledge_3: Template3,
  knowledge_4: Template4,
  knowledge_5: Template5,
  knowledge_6: SearchAndBooks,
  knowledge_7: tabbed('knowledge_7'),
  knowledge_8: tabbed('knowledge_8'),
  knowledge_9: SearchAndBooks,
  knowledge_10: () => <Knowledge10Home />,
  knowledge_11: tabbed('knowledge_11', withCourseTab('knowledge_11')),
  knowledge_12: tabbed('knowledge_12', withCourseTab('knowledge_12')),
};

export function knowledgeHomeOf(template: string): Home {
  return Object.hasOwn(knowledgeHomeTable, template) ? knowledgeHomeTable[template] : Template1;
}

/** The "knowledge" tab: the home of its template, rebuilt on every refresh of its controller. */
export default function KnowledgeTabPage({ menuItem }: { menuItem: MenuItem }) {
  const controller = findOrPut(KnowledgeHomeController, () => new KnowledgeHomeController(menuItem), { permanent: true });
  return (
    <div data-testid="knowledge-tab" data-template={controller.template} style={{ height: '100%' }}>
      <Builder controller={controller}>
        {(c) => {
          const HomePage = knowledgeHomeOf(c.template);
          return <HomePage controller={c} />;
        }}
      </Builder>
    </div>
  );
}
