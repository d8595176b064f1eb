/*
 * Checks the path from a tab key to what appears on screen: the row found in the home table, the
 * page its home picks for the template, the controllers shared with tool tiles, and the code
 * loaded ahead of a tap. Most tests build a menu item with `tab`, render its row's home and wait
 * for a marker of the expected page. Navigator, controller registry, start globals and embeds
 * source are shared by the tests, so hooks put them back afterwards.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { Suspense } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { content, fail, ok } from '../../demo/envelope';
import { demoServer } from '../../demo/node';
import { AppFrame, find, navigator, registry } from '../../framework';
import { IdPhotoTabHome } from '../../features/idphoto';
import { MineTabHome } from '../../features/mine';
import { AccountTabHome } from '../../features/records';
import { DiscernTabHome, ScannerTabHome, TranslateTabHome } from '../../features/scanner';
import { ToolboxTabHome } from '../../features/toolbox';
import { menuKeyOfTab, TabIndex } from '../../ui/enums';
import { emptyMenuItem, type MenuItem } from '../../shell/menu/MenuItem';
import { appCatalogue } from '../../shell/profile';
import { setStartGlobals } from '../../shell/startGlobals';
import { CalculatorController, ScannerController } from '../../shell/homes/featureControllers';
import { setEmbedsSource, type EmbedName, type EmbedTable } from '../../shell/embeds';
import { ClassroomTabHome, TutorialTabHome } from '../../features/courses';
import { installEmbeds } from './embeds';
import { embeds } from './embedTable';
import { preloadTabHome, tabHomeRowOf, tabHomeTable } from './tabHomes';
import { openToolTile } from './toolTiles';

afterEach(() => {
  navigator.reset();
  // Controllers outlive an unmounted home; one left registered would bring its old menu item into
  // the next test.
  registry.resetRegistry();
  setStartGlobals({ appKey: '' });
});

/**
 * A template of undefined takes the default here, which is how the discover test covers a tab
 * without one.
 */
const tab = (key: string, template = ''): MenuItem => ({ ...emptyMenuItem, key, name: `${key}标签`, template });

/**
 * Many homes are lazy, so they need a Suspense boundary, and callers wait with `findBy` or
 * `waitFor`. A key without a row makes the lookup throw.
 */
function renderHome(menuItem: MenuItem) {
  const Home = tabHomeRowOf(menuItem.key)!.home;
  return render(
    <Suspense fallback={null}>
      <Home menuItem={menuItem} />
    </Suspense>,
  );
}

describe('tab key -> home table', () => {
  const keyed = Object.values(TabIndex)
    .map(menuKeyOfTab)
    .filter((k) => k !== '');

  it('has a row for every tab key except the camera and "+" tabs, and no duplicates', () => {
    // Sorting makes the comparison independent of the order of TabIndex.
    const withoutRow = keyed.filter((k) => !tabHomeRowOf(k));
    expect(withoutRow.sort()).toEqual(['add', 'take_photo']);
    // `tabHomeRowOf` returns the first match, so a second row with the same key could not be
    // reached.
    expect(new Set(tabHomeTable.map((r) => r.key)).size).toBe(tabHomeTable.length);
  });

  // Identity can be compared because these rows hold the imported component itself, neither
  // wrapped in `lazy` nor built by `withController`.
  it('hands the family homes their tab', () => {
    expect(tabHomeRowOf('mine')!.home).toBe(MineTabHome);
    expect(tabHomeRowOf('toolbox')!.home).toBe(ToolboxTabHome);
    expect(tabHomeRowOf('account')!.home).toBe(AccountTabHome);
    expect(tabHomeRowOf('certificate')!.home).toBe(IdPhotoTabHome);
    expect(tabHomeRowOf('scanner')!.home).toBe(ScannerTabHome);
    expect(tabHomeRowOf('discern')!.home).toBe(DiscernTabHome);
    expect(tabHomeRowOf('translate')!.home).toBe(TranslateTabHome);
  });

  it('"trafficvios" shows the traffic home for every template', async () => {
    for (const template of ['trafficvios_1', 'trafficvios_9']) {
      const { unmount } = renderHome(tab('trafficvios', template));
      expect(await screen.findByTestId('traffic-home', {}, { timeout: 10_000 })).toBeInTheDocument();
      expect(screen.getByTestId('price-92#')).toHaveTextContent('7.40');
      // Without this the second pass could find the first pass's page and succeed on it.
      unmount();
    }
  });
});

