import { expect, test, type Page } from './test';
import { beforeAppStarts, mainTab, startPastLayers, startUpLayersGone } from './startup';

// Each press of the browser's back or forward button on the paths through an H5 tab is one step: a page of the web
// application in sight, or the app's own (the first tab, the home screen), and a forward is never a back. The
// web applications' pages are walked by tapping their links: two routes of their own and another document.

/** The browser's back or forward button: one step of the page's joint history, as the toolbar takes it. */
async function press(page: Page, button: 'back' | 'forward') {
  const cdp = await page.context().newCDPSession(page);
  const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
  const to = entries[currentIndex + (button === 'back' ? -1 : 1)];
  if (to) await cdp.send('Page.navigateToHistoryEntry', { entryId: to.id });
  await cdp.detach();
}

const desktopRequests = (page: Page) => page.evaluate(() => (window as unknown as { desktopRequests: number }).desktopRequests);

async function openApp(page: Page, app: string) {
  await startPastLayers(page);
  await beforeAppStarts(page, () => {
    const w = window as unknown as { desktopRequests: number };
    w.desktopRequests = 0;
    window.addEventListener('backtodesktop', () => (w.desktopRequests += 1));
  });
  await page.goto(app);
  await startUpLayersGone(page);
}

const kinds: Record<string, string> = { 驾考: 'drive', 教程: 'tutorial', 乐学: 'music', 课堂: 'classroom', 听书: 'audiobook' };
const webApp = (page: Page, tab: string) => page.frameLocator(`[data-page="h5-${kinds[tab]}"] iframe`);
/** Where the web application of `tab` is: "首页" or the name of the page it went on to. */
const where = (page: Page, tab: string) => webApp(page, tab).locator('[data-where]');

async function showTab(page: Page, tab: string) {
  await mainTab(page, tab).click();
  await expect(mainTab(page, tab)).toHaveAttribute('aria-selected', 'true');
  if (kinds[tab]) await expect(where(page, tab)).toBeVisible();
}

async function walk(page: Page, tab: string, ...pages: string[]) {
  for (const name of pages) {
    await webApp(page, tab).getByRole('link', { name }).click();
    await expect(where(page, tab)).toHaveText(name);
  }
}

/** What a press does: the web application of the tab on screen shows a page, the home screen is asked for, or another tab shows. */
type Outcome = { web: string } | { desktop: true } | { tab: string };
type Press = readonly ['back' | 'forward', Outcome];

async function pressAll(page: Page, tab: string, presses: readonly Press[]) {
  for (const [i, [button, outcome]] of presses.entries()) {
    const desktop = await desktopRequests(page);
    await press(page, button);
    const step = `press ${i + 1} (${button})`;
    if ('tab' in outcome) {
      await expect(mainTab(page, outcome.tab), step).toHaveAttribute('aria-selected', 'true');
      tab = outcome.tab;
    } else if ('desktop' in outcome) {
      await expect.poll(() => desktopRequests(page), { message: step }).toBe(desktop + 1);
    } else {
      await expect(where(page, tab), step).toHaveText(outcome.web);
    }
    await expect(mainTab(page, tab), step).toHaveAttribute('aria-selected', 'true');
    // the step is all the press did: nothing more comes a moment later
    await page.waitForTimeout(150);
    expect(await desktopRequests(page), step).toBe(desktop + ('desktop' in outcome ? 1 : 0));
    if ('web' in outcome) await expect(where(page, tab), step).toHaveText(outcome.web);
  }
}

const back = (outcome: Outcome): Press => ['back', outcome];
const forward = (outcome: Outcome): Press => ['forward', outcome];
const web = (name: string) => ({ web: name });
const desktop = { desktop: true } as const;

interface WebPath {
  name: string;
  app: string;
  /** The steps before the presses; the tab they end on is `tab`. */
  before: (page: Page) => Promise<void>;
  tab: string;
  presses: readonly Press[];
}

/** A back at the web application's first page asks for the home screen; the pages walked after it are walked back. */
const firstPageBack = (app: string, tab: string, second: string): WebPath => ({
  name: `a back at ${tab}'s first page, then pages walked`,
  app,
  before: async (page) => {
    await showTab(page, tab);
    await press(page, 'back');
    await expect.poll(() => desktopRequests(page)).toBe(1);
    await walk(page, tab, '今日推荐', second);
  },
  tab,
  presses: [back(web('今日推荐')), back(web('首页')), back(desktop)],
});

