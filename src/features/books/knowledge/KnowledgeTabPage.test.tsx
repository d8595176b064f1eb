/*
 * Renders the knowledge tab through its row in the table of tab homes, next to the app frame, and
 * checks what a reader sees for a given template name. The cases cover which home and tabs a name
 * leads to, how the everyday-book event moves the selection, and how the category section of the
 * knowledge_2 home switches tabs and changes the shelf. Some cases also look up controllers in the
 * registry the page uses, so the screen can be compared with the state behind it. That registry
 * outlives a single render, which is why the cleanup between cases matters.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { tabHomeRowOf } from '../../../app/homes/tabHomes';
import { emptyMenuItem, type MenuItem } from '../../../shell/menu/MenuItem';
import { AppFrame, find, navigator, registry } from '../../../framework';
import { fireAppEvent, MainTabChangedEvent } from '../../../services/eventBus';
import { setStartGlobals } from '../../../shell/startGlobals';
import { TabIndex } from '../../../ui/enums';
import { KnowledgeHomeController, tabNamesOf } from './KnowledgeHomeController';
import { KnowledgeCategoryController } from './knowledgeSections';

// The page registers its controller as permanent, so unmounting is not enough: without the
// registry reset, the next case could find a controller still holding the previous template. The
// navigator is reset inside act because the reset may update mounted React components.
afterEach(() => {
  act(() => navigator.reset());
  registry.resetRegistry();
  setStartGlobals({ appKey: '' });
});

const knowledgeTab = (template: string): MenuItem => ({ ...emptyMenuItem, key: 'knowledge', name: '知识', template });

/**
 * The home comes from the table row rather than a direct import, so the lookup by key and the lazy
 * load are tested too. Callers must await an element before asserting.
 */
function renderKnowledge(template: string) {
  const Home = tabHomeRowOf('knowledge')!.home;
  return render(
    <>
      <AppFrame />
      <Home menuItem={knowledgeTab(template)} />
    </>,
  );
}

/**
 * Labels come back in document order, so comparing with toEqual checks the order of the tabs as
 * well as their names.
 */
const tabsShown = () => within(screen.getByTestId('knowledge-tab')).queryAllByRole('tab').map((t) => t.textContent);

describe('knowledge tab dispatch', () => {
  it.each([
    ['knowledge_1', ['知识夹', '有声书', '期刊', '图书', '课程']],
    ['knowledge_2', ['图书', '每日一书', '期刊']],
    ['knowledge_3', ['首页', '图书', '听书', '本月热榜']],
    ['knowledge_4', ['期刊', '有声书']],
    ['knowledge_7', ['期刊', '图书']],
    ['knowledge_8', ['发现', '书单']],
    ['knowledge_11', ['课程', '图书']],
    ['knowledge_12', ['课程', '图书']],
    // names outside the table show the knowledge_1 home
    ['knowledge_13', ['知识夹', '有声书', '期刊', '图书', '课程']],
    ['', ['知识夹', '有声书', '期刊', '图书', '课程']],
    ['Knowledge_1', ['知识夹', '有声书', '期刊', '图书', '课程']],
  ])('"%s" shows its tabs %j', async (template, names) => {
    renderKnowledge(template);
    // the first lazy load of the home can be slow on a busy machine
    await screen.findByTestId('knowledge-tab', undefined, { timeout: 12_000 });
    // the knowledge_8 home shows its tabs once its catalogue is there
    await waitFor(() => expect(tabsShown()).toEqual(names), { timeout: 10_000 });
  });

  it.each([
    ['knowledge_6', 'knowledge-6-home', '口碑图书'],
    ['knowledge_7', 'knowledge-7-home', '期刊'],
    ['knowledge_8', 'knowledge-8-home', '查看全部'],
    ['knowledge_9', 'knowledge-9-home', '优选好书'],
    ['knowledge_10', 'knowledge-10-home', '更多内容'],
    ['knowledge_11', 'knowledge-11-home', '课程'],
    ['knowledge_12', 'knowledge-12-home', '课程'],
  ])('"%s" reaches its own home', async (template, testId, text) => {
    renderKnowledge(template);
    const home = await screen.findByTestId(testId, undefined, { timeout: 12_000 });
    // The text may stand in several places of a home, for example in a tab and a heading, and a
    // single-match query would throw then. One match or more is enough here.
    expect((await within(home).findAllByText(text, undefined, { timeout: 10_000 })).length).toBeGreaterThan(0);
  });

  it('"knowledge_5" shows the reading home and still sizes its tabs by knowledge_1', async () => {
    renderKnowledge('knowledge_5');
    expect(await screen.findByTestId('reading-home', undefined, { timeout: 12_000 })).toBeInTheDocument();
    expect(find(KnowledgeHomeController).tabController.length).toBe(5);
    expect(tabNamesOf('knowledge_5')).toEqual(tabNamesOf('knowledge_1'));
  });

  it.each([
    ['read02', false],
    ['read03', true],
  ])('the knowledge_2 home of %s has its ground picture: %s', async (app, hasPicture) => {
    setStartGlobals({ appKey: app });
    renderKnowledge('knowledge_2');
    const tab = await screen.findByTestId('knowledge-tab', undefined, { timeout: 12_000 });
    await within(tab).findByRole('button', { name: '搜索图书' });
    // Matching the end of src leaves out whatever base path the asset helper puts in front.
    expect(tab.querySelector('img[src$="/knowledge/template2/ic_bg.png"]') !== null).toBe(hasPicture);
  });

  it('the everyday-book event selects "每日一书" on the knowledge_2 home', async () => {
    renderKnowledge('knowledge_2');
    // The event reaches the controller through a subscription made when it starts, so the home has
    // to be on screen before the event is fired.
    await screen.findByTestId('featured-book-tab', undefined, { timeout: 12_000 });
    await act(async () => {
      fireAppEvent(new MainTabChangedEvent(TabIndex.everDayBook));
      // Waiting one timer turn inside act lets work queued by the event finish before the
      // assertions run.
      await new Promise((r) => setTimeout(r, 0));
    });
    // "每日一书" is second of the three knowledge_2 names, hence index 1. The controller's field and
    // the tab bar's aria-selected are set by separate calls, so both are checked.
    expect(find(KnowledgeHomeController).selectedTabIndex).toBe(1);
    expect(screen.getByRole('tab', { name: '每日一书' })).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findByTestId('daily-books-page')).toHaveTextContent('30');
  });

  it('the category section runs on the three tabs its controller\'s start step sets', async () => {
    renderKnowledge('knowledge_2');
    const section = await screen.findByRole('region', { name: '分类图书' }, { timeout: 12_000 });
    expect(find(KnowledgeCategoryController).tabs.length).toBe(3);
    await userEvent.click(within(section).getByRole('tab', { name: '生活' }));
    expect(within(section).getByRole('tab', { name: '生活' })).toHaveAttribute('aria-selected', 'true');
    expect(find(KnowledgeCategoryController).tabs.index.value).toBe(1);
  });

  it('keeps a book from the category section on the shelf and takes it off again', async () => {
    renderKnowledge('knowledge_2');
    const section = await screen.findByRole('region', { name: '分类图书' }, { timeout: 12_000 });
    await userEvent.click(within(section).getByRole('button', { name: '加入书架' }));
    // The button's label is the evidence of the shelf state: it turns into "移出书架" after the first
    // click, and back after the second. Each change is awaited because the button is drawn again.
    await userEvent.click(await within(section).findByRole('button', { name: '移出书架' }));
    expect(await within(section).findByRole('button', { name: '加入书架' })).toBeInTheDocument();
  });
});
