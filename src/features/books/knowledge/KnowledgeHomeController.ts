import { Controller } from '../../../framework';
import type { MenuItem } from '../../../shell/menu/MenuItem';
import { MainTabChangedEvent, subscribeAppEvent } from '../../../services/eventBus';
import { TabIndex } from '../../../ui/enums';
import { TabController } from '../../../ui/views';

/** Tab names of the tabbed knowledge homes, by template (compared exactly). */
export const knowledgeTabNames: Readonly<Record<string, readonly string[]>> = {
  knowledge_1: ['知识夹', '有声书', '期刊', '图书', '课程'],
  // the periodical tab follows the two book tabs, so "每日一书" keeps its place
  knowledge_2: ['图书', '每日一书', '期刊'],
  knowledge_3: ['首页', '图书', '听书', '本月热榜'],
  knowledge_4: ['期刊', '有声书'],
  knowledge_7: ['期刊', '图书'],
  knowledge_8: ['发现', '书单'],
  knowledge_11: ['课程', '图书'],
  knowledge_12: ['课程', '图书'],
};

/** The tab names a template's home reads; other templates size their tabs by the knowledge_1 list. */
export function tabNamesOf(template: string): readonly string[] {
  return Object.hasOwn(knowledgeTabNames, template) ? knowledgeTabNames[template] : knowledgeTabNames.knowledge_1;
}

/** The knowledge tab's long-lived state: its item, the tab controller of the home on show and the selected tab. */
export class KnowledgeHomeController extends Controller {
  tabController: TabController;
  selectedTabIndex = 0;

  constructor(public menuItem: MenuItem) {
    super();
    this.tabController = new TabController(tabNamesOf(menuItem.template ?? '').length);
  }

  get template(): string {
    return this.menuItem.template ?? '';
  }

  override onStart(): void {
    this.tabController = new TabController(tabNamesOf(this.template).length);
    // the subscription is owned by the controller and ends when it closes
    subscribeAppEvent<MainTabChangedEvent>((e) => {
      if (e.tab !== TabIndex.everDayBook) return;
      // whatever home is on show, its tabs move to the place of the knowledge_2 "每日一书"
      const daily = knowledgeTabNames.knowledge_2.indexOf('每日一书');
      this.selectKnowledgeTab(daily);
      this.tabController.animateTo(daily);
    }, MainTabChangedEvent, this.resources);
  }

  selectKnowledgeTab(index: number): void {
    this.selectedTabIndex = index;
    this.update();
  }
}