const paths: WebPath[] = [
  {
    name: 'a tab switch: the back on the other tab is its own, and the web pages are walked when the tab shows again',
    app: '/?app=edu03',
    before: async (page) => {
      await showTab(page, '驾考');
      await walk(page, '驾考', '今日推荐', '我的学习记录');
      await showTab(page, '我的');
      await press(page, 'back');
      await expect(mainTab(page, '课程')).toHaveAttribute('aria-selected', 'true');
      await showTab(page, '驾考');
    },
    tab: '驾考',
    presses: [back(web('今日推荐')), back(web('首页')), back(desktop)],
  },
  {
    name: 'a forward after the tab showed again is no back',
    app: '/?app=edu03',
    before: async (page) => {
      await showTab(page, '驾考');
      await walk(page, '驾考', '今日推荐', '热门专题');
      await showTab(page, '我的');
      await showTab(page, '驾考');
    },
    tab: '驾考',
    presses: [forward(web('热门专题')), back(web('今日推荐')), forward(web('热门专题')), back(web('今日推荐')), back(web('首页')), back(desktop), back(desktop)],
  },
  {
    name: 'a dialog over the web tab: the forward after it closed is no back',
    app: '/?app=edu01',
    before: async (page) => {
      await showTab(page, '课堂');
      await walk(page, '课堂', '今日推荐');
      await webApp(page, '课堂').getByRole('button', { name: '意见反馈' }).click();
      const report = page.getByRole('dialog', { name: '举报投诉' });
      await report.getByRole('button', { name: '取消' }).click();
      await expect(report).toHaveCount(0);
    },
    tab: '课堂',
    // the senior-university app's classroom tab goes back to the first tab
    presses: [forward(web('今日推荐')), back(web('首页')), back({ tab: '课程' })],
  },
  {
    name: 'a page pushed over the tab frame and closed with a back',
    app: '/?app=edu03',
    before: async (page) => {
      await showTab(page, '驾考');
      await walk(page, '驾考', '今日推荐', '热门专题');
      await showTab(page, '我的');
      const tabBar = page.getByRole('navigation', { name: '主导航' });
      await page.getByRole('button', { name: '关于' }).click();
      await expect(tabBar).toBeHidden();
      await press(page, 'back');
      await expect(tabBar).toBeVisible();
      await expect(mainTab(page, '我的')).toHaveAttribute('aria-selected', 'true');
      await showTab(page, '驾考');
    },
    tab: '驾考',
    presses: [back(web('今日推荐')), back(web('首页')), back(desktop)],
  },
  firstPageBack('/?app=edu03', '驾考', '热门专题'),
  firstPageBack('/?app=edu02&tutorial=tutorial_1', '教程', '我的学习记录'),
  {
    name: 'a reload: the pages walked before it lead nowhere',
    app: '/?app=edu03',
    before: async (page) => {
      await showTab(page, '驾考');
      await walk(page, '驾考', '今日推荐', '我的学习记录');
      await page.reload();
      await startUpLayersGone(page);
      await expect(mainTab(page, '课程')).toHaveAttribute('aria-selected', 'true');
      await showTab(page, '驾考');
    },
    tab: '驾考',
    presses: [back(desktop), back(desktop)],
  },
  {
    name: 'two web tabs: each one\'s pages are its own',
    app: '/?app=edu02&tutorial=tutorial_1',
    before: async (page) => {
      await showTab(page, '教程');
      await walk(page, '教程', '今日推荐', '热门专题', '我的学习记录');
      await showTab(page, '乐学');
      await walk(page, '乐学', '今日推荐');
      await showTab(page, '课程');
      await press(page, 'back');
      await expect.poll(() => desktopRequests(page)).toBe(1);
      await showTab(page, '教程');
    },
    tab: '教程',
    presses: [back(web('热门专题')), back(web('今日推荐')), back(web('首页')), back(desktop)],
  },
];

for (const path of paths) {
  test(`${path.app}: ${path.name}`, { tag: '@dev' }, async ({ page }) => {
    await openApp(page, path.app);
    await path.before(page);
    await pressAll(page, path.tab, path.presses);
    await page.screenshot({ path: test.info().outputPath('after-presses.png') });
  });
}

test('a forward after the start-up popup closed over the audiobook web tab is no back', { tag: '@dev' }, async ({ page }) => {
  await beforeAppStarts(page, () => {
    const w = window as unknown as { desktopRequests: number };
    w.desktopRequests = 0;
    window.addEventListener('backtodesktop', () => (w.desktopRequests += 1));
  });
  await startPastLayers(page);
  await page.goto('/?app=edu18');
  await startUpLayersGone(page);
  await expect(mainTab(page, '听书')).toHaveAttribute('aria-selected', 'true');
  await expect(where(page, '听书')).toHaveText('首页');
  await pressAll(page, '听书', [forward(web('首页'))]);
  await walk(page, '听书', '热门专题');
  await pressAll(page, '听书', [back(web('首页')), back(desktop)]);
});
