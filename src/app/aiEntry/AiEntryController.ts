import type { ReactNode } from 'react';
import { Controller, Observable } from '../../framework';
import { TabIndex } from '../../ui/enums';
import { reportFirstStartEvent } from '../launch/reportFirstStartEvent';
import { aiTabItems } from './aiTabItems';

export interface AiTabItem {
  /** Icon address without the selection suffix and ".png". */
  iconBase: string;
  title: string;
  page: ReactNode;
  kind: TabIndex;
  /** Keeps its state while another tab shows (every page but chat). */
  keepAlive: boolean;
}

/** The AI tab frame: four fixed tabs, all built when the tabs load. */
export class AiEntryController extends Controller {
  readonly indexUpdateId = 'update_main_tab_index';
  readonly tabsUpdateId = 'update_main_tabs';
  currentTab: TabIndex = TabIndex.chat;
  readonly pager = new Observable(0);
  tabs: AiTabItem[] = [];

  override onStart(): void {
    reportFirstStartEvent();
    loadAiTemplateTabs(this);
  }
}

/** Makes the four tabs the tab list, replacing any earlier list. */
export function loadAiTemplateTabs(c: AiEntryController): void {
  c.tabs = aiTabItems();
  c.update([c.tabsUpdateId]);
}

/** Switches the AI tab; only the bar refreshes. */
export function selectAiTab(c: AiEntryController, kind: TabIndex): void {
  if (kind === TabIndex.idle) return;
  try {
    globalThis.navigator?.vibrate?.(10);
  } catch {
    /* no vibration */
  }
  c.currentTab = kind;
  const pos = c.tabs.findIndex((t) => t.kind === kind);
  if (pos >= 0) c.pager.value = pos;
  c.update([c.indexUpdateId]);
}
