import { lazy } from 'react';
import { contentUrl } from '../../services/config';
import { TabIndex } from '../../ui/enums';
import type { AiTabItem } from './AiEntryController';

const AiEntryPlaceholder = lazy(() => import('./AiEntryPlaceholder'));

const icon = (name: string) => contentUrl(`/ai/template1/ai_chat/${name}`);

/** The four AI tabs in bar order; their pages come from the AI family. */
export function aiTabItems(): AiTabItem[] {
  return [
    { iconBase: icon('ic_tab_chat'), title: '聊天', page: <AiEntryPlaceholder name="AiChatPage" />, kind: TabIndex.chat, keepAlive: false },
    { iconBase: icon('ic_tab_tool'), title: 'Ai创作', page: <AiEntryPlaceholder name="AiToolPage" />, kind: TabIndex.make, keepAlive: true },
    { iconBase: icon('ic_tab_video'), title: 'AI视频', page: <AiEntryPlaceholder name="AiVideoPage" />, kind: TabIndex.video, keepAlive: true },
    { iconBase: icon('ic_tab_assistant'), title: '数字人', page: <AiEntryPlaceholder name="AssistantListPage" />, kind: TabIndex.digitalHuman, keepAlive: true },
  ];
}
