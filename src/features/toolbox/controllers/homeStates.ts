import { useEffect, useRef, useState } from 'react';
import { toolsOfCategory } from '../records/toolMenuCategory';
import { toolboxAssetBase } from '../pages/homes/homeProps';

/** A tab strip over one of the controller's lists: how many tabs, which one is selected. */
export interface HomeTabs {
  length: number;
  index: number;
}

/** The small state some homes keep beside the toolbox controller. */
export interface ToolboxHomeState {
  /** The home's picture folder ("" for a home without one). */
  assetRoot: string;
  selectedIndex: number;
  /** Made by the start step, once the controller's lists are filled. */
  tabs: HomeTabs | null;
  toolList: string[];
  backgroundPicture: string;
  counters: [number, number];
  /** Fixed tool groups of template 79: cleaner, everyday and developer tools. */
  toolGroups: string[][];
  weatherCity: { name: string } | null;
}

type StartStep = { delay: number; set: 'tabsOfPrimary' | 'tabsOfSecondary' | 'secondCategoryTools' };

interface HomeStateRow {
  folder: boolean;
  initial?: Partial<ToolboxHomeState>;
  start?: StartStep;
}

const tabsOfPrimary: StartStep = { delay: 500, set: 'tabsOfPrimary' };

const rows: Readonly<Record<number, HomeStateRow>> = {
  16: { folder: false, start: { delay: 500, set: 'tabsOfSecondary' } },
  19: { folder: true, initial: { toolList: ['ic_battery_saving', 'ic_phone_ruler', 'ic_pomodoro_timer', 'ic_weather'] } },
  20: { folder: true, initial: { toolList: ['ic_weather', 'ic_battery_saving', 'ic_pomodoro_timer'] }, start: { delay: 500, set: 'tabsOfSecondary' } },
  25: { folder: true, start: tabsOfPrimary },
  33: { folder: true, start: tabsOfPrimary },
  40: { folder: true, initial: { backgroundPicture: 'ic_day_bg' }, start: { delay: 300, set: 'secondCategoryTools' } },
  52: { folder: true, start: tabsOfPrimary },
  54: { folder: true, start: tabsOfPrimary },
  56: { folder: true, start: tabsOfPrimary },
  63: { folder: true, start: tabsOfPrimary },
  67: { folder: true, start: tabsOfPrimary },
  68: { folder: true, start: tabsOfPrimary },
  79: {
    folder: true,
    initial: {
      backgroundPicture: 'ic_qing',
      toolGroups: [
        ['ic_dump_clean', 'ic_large_clean', 'ic_photo_clean', 'ic_video_clean', 'ic_msg_clean'],
        ['ic_hand_danmu', 'ic_flip_clock', 'ic_acoustic_dust_removal', 'ic_phone_ruler', 'ic_recognition_qr_code', 'ic_generate_qr_code'],
        ['ic_postman', 'ic_encryption'],
      ],
      weatherCity: { name: '北京' },
    },
  },
};

/** The state a home of template N starts with. */
export function initialHomeState(template: number): ToolboxHomeState {
  const row = rows[template];
  return {
    assetRoot: row?.folder ? toolboxAssetBase(template) : '',
    selectedIndex: 0,
    tabs: null,
    toolList: [],
    backgroundPicture: '',
    counters: [0, 0],
    toolGroups: [],
    weatherCity: null,
    ...row?.initial,
  };
}

/** The delayed start step of a home, if it has one. */
export function homeStartStep(template: number): StartStep | undefined {
  return rows[template]?.start;
}

/** What the start step sets, read from the controller's lists when it runs. */
export function applyHomeStartStep(
  step: StartStep,
  state: ToolboxHomeState,
  lists: { primaryTools: readonly string[]; secondaryTools: readonly string[] },
): ToolboxHomeState {
  if (step.set === 'secondCategoryTools') return { ...state, toolList: toolsOfCategory(lists, 1) };
  const length = (step.set === 'tabsOfPrimary' ? lists.primaryTools : lists.secondaryTools).length;
  return { ...state, tabs: { length, index: 0 } };
}

/** A home's own state; its start step runs once, after its delay, and is cancelled with the home. */
export function useToolboxHomeState(template: number, lists: { primaryTools: readonly string[]; secondaryTools: readonly string[] }) {
  const [state, setState] = useState(() => initialHomeState(template));
  // the step reads the lists as they are when it fires, which is the point of its delay
  const latestLists = useRef(lists);
  useEffect(() => {
    latestLists.current = lists;
  });
  useEffect(() => {
    const step = homeStartStep(template);
    if (!step) return;
    const timer = setTimeout(() => setState((s) => applyHomeStartStep(step, s, latestLists.current)), step.delay);
    return () => clearTimeout(timer);
  }, [template]);
  return [state, setState] as const;
}
