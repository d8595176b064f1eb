import { useState } from 'react';
import { currentAppProfile } from '../../../shell/profile';
import { dp } from '../../../framework';
import { useToolboxHomeState, type ToolboxHomeState } from '../controllers/homeStates';
import { toolsOfCategory } from '../records/toolMenuCategory';
import type { ToolboxController } from '../controllers/ToolboxController';
import type { HomePlan } from '../layout/homePlan';
import { placeHome, type HomeFacts } from '../layout/placeHome';
import { useBrandAnswer } from './gates';
import { HomeNodes, type HomeActions } from './HomeNodes';
import { HomeScaffold } from './HomeScaffold';

export interface PlannedHomeProps {
  controller: ToolboxController;
  folder: string;
  plan: HomePlan;
  /** Names the page for tests and journeys ("toolbox_N"). */
  name: string;
}

/** What a home reads at build time: the controller's lists and the app's facts. */
export function homeFactsOf(controller: ToolboxController, brandAllowed: boolean | null): HomeFacts {
  return {
    toolGridAllowed: controller.toolGridAllowed,
    primaryTools: controller.primaryTools,
    secondaryTools: controller.secondaryTools,
    hasAttribution: controller.hasAttribution(),
    brandAllowed,
    appName: currentAppProfile().app_name ?? '',
  };
}

const pictureCss = { width: 'top center / 100% auto', natural: 'top center / auto', fill: 'top center / 100% 100%' } as const;

/** The look a tap on the look card switches to, with the tools it shows. */
export function toggledLook(state: ToolboxHomeState, lists: { primaryTools: readonly string[] }): ToolboxHomeState {
  return state.backgroundPicture === 'ic_day_bg'
    ? { ...state, backgroundPicture: 'ic_system_bg', toolList: toolsOfCategory(lists, 2) }
    : { ...state, backgroundPicture: 'ic_day_bg', toolList: toolsOfCategory(lists, 1) };
}

/** A home drawn from its plan; an empty box while the plan's list is empty. */
export function PlannedHome({ controller, folder, plan, name }: PlannedHomeProps) {
  const brandAllowed = useBrandAnswer(() => controller.canShowToolGrid(), controller);
  // the home's own state (tabs made after their delay, the selected tab, the look) outlives menu refreshes
  const [state, setState] = useToolboxHomeState(Number(name.replace(/^toolbox_/, '')), controller);
  const [featuredIndex, setFeaturedIndex] = useState(0);
  const actions: HomeActions = {
    selectCategory: (index) => setState((s) => ({ ...s, selectedIndex: index })),
    frontChanged: setFeaturedIndex,
    toggleLook: () => setState((s) => toggledLook(s, controller)),
  };
  const nodes = placeHome(plan, {
    ...homeFactsOf(controller, brandAllowed),
    selectedCategory: state.selectedIndex,
    tabsShown: state.tabs !== null,
    featuredIndex,
    look: { picture: state.backgroundPicture, tools: state.toolList },
  });
  if (!nodes) return <div data-toolbox-home="empty" data-home={name} />;
  const { page } = plan;
  const background = page.picture ? `url("${folder}${page.picture}") ${pictureCss[page.pictureFit ?? 'width']} no-repeat, ${page.bg}` : page.bg;
  return (
    <HomeScaffold name={name} background={background} inset={page.inset}>
      <div style={{ display: 'flex', flexDirection: 'column', minHeight: dp(812) }}>
        <HomeNodes nodes={nodes} host={controller} folder={folder} actions={actions} />
      </div>
    </HomeScaffold>
  );
}
