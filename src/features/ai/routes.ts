/*
 * Builds the route definitions of the AI feature. Pages are reached through one dynamic import,
 * and the static import of the same module is for types only, so loading this table does not load
 * the pages.
 */
import { lazy, type ComponentType } from 'react';
import { lazyPage, type RouteDef } from '../../framework';
import type * as AiPages from './pages/aiPages';

/**
 * Keeps the names of exports that are components, so a table row naming a missing or other kind of
 * export fails to compile.
 */
type PageName = { [K in keyof typeof AiPages]: (typeof AiPages)[K] extends ComponentType<never> ? K : never }[keyof typeof AiPages];
const pages = () => import('./pages/aiPages');
/**
 * React's lazy expects a module with a default export, so the named page is wrapped as one.
 */
const page = (name: PageName) => lazy(() => pages().then((m) => ({ default: m[name] as ComponentType })));

// route name -> page; the names are those of AiRoute (records/aiRoutes.ts), written out so the table stays light
const table: Array<[string, PageName]> = [
  ['/chatPage', 'AiChatPage'],
  ['/aiHomePage', 'AiHomePage'],
  ['/assistantListPage', 'AssistantListPage'],
  ['/assistantChatListPage', 'AssistantChatListPage'],
  ['/customRolePage', 'CustomRolePage'],
  ['/addRolePage', 'AgentEditPage'],
  ['/aiToolPage', 'AiToolPage'],
  ['/aiToolMakePage', 'AiToolMakePage'],
  ['/aiVideoPage', 'AiVideoPage'],
  ['/blessingWritingPage', 'BlessingWritingPage'],
  ['/essayWritingPage', 'EssayWritingPage'],
  ['/contractWritingPage', 'ContractWritingPage'],
  ['/aiVideoScriptPage', 'AiVideoScriptPage'],
  ['/voiceToTextPage', 'VoiceToTextPage'],
];

export const routes: RouteDef[] = [
  ...table.map(([name, p]): RouteDef => ({ name, page: page(p) })),
  // this page module brings its binding (the list controller)
  { name: '/AiVideoListPage', page: lazyPage(() => pages().then((m) => ({ default: m.AiVideoListPage, binding: m.aiVideoListBinding }))) },
];