describe('health family homes', () => {
  it.each([
    ['bloodpressure', 'bloodpressure_1', 'diary-page'],
    ['bloodsugar', 'bloodsugar_3', 'diary-page'],
    ['health', 'health_1', 'eye-health-home'],
    ['waterelectric', 'waterelectric_1', 'living-tips-home'],
    ['product', 'product_1', 'insurance-product-page'],
    ['product', 'product_2', 'insurance-product-page'],
    ['product', '', 'insurance-product-page'],
  ])('"%s" with "%s" shows its own page', async (key, template, testId) => {
    renderHome(tab(key, template));
    expect(await screen.findByTestId(testId, {}, { timeout: 8000 })).toBeInTheDocument();
  });

  // Names match exactly, capitals included: "Insurance_2" is not "insurance_2" and falls back to
  // "insurance_1", as the unknown "insurance_3" does.
  it.each([
    ['insurance_1', 'insurance_1'],
    ['insurance_2', 'insurance_2'],
    ['insurance_3', 'insurance_1'],
    ['Insurance_2', 'insurance_1'],
    ['', 'insurance_1'],
  ])('"insurance" with "%s" shows the home of %s', async (template, shown) => {
    renderHome(tab('insurance', template));
    expect(await screen.findByTestId('insurance-home', {}, { timeout: 8000 })).toHaveAttribute('data-template', shown);
  });
});

describe('template dispatchers', () => {
  it.each(['novel_1', 'novel_3', ''])('novel with "%s" shows the novel home', async (template) => {
    renderHome(tab('novel', template));
    expect(await screen.findByTestId('novel-home', {}, { timeout: 10_000 })).toBeInTheDocument();
  });

  it('music with "music_0" shows the course selection page', async () => {
    renderHome(tab('music', 'music_0'));
    expect(await screen.findByRole('heading', { name: '选课' }, { timeout: 10_000 })).toBeInTheDocument();
  });

  it.each([
    ['ai', 'ai_1', 'ai_1'],
    ['ai', 'ai_2', 'ai_2'],
    ['ai', 'ai_3', 'ai_3'],
    ['ai', 'ai_9', 'ai_1'],
  ])('%s with "%s" shows the AI home of %s', async (key, template, shown) => {
    renderHome(tab(key, template));
    expect(await screen.findByTestId('ai-home', {}, { timeout: 10_000 })).toHaveAttribute('data-template', shown);
  });

  it.each(['discovery_1', 'discover_5', undefined])('discover with "%s" shows the AI discovery page', async (template) => {
    renderHome(tab('discover', template));
    const page = await screen.findByTestId('ai-discovery-page', {}, { timeout: 10_000 });
    // The search is limited to the page element, and `toEqual` checks the order of the two tabs as
    // well as their names.
    expect(within(page).getAllByRole('tab').map((t) => t.textContent)).toEqual(['视频创作', '文案创作']);
  });

  it('psychology shows the mood diary home for any template', async () => {
    renderHome(tab('psychology', 'psychology_2'));
    expect(await screen.findByTestId('week-strip', {}, { timeout: 10_000 })).toBeInTheDocument();
  });

  // The music dispatcher compares the whole name, so "music_00" is not taken for "music_0" and
  // shows the web page. The drive row holds its web page directly, without a dispatcher.
  it.each([
    ['music', 'music_1'],
    ['music', ''],
    ['music', 'music_00'],
    ['drive', 'drive_1'],
  ])('%s with "%s" shows its web page', async (key, template) => {
    const { container } = renderHome(tab(key, template));
    await waitFor(() => expect(container.querySelector(`[data-page="h5-${key}"] iframe`)).not.toBeNull());
  });

  // "compute_6" is left out because it shows the tool grid, covered by the next test; the unknown
  // "compute_7" falls back to "compute_1".
  it.each([
    ['compute_1', 'compute_1'],
    ['compute_2', 'compute_2'],
    ['compute_3', 'compute_3'],
    ['compute_4', 'compute_4'],
    ['compute_5', 'compute_5'],
    ['', 'compute_1'],
    ['compute_7', 'compute_1'],
  ])('compute with "%s" shows the %s converter home', async (template, shown) => {
    renderHome(tab('compute', template));
    expect(await screen.findByTestId('compute-home', {}, { timeout: 10_000 })).toHaveAttribute('data-template', shown);
  });

  it('"compute_6" is the tool grid with its seven tiles', async () => {
    renderHome(tab('compute', 'compute_6'));
    const grid = await screen.findByTestId('tool-grid');
    // This grid has a fixed list of seven, unlike the discovery grid, which starts from six
    // defaults.
    expect(within(grid).getAllByRole('button')).toHaveLength(7);
  });
});

