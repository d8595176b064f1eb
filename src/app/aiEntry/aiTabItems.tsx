/*
 * Builds the descriptors from which the tab frame draws its bar and its pages, each page wrapped
 * in its own Suspense boundary.
 */
import { Suspense, type ReactNode } from 'react';
import { AiChatPage, AiToolPage, AiVideoPage, AssistantListPage } from '../../features/ai';
import { contentUrl } from '../../shell/settings';
import { TabIndex } from '../../ui/enums';
import type { AiTabItem } from './AiEntryController';

/**
 * No extension here: the bar appends .png or _active.png, so ic_tab_chat becomes
 * ic_tab_chat_active.png when current.
 */
const icon = (name: string) => contentUrl(`/ai/template1/ai_chat/${name}`);
/**
 * A page still loading leaves only its own panel blank, not the whole frame.
 */
const held = (page: ReactNode) => <Suspense fallback={null}>{page}</Suspense>;

/** The four AI tabs in bar order; their pages come from the AI family. */
export function aiTabItems(): AiTabItem[] {
  // The array order also sets the index the pager compares with its position.
  return [
    { iconBase: icon('ic_tab_chat'), title: '聊天', page: held(<AiChatPage showBack={false} />), kind: TabIndex.chat, keepAlive: false },
    { iconBase: icon('ic_tab_tool'), title: 'Ai创作', page: held(<AiToolPage />), kind: TabIndex.make, keepAlive: true },
    { iconBase: icon('ic_tab_video'), title: 'AI视频', page: held(<AiVideoPage />), kind: TabIndex.video, keepAlive: true },
    { iconBase: icon('ic_tab_assistant'), title: '数字人', page: held(<AssistantListPage />), kind: TabIndex.digitalHuman, keepAlive: true },
  ];
}
