/*
 * Builds the homes of the AI and discover tabs, and the AI home as a page of its own. Each takes
 * its controller from `findOrCreateHomeController`; where there are sub-tabs, the controller's
 * titles are paired by position with page elements and given to `SubTabPager`. For the AI tab, the
 * menu item's template picks the layout.
 */
import { Suspense, type ReactNode } from 'react';
import { AiHomeController, findOrCreateHomeController } from '../../../shell/homes/featureControllers';
import { newEmptyMenuItem, type MenuItem } from '../../../shell/menu/MenuItem';
import { AppBar } from '../../../ui/layout';
import { DiscoverController } from '../controllers/DiscoverController';
import { pageStyle } from '../sections/aiStyles';
import { SubTabPager, type SubTab } from '../sections/SubTabPager';
import AiChatPage from './AiChatPage';
import AiToolPage from './AiToolPage';
import AiVideoPage from './AiVideoPage';
import AssistantListPage from './AssistantListPage';

/**
 * Returns a function, so nothing of the page is rendered until that is called; a page that
 * suspends shows nothing meanwhile.
 */
const held = (node: ReactNode) => () => <Suspense fallback={null}>{node}</Suspense>;

function aiSubTabs(c: AiHomeController): SubTab[] {
  // The order must match `subTabTitles`: title 0 goes with the assistants, 1 with the videos, 2
  // with the tools. A fourth title would get an empty page.
  const pages = [<AssistantListPage key="a" />, <AiVideoPage key="v" />, <AiToolPage key="t" />];
  return c.subTabTitles.map((title, i) => ({ title, page: held(pages[i]) }));
}

/** "ai_1": the three AI sub-tabs. */
function AiSubTabsHome({ controller }: { controller: AiHomeController }) {
  return (
    <div data-testid="ai-home" data-template="ai_1" style={pageStyle}>
      <SubTabPager label="AI" tabs={aiSubTabs(controller)} />
    </div>
  );
}

/** "ai_2": the assistant's chat as the home. */
function AiChatHome() {
  return (
    <div data-testid="ai-home" data-template="ai_2" style={{ height: '100%' }}>
      <AiChatPage showBack={false} />
    </div>
  );
}

/** "ai_3": the creation tools first, then the other sub-tabs. */
function AiCreationHome({ controller }: { controller: AiHomeController }) {
  // The tab order is the one of "ai_1"; index 2 only makes the tools page the one shown at first.
  return (
    <div data-testid="ai-home" data-template="ai_3" style={pageStyle}>
      <SubTabPager label="AI" tabs={aiSubTabs(controller)} initial={2} />
    </div>
  );
}

const aiHomeByTemplate: Record<string, (p: { controller: AiHomeController }) => ReactNode> = {
  ai_1: AiSubTabsHome,
  ai_2: AiChatHome,
  ai_3: AiCreationHome,
};

/** The home of the "ai" tab; an unknown template shows the first. */
export function AiTabHome({ menuItem }: { menuItem: MenuItem }) {
  const c = findOrCreateHomeController(AiHomeController, menuItem);
  // An empty template on the item falls back to the one of the controller's item, and a name
  // missing from the table to `AiSubTabsHome`: "ai_9" gives the three sub-tabs.
  const Home = aiHomeByTemplate[menuItem.template || c.menuItem.template] ?? AiSubTabsHome;
  return <Home controller={c} />;
}

/** The AI home opened as a page (the smart-AI tool). */
export function AiHomePage() {
  const c = findOrCreateHomeController(AiHomeController, newEmptyMenuItem());
  return (
    <div data-testid="ai-home-page" style={pageStyle}>
      <AppBar title="智能AI" titleColor="#222" backIconColor="#222" backgroundColor="#fff" />
      <SubTabPager label="AI" tabs={aiSubTabs(c)} />
    </div>
  );
}

/** The discover tab: video creation and copy writing, for every template. */
export function AiDiscoveryPage({ menuItem }: { menuItem: MenuItem }) {
  const c = findOrCreateHomeController(DiscoverController, menuItem);
  // Same order as the controller's titles: '视频创作' goes with the video page, '文案创作' with the tools
  // page.
  const pages = [<AiVideoPage key="v" />, <AiToolPage key="t" />];
  return (
    <div data-testid="ai-discovery-page" style={pageStyle}>
      <SubTabPager label="创作" tabs={c.titles.map((title, i) => ({ title, page: held(pages[i]) }))} />
    </div>
  );
}