describe('gameplay dispatcher', () => {
  // Numbers 1 to 24 without 21 leave 23 templates that have a home of their own.
  const own = Array.from({ length: 24 }, (_, i) => `gameplay_${i + 1}`).filter((n) => n !== 'gameplay_21');
  // The 23 own names map to themselves. Four more cases, 21, 25, a capitalised name and a blank
  // one, expect "gameplay_1".
  it.each([...own.map((n) => [n, n]), ['gameplay_21', 'gameplay_1'], ['gameplay_25', 'gameplay_1'], ['Gameplay_3', 'gameplay_1'], ['', 'gameplay_1']])(
    '"%s" shows the home %s',
    async (template, home) => {
      const { container } = renderHome(tab('gameplay', template));
      // the first lazy load of the family can be slow on a busy machine
      await waitFor(() => expect(container.querySelector('[data-home]')?.getAttribute('data-home')).toBe(home), { timeout: 10_000 });
    },
  );

  it('the effect tab shows the catalogue with the categories as tabs', async () => {
    renderHome(tab('effect', 'effect_1'));
    expect(await screen.findByRole('tab', { name: '热门' }, { timeout: 10_000 })).toBeInTheDocument();
  });
});

describe('tool tiles', () => {
  it('a controller first made by a tile takes the tab item when the tab shows', async () => {
    await openToolTile('ic_saomiao.png');
    // The tile made the controller before its tab was shown, so its item carries no tab key yet.
    expect(find(ScannerController).menuItem.key).toBe('');
    expect(navigator.currentName).toBe('tile:scanner');
    const scannerTab = tab('scanner', 'scanner_2');
    renderHome(scannerTab);
    await waitFor(() => expect(document.querySelector('[data-template="scanner_2"]')).not.toBeNull(), { timeout: 10_000 });
    // `toBe` checks that the controller holds the very item the tab passed in, not an equal copy.
    expect(find(ScannerController).menuItem).toBe(scannerTab);
    await openToolTile('ic_saomiao.png');
    // A later tap on the tile must not replace the tab's item with the tile's keyless one.
    expect(find(ScannerController).menuItem).toBe(scannerTab);
  });

  it('the calculator tile opens the classic converter home, even from a "compute_6" tab', async () => {
    renderHome(tab('compute', 'compute_6'));
    expect(await screen.findByTestId('tool-grid')).toBeInTheDocument();
    // The tile's page is opened through the navigator, so the frame is rendered beside the tab
    // home to show it.
    render(<AppFrame />);
    await act(() => openToolTile('ic_jisuan.png'));
    expect(await screen.findByTestId('compute-home', {}, { timeout: 10_000 })).toHaveAttribute('data-template', 'compute_1');
    // The tile's item has a template but no key, so `withController` shows a copy of the
    // controller's item with "compute_1" put in. The controller's own item keeps "compute_6", and
    // the tab still shows its grid.
    expect(find(CalculatorController).menuItem.template).toBe('compute_6');
  });

  it('a tile key outside the table does nothing', async () => {
    await openToolTile('ic_unknown.png');
    // Plain objects inherit a property called "constructor", so this name checks that the lookup
    // does not take inherited members for tiles.
    await openToolTile('constructor');
    expect(navigator.current).toBeUndefined();
  });
});

describe('extras tool grid', () => {
  const toolboxDemo = appCatalogue.find((e) => e.row[1] === 'com.zhixing.tool01')!;
  // Without `once` this handler keeps answering until it is reset or a newer one is put in front
  // of it.
  const extras = (reply: Response) => demoServer.use(http.get(content('/menus/extras/:file'), () => reply));
  // Reads tile names in screen order. `queryAllByRole` gives an empty array for a grid without
  // buttons, where `getAllByRole` would throw.
  const tiles = async () => within(await screen.findByTestId('tool-grid')).queryAllByRole('button').map((b) => b.dataset.tile);

  it('shows the listed tiles, known or not; an unknown one does nothing', async () => {
    setStartGlobals({ appKey: toolboxDemo.key });
    extras(ok(['ic_ai.png', 'ic_nothing.png']));
    renderHome(tab('discovery', 'discovery_1'));
    // The defaults show until the document arrives, so the list has to be polled.
    await waitFor(async () => expect(await tiles()).toEqual(['ic_ai.png', 'ic_nothing.png']));
    // The button takes its accessible name from the picture's alt text, which is the tile name
    // without ".png".
    await userEvent.click(screen.getByRole('button', { name: 'ic_nothing' }));
    expect(navigator.current).toBeUndefined();
  });

  // An empty array is an answer, not a missing one: `??` in the loader falls back to the defaults
  // for null but keeps `[]`.
  it('an empty list shows an empty home', async () => {
    extras(ok([]));
    renderHome(tab('discovery'));
    await waitFor(async () => expect(await tiles()).toEqual([]));
  });

  it('keeps the six default tiles when the document fails', async () => {
    extras(fail(404, '没有配置'));
    renderHome(tab('discovery'));
    // The defaults are on screen before the reply too, so checking at once would not show that
    // they survive it.
    await new Promise((r) => setTimeout(r, 50));
    expect(await tiles()).toEqual(['ic_wanfa.png', 'ic_saomiao.png', 'ic_jisuan.png', 'ic_texiao.png', 'ic_bizhi.png', 'ic_fanyi.png']);
  });
});

describe('loading a tab home ahead', () => {
  /** The app's pieces, noting which are loaded. */
  function recordPieceLoads(): EmbedName[] {
    const loads: EmbedName[] = [];
    // Each loader is wrapped to note its name and then run the real load, so the homes still
    // receive working pieces.
    const table = Object.fromEntries(
      Object.entries(embeds).map(([name, load]) => [name, () => (loads.push(name as EmbedName), load())]),
    ) as EmbedTable;
    setEmbedsSource(() => Promise.resolve(table));
    // The array is returned empty and fills as pieces load, so it is read after the preload has
    // settled.
    return loads;
  }
  // Puts the app's own table back, so that the recording one does not serve later tests.
  afterEach(() => installEmbeds());

  // Pieces arrive by two routes. For knowledge and mine the home table names them by template:
  // "knowledge_11" gives `CourseHome24TabPage`, while "knowledge_1" has no entry and gives none.
  // Classroom and tutorial homes ask for theirs in their own `preload`.
  it.each([
    ['classroom', 'classroom_1', ['ClassroomH5Page']],
    ['classroom', 'classroom_9', ['ClassroomH5Page']],
    ['classroom', 'classroom_0', []],
    ['tutorial', 'tutorial_1', ['TutorialH5Page']],
    ['tutorial', 'tutorial_2', []],
    ['knowledge', 'knowledge_5', ['ReadingHomePage']],
    ['knowledge', 'knowledge_11', ['CourseHome24TabPage']],
    ['knowledge', 'knowledge_1', []],
    ['mine', 'mine_17', ['MineStudyPage']],
    ['mine', 'mine_1', []],
  ])('"%s" with "%s" also loads the other families\' pieces %j', async (key, template, pieces) => {
    // The recording table must be in place before the preload asks for a piece.
    const loads = recordPieceLoads();
    await preloadTabHome(key, tab(key, template));
    // `preloadTabHome` resolves even when a load fails, so the recorded names are what is checked.
    // Exact equality also rules out extra or repeated loads.
    expect(loads).toEqual(pieces);
  });

  it('a classroom web home loaded ahead shows its web page in the first render', async () => {
    const classroom = tab('classroom', 'classroom_1');
    await preloadTabHome('classroom', classroom);
    // There is no Suspense boundary and no waiting here: the iframe has to be present right after
    // the first render, which needs the code to be loaded already.
    const { container } = render(<ClassroomTabHome menuItem={classroom} />);
    expect(container.querySelector('[data-page="h5-classroom"] iframe')).not.toBeNull();
  });

  // The last column selects the element that must have content; null means the render container
  // itself.
  it.each([
    ['tutorial', 'tutorial_2', TutorialTabHome, '[data-course-tab="tutorial"]'],
    ['mine', 'mine_1', MineTabHome, null],
  ])('a "%s" home of its own ("%s") loaded ahead shows in the first render', async (key, template, Home, holder) => {
    const item = tab(key, template);
    await preloadTabHome(key, item);
    const { container } = render(<Home menuItem={item} />);
    // A missing holder yields undefined, which fails the comparison instead of passing unnoticed.
    expect((holder ? container.querySelector(holder) : container)?.childElementCount).toBeGreaterThan(0);
  });
});
